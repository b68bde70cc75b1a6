// Test-only helpers for the account screens: the English tables, providers and a store.

import { createInstance, type i18n, type TFunction } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initI18n } from '../../i18n';
import type { AppStore } from '../../store';
import { makeTestStore } from '../../store/testStore';

export function makeEnglishI18n(): i18n {
  return initI18n(createInstance().use(initReactI18next), 'en');
}

/** The English translate function, for hooks tested outside a screen. */
export const englishT: TFunction = makeEnglishI18n().t;

export function makeAccountWrapper(store: AppStore, instance: i18n = makeEnglishI18n()) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={instance}>{children}</I18nextProvider>
      </Provider>
    );
  };
}

/** Renders a screen body with a store on a fake content server. */
export function renderWithStore(ui: ReactElement, harness = makeTestStore()) {
  const view = render(ui, { wrapper: makeAccountWrapper(harness.store) });
  return { ...harness, view };
}
