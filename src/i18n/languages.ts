export const languages = ['fr', 'en', 'it', 'es'] as const;

export type Language = (typeof languages)[number];

/** Used when the device speaks none of the app's languages. */
export const defaultLanguage: Language = 'en';

/** Where a text missing from the language in effect is looked for, in order. */
export const fallbackLanguages: readonly Language[] = ['en', 'fr'];

/** The one namespace every table and every server-supplied group lives in. */
export const translationNamespace = 'translation';

export const isLanguage = (code: unknown): code is Language => typeof code === 'string' && (languages as readonly string[]).includes(code);
