import type { PlaceFilters } from '../model';

/**
 * The filter expression of a selection: each key's slugs joined by " OR " in parentheses, the
 * groups joined by " AND ", keys in the record's own order; nothing selected gives "".
 */
export function buildFilterExpression(filters: PlaceFilters | null | undefined): string {
  if (!filters) return '';
  return Object.entries(filters)
    .filter((entry): entry is [string, string[]] => Array.isArray(entry[1]) && entry[1].length > 0)
    .map(([key, slugs]) => `(${slugs.map((slug) => `${key}:${slug}`).join(' OR ')})`)
    .join(' AND ');
}

/** The filter expression for the screen part that draws; recomputed on every draw. */
export const useFilters = (filters: PlaceFilters | null | undefined): string => buildFilterExpression(filters);
