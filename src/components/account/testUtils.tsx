// Test-only helpers for the account screens: the English tables, providers and a store.

import { render } from '@testing-library/react-native';
import type { i18n, TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { makeTestStore } from '../../store/testStore';
import { makeStoreWrapper, makeTestI18n } from '../testing';

export { makeStoreWrapper as makeAccountWrapper } from '../testing';

export function makeEnglishI18n(): i18n {
  return makeTestI18n('en');
}

/** The English translate function, for hooks tested outside a screen. */
export const englishT: TFunction = makeEnglishI18n().t;

/** Renders a screen body with a store on a fake content server. */
export function renderWithStore(ui: ReactElement, harness = makeTestStore()) {
  const view = render(ui, { wrapper: makeStoreWrapper(harness.store) });
  return { ...harness, view };
}
