// Test-only helpers for the account screens: the English tables and providers.

import type { i18n, TFunction } from 'i18next';

import { makeTestI18n } from '../testing';

export { makeStoreWrapper as makeAccountWrapper } from '../testing';

export function makeEnglishI18n(): i18n {
  return makeTestI18n('en');
}

/** The English translate function, for hooks tested outside a screen. */
export const englishT: TFunction = makeEnglishI18n().t;
