import i18next, { type i18n, type InitOptions, type Resource } from 'i18next';
import cloneDeep from 'lodash/cloneDeep';
import { initReactI18next } from 'react-i18next';

import { fallbackLanguages, languages, translationNamespace, type Language } from './languages';
import { pluralLookup } from './pluralRule';
import { tables } from './tables';

/** Texts nested in groups, as the tables and the server's names are. */
export type NestedTexts = { readonly [key: string]: string | NestedTexts };

/** Groups added at run time under one language, e.g. `{ countries: { france: 'France' } }`. */
export type ResourceGroups = { readonly [group: string]: NestedTexts };

/**
 * The four tables as i18next resources. i18next merges later groups into the
 * objects it is given, so each call hands out fresh copies and the exported
 * tables never change.
 */
export const buildTableResources = (): Resource =>
  Object.fromEntries(languages.map((language) => [language, { [translationNamespace]: cloneDeep(tables[language]) }]));

export const buildInitOptions = (language: string, resources: Resource): InitOptions => ({
  resources,
  lng: language,
  fallbackLng: [...fallbackLanguages],
  ns: [translationNamespace],
  defaultNS: translationNamespace,
  // Texts are drawn as plain text, never as markup, so values go in as they are.
  interpolation: { escapeValue: false },
  // A value the caller leaves out shows as nothing rather than as "{{name}}".
  missingInterpolationHandler: () => '',
  returnNull: false,
  // The tables are in the bundle: everything is ready as soon as init returns.
  initAsync: false,
  react: { useSuspense: false },
  showSupportNotice: false,
});

/** Configures `instance` with our lookup rules; `resources` defaults to the four tables. */
export function initI18n(instance: i18n, language: string, resources: Resource = buildTableResources()): i18n {
  void instance.use(pluralLookup).init(buildInitOptions(language, resources));
  return instance;
}

/**
 * Sets up the app's i18next instance (the one react-i18next hands to screens)
 * in `language`. Calling it again only switches the language.
 */
export function setupI18n(language: Language): i18n {
  const app: i18n = i18next;
  if (app.isInitialized) {
    void app.changeLanguage(language);
    return app;
  }
  return initI18n(app.use(initReactI18next), language);
}

export function changeI18nLanguage(language: Language, instance: i18n = i18next): Promise<unknown> {
  return instance.changeLanguage(language);
}

/**
 * Merges groups into a language's namespace, deeply, keeping every key
 * already there: the server's names never replace a text of the tables.
 */
export function addResourceGroups(language: string, groups: ResourceGroups, instance: i18n = i18next): void {
  instance.addResourceBundle(language, translationNamespace, groups, true, false);
}
