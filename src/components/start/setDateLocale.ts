import { setDefaultOptions } from 'date-fns/setDefaultOptions';

import { dateLocales, defaultLanguage, isLanguage } from '../../i18n';

/** Dates formatted anywhere in the app follow the interface language. */
export function setDateLocale(language: string): void {
  setDefaultOptions({ locale: dateLocales[isLanguage(language) ? language : defaultLanguage] });
}
