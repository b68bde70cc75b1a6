import { getLocales } from 'expo-localization';

export const knownLanguages = ['fr', 'en', 'it', 'es'] as const;
export type KnownLanguage = (typeof knownLanguages)[number];

const FALLBACK_LANGUAGE: KnownLanguage = 'en';

export function isKnownLanguage(code: string | null | undefined): code is KnownLanguage {
  return (knownLanguages as readonly string[]).includes(code ?? '');
}

/** "fr-FR" → "fr"; anything the app has no translations for → "en". */
export function languageFromLocaleIdentifier(identifier: string | null | undefined): KnownLanguage {
  if (!identifier) return FALLBACK_LANGUAGE;
  const dash = identifier.indexOf('-');
  const language = dash === -1 ? identifier : identifier.slice(0, dash);
  return isKnownLanguage(language) ? language : FALLBACK_LANGUAGE;
}

function deviceLocaleIdentifier(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

/** The device's regional setting ("fr-FR"), for dates and times written the way the user reads them. */
export function getDeviceLocaleTag(): string | undefined {
  return deviceLocaleIdentifier();
}

export function getDeviceLangage(): KnownLanguage {
  return languageFromLocaleIdentifier(deviceLocaleIdentifier());
}

/** Flags are countries: English is shown with the US flag. */
export function getAdjustedLanguageForCountryFlag(language?: string | null): string {
  const code = language || getDeviceLangage();
  return code === 'en' ? 'us' : code;
}
