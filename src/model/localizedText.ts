import type { ApiLocalizable } from './apiTypes';

/**
 * The text of a note or a review in the wanted language: when the record is in another language,
 * the first translation into the wanted one replaces the text; otherwise the record's own text stays.
 */
export function getLocalizedText<T extends ApiLocalizable>(record: T, locale: string): T['text'] {
  const { localizations } = record;
  if (record.locale === locale || !localizations || localizations.length === 0) return record.text;
  const translation = localizations.find((entry) => entry?.locale === locale);
  return translation ? translation.text : record.text;
}
