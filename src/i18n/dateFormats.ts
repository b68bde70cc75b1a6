import { enGB } from 'date-fns/locale/en-GB';
import { es as esLocale } from 'date-fns/locale/es';
import { fr as frLocale } from 'date-fns/locale/fr';
import { it as itLocale } from 'date-fns/locale/it';

import { languages, type Language } from './languages';
import { tables } from './tables';

/** The date-time pattern of each language ("DD/MM/YYYY à HH:mm:ss" in French). */
export const hourFormats: Readonly<Record<Language, string>> = Object.fromEntries(
  languages.map((language) => [language, tables[language].maintenance.hourFormat]),
) as Record<Language, string>;

type Locale = typeof enGB;

/** Locale data for the date library, by interface language. */
export const dateLocales: Readonly<Record<Language, Locale>> = {
  fr: frLocale,
  en: enGB,
  it: itLocale,
  es: esLocale,
};

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

// Text between square brackets is copied as it stands, brackets removed.
const patternTokens = /\[([^\]]*)\]|YYYY|DD|MM|HH|mm|ss/g;

/**
 * Formats `date` in local time with a pattern of the tables: DD, MM, YYYY,
 * HH (00–23), mm and ss; every other character is copied. An invalid date
 * gives an empty text.
 */
export function formatDatePattern(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return '';
  return pattern.replace(patternTokens, (token: string, literal: string | undefined) => {
    if (literal !== undefined) return literal;
    switch (token) {
      case 'YYYY':
        return pad(date.getFullYear(), 4);
      case 'MM':
        return pad(date.getMonth() + 1);
      case 'DD':
        return pad(date.getDate());
      case 'HH':
        return pad(date.getHours());
      case 'mm':
        return pad(date.getMinutes());
      default:
        return pad(date.getSeconds());
    }
  });
}

/** A date and time as the maintenance screen shows them, in `language`. */
export const formatDateTime = (date: Date, language: Language): string => formatDatePattern(date, hourFormats[language]);
