/*
 * Holds the default filter choices and tells whether a slug is among those picked.
 */
import type { PlaceFilters } from './types';

export const defaultPlacesFilters: readonly string[] = ['vigneron', 'restaurant', 'bar', 'caviste', 'maison-d-hotes', 'hotel-restaurant'];

export const defaultVinificationFilters: readonly string[] = ['conventionnelle', 'nature', 'biologique', 'biodynamie'];

export function isFilterActivated(filters: PlaceFilters | null | undefined, key: keyof PlaceFilters, slug: string): boolean {
  // This is undefined for a missing record or key; the array check below turns that into false.
  const list = filters?.[key];
  return Array.isArray(list) && list.includes(slug);
}
