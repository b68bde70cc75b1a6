export { defaultLanguage, fallbackLanguages, isLanguage, languages, translationNamespace, type Language } from './languages';
export { tables, type TranslationTable } from './tables';
export {
  addResourceGroups,
  buildInitOptions,
  buildTableResources,
  changeI18nLanguage,
  initI18n,
  setupI18n,
  type NestedTexts,
  type ResourceGroups,
} from './setup';
export { isSingularCount, pluralLookup, pluralSuffix } from './pluralRule';
export {
  dynamicGroups,
  dynamicKey,
  toDynamicT,
  translateDynamic,
  type DynamicGroup,
  type DynamicTFunction,
  type TranslationValues,
} from './dynamicKeys';
export { dateLocales, formatDatePattern, formatDateTime, hourFormats } from './dateFormats';
