// Test-only helpers for the account screens: the English tables and providers.

import type { i18n, TFunction } from 'i18next';

import type { AppStore } from '../../store';
import { makeTestI18n } from '../testing';
import { makeAppWrapper } from '../testing/render';

/** The app's providers on `store`, in English. */
export const makeAccountWrapper = (store: AppStore) => makeAppWrapper({ store }).Wrapper;

export function makeEnglishI18n(): i18n {
  return makeTestI18n('en');
}

/** The English translate function, for hooks tested outside a screen. */
export const englishT: TFunction = makeEnglishI18n().t;
