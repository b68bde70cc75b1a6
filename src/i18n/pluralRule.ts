import type { I18nFormatModule, TOptions } from 'i18next';

/** The plural form of a text sits under its key followed by this suffix. */
export const pluralSuffix = '_plural';

const languagePart = (code: string): string => code.split(/[-_]/)[0];

/** French counts 0 and 1 as singular; English, Italian and Spanish only 1. */
export const isSingularCount = (language: string, count: number): boolean =>
  languagePart(language) === 'fr' ? count === 0 || count === 1 : count === 1;

type PluralLookupModule = I18nFormatModule & {
  handleAsObject: boolean;
  addLookupKeys: (finalKeys: string[], key: string, code: string, ns: string, options: TOptions) => string[];
};

/**
 * Picks `key` or `key_plural` by our own rule instead of i18next's Intl-based
 * `_one`/`_other` suffixes: the rule stays the same on engines without
 * `Intl.PluralRules` (Hermes) and never asks for CLDR forms such as `_many`.
 * i18next tries the last key pushed first, then the key itself, in each
 * language of the fallback chain.
 */
export const pluralLookup: PluralLookupModule = {
  type: 'i18nFormat',
  // Leaves i18next's handling of nested objects (returnObjects) as it is.
  handleAsObject: true,
  addLookupKeys(finalKeys, key, code, _ns, options) {
    const { count } = options;
    if (typeof count === 'number' && !isSingularCount(code, count)) {
      finalKeys.push(`${key}${pluralSuffix}`);
    }
    return finalKeys;
  },
};
