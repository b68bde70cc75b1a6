import { setPageLanguage } from './setPageLanguage';

type LanguageSource = {
  language?: string;
  on: (event: 'languageChanged', listener: (language: string) => void) => unknown;
};

const followed = new WeakSet<LanguageSource>();

/** Keeps the page's language (the browser's `<html lang>`) that of the interface, from now on. */
export function followPageLanguage(i18n: LanguageSource): void {
  if (i18n.language) setPageLanguage(i18n.language);
  if (followed.has(i18n)) return;
  followed.add(i18n);
  i18n.on('languageChanged', setPageLanguage);
}

export { setPageLanguage };
