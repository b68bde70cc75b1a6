/*
 * Checks both translate functions of the hook against a French instance with English to fall back
 * on. The tables are filled in two steps, as the hook meets them in use: the fixed ones at init,
 * then bundles merged in as if from the server. Each case then renders the hook under a provider
 * for that one shared instance and reads a key; the cases only read, so their order does not
 * matter.
 */
import { renderHook } from '@testing-library/react-native';
import { createInstance, type i18n } from 'i18next';
import { type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { useDynamicTranslation } from './useDynamicTranslation';

// Small tables of its own: French lacks keys English has, so the fallback shows.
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

function createTestI18n(lng: 'en' | 'fr' = 'en'): i18n {
  const instance = createInstance();
  // initAsync false loads the tables within this call; the bundles added right after need them in
  // place to merge into.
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

describe('useDynamicTranslation', () => {
  const i18n = createTestI18n('fr');
  // The server's names arrive at start-up, merged in without replacing what is there.
  i18n.addResourceBundle('fr', 'translation', { countries: { france: 'France' }, slugs: { caviste: 'Autre' } }, true, false);
  // Only English gets this group, so "regions.loire" must come through the fallback even though it
  // was added after init.
  i18n.addResourceBundle('en', 'translation', { regions: { loire: 'Loire Valley' } }, true, false);

  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

  // The last two arguments of addResourceBundle are deep and overwrite: with true and false,
  // "countries" joins the French table while "slugs.caviste" stays "Caviste" and does not become
  // "Autre". "slugs.bar" is missing in French and so reads "Bar".
  it.each([
    ['a server-supplied group', 'countries.france', 'France'],
    ['a table group read by slug', 'slugs.caviste', 'Caviste'],
    ['a key the language lacks, from the fallback', 'slugs.bar', 'Bar'],
    ['a server name only the fallback has', 'regions.loire', 'Loire Valley'],
    ['a key found nowhere, as its path', 'jobs.sommelier', 'jobs.sommelier'],
  ])('td translates %s', (_, key, expected) => {
    const { result } = renderHook(() => useDynamicTranslation(), { wrapper });
    expect(result.current.td(key)).toBe(expected);
  });

  it('gives t for written-out keys in the same language', () => {
    const { result } = renderHook(() => useDynamicTranslation(), { wrapper });
    expect(result.current.t('errorScreen.goBack')).toBe('Précédent');
  });
});
