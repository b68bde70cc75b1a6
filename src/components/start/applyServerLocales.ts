import { addResourceGroups, type NestedTexts } from '../../i18n';
import type { LocalesResult } from '../../model';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const namesFor = (table: unknown, language: string): NestedTexts => {
  const names = isRecord(table) ? table[language] : undefined;
  return (isRecord(names) ? names : {}) as NestedTexts;
};

/**
 * Merges the server's names into each language it lists, keeping every text already there,
 * and gives the establishment-type slugs of its French names, in the server's order.
 */
export function applyServerLocales(record: LocalesResult, addGroups = addResourceGroups): string[] | null {
  const languages = Array.isArray(record?.locales) ? record.locales : [];
  for (const language of languages) {
    if (typeof language !== 'string') continue;
    addGroups(language, {
      countries: namesFor(record.countries, language),
      regions: namesFor(record.regions, language),
      jobs: namesFor(record.jobs, language),
      estTypes: namesFor(record.estsTypes, language),
    });
  }
  const french = isRecord(record?.estsTypes) ? record.estsTypes.fr : undefined;
  return isRecord(french) ? Object.keys(french) : null;
}
