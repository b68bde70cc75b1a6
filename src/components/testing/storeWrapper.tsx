/*
 * Builds a component that puts a given store and translations around whatever a test renders.
 * Without translations, each call makes its own instance.
 */
import type { i18n } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { AppStore } from '../../store';

import { makeTestI18n } from './i18n';

/** A render wrapper giving the screens `store` and the translations. */
export function makeStoreWrapper(store: AppStore, translations: i18n = makeTestI18n()) {
  // Call the maker once per test, outside rendering: each call returns a new component type, and
  // React remounts the tree when the type changes.
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={translations}>{children}</I18nextProvider>
      </Provider>
    );
  };
}
