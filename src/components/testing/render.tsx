import { render } from '@testing-library/react-native';
import type { i18n } from 'i18next';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { NestedTexts } from '../../i18n';
import { makeStore, type AppStore } from '../../store';

import { makeTestI18n } from './i18n';
import { setTestStack } from './router';

export type AppRenderOptions = {
  /** The store the screens read; a fresh one when left out. */
  store?: AppStore;
  /** The language of the app's own tables (English when left out). */
  language?: string;
  /**
   * The translation instance to give instead of a fresh one in `language`: the app's own, for
   * suites whose language gate switches that one.
   */
  i18n?: i18n;
  /** The screens of the stack the tested one sits in, bottom first, for suites on ./router. */
  route?: Parameters<typeof setTestStack>[0];
  /** Names the server sends at start (countries, jobs), merged into the language's table. */
  serverNames?: NestedTexts;
  /** Providers drawn inside the store and the translations (a search client, a position). */
  wrapper?: ComponentType<{ children: ReactNode }>;
};

export type AppWrapper = { Wrapper: ComponentType<{ children?: ReactNode }>; store: AppStore; i18n: i18n };

/** The providers every screen sits in, as the app's root gives them. */
export function makeAppWrapper({
  store = makeStore({ devChecks: false }),
  language = 'en',
  i18n: given,
  route,
  serverNames,
  wrapper: Inner,
}: AppRenderOptions = {}): AppWrapper {
  const translations = given ?? makeTestI18n(language);
  if (serverNames) translations.addResourceBundle(given?.language ?? language, 'translation', serverNames, true, false);
  if (route) setTestStack(route);
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={translations}>{Inner ? <Inner>{children}</Inner> : children}</I18nextProvider>
      </Provider>
    );
  }
  return { Wrapper, store, i18n: translations };
}

/** Renders `ui` inside the app's providers; gives the view with the store and translations it used. */
export function renderInApp(ui: ReactElement, options: AppRenderOptions = {}) {
  const app = makeAppWrapper(options);
  return { ...render(ui, { wrapper: app.Wrapper }), ...app };
}
