/*
 * Renders kit components under a translation provider of their own. The fixture tables go into a
 * fresh i18next instance, which the render helper wraps around the element under test; a test that
 * needs French, or wants to keep hold of the instance, passes one in.
 */
import { createInstance, type i18n } from 'i18next';
import { type ReactElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { render } from '@testing-library/react-native';

// A tiny translation fixture, so kit tests do not depend on the app's full tables.
const resources = {
  en: {
    translation: {
      global: { navigation: { back: 'Back', close: 'Close' } },
      errorScreen: { woops: 'Oops...', contentNotFound: "We can't find this content.", goBack: 'Previous' },
      slugs: { caviste: 'Wine shop', bar: 'Bar' },
    },
  },
  fr: {
    translation: {
      global: { navigation: { back: 'Retour', close: 'Fermer' } },
      errorScreen: { woops: 'Oups...', contentNotFound: 'Nous ne parvenons pas à trouver ce contenu.', goBack: 'Précédent' },
      slugs: { caviste: 'Caviste' },
    },
  },
};

export function createTestI18n(lng: 'en' | 'fr' = 'en'): i18n {
  const instance = createInstance();
  // With initAsync false the tables are loaded before init returns, so the instance translates at
  // once and the promise can be dropped.
  void instance.use(initReactI18next).init({
    lng,
    fallbackLng: ['en', 'fr'],
    resources,
    initAsync: false,
    interpolation: { escapeValue: false },
    showSupportNotice: false,
  });
  return instance;
}

/**
 * The default instance is made anew on each call, so a language changed in one test does not carry
 * into the next.
 */
export function renderWithI18n(ui: ReactElement, instance: i18n = createTestI18n()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <I18nextProvider i18n={instance}>{children}</I18nextProvider>
  );
  // Given as a wrapper, the provider also stays around the element on a rerender.
  return render(ui, { wrapper });
}
