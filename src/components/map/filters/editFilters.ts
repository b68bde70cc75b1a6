import type { OpeningHoursSetting, OpeningHoursValue, PlaceFilters } from '../../../model';

export type FilterKey = keyof PlaceFilters;

/**
 * The selection after a chip press: the slug leaves the key's list when it is there, else joins it
 * at the end. A new record, every other key untouched and in its own order.
 */
export function togglePlaceFilter(filters: PlaceFilters, key: FilterKey, slug: string): PlaceFilters {
  const list = filters[key] ?? [];
  const next = list.includes(slug) ? list.filter((item) => item !== slug) : [...list, slug];
  const copy = {} as PlaceFilters;
  for (const name of Object.keys(filters) as FilterKey[]) {
    copy[name] = name === key ? next : filters[name];
  }
  if (!(key in copy)) copy[key] = next;
  return copy;
}

/** Pressing the active opening-time chip goes back to "all". */
export function toggleOpeningHour(current: string | null | undefined, value: OpeningHoursValue): OpeningHoursValue {
  return current === value ? 'all' : value;
}

/** The number on a map's filter badge: each chosen kind, and the opening time unless it is "all". */
export function countActiveFilters(
  filters: PlaceFilters | null | undefined,
  openingHours: Partial<OpeningHoursSetting> | null | undefined,
): number {
  const kinds = (filters?.types?.length ?? 0) + (filters?.vinification?.length ?? 0);
  const hours = openingHours?.value && openingHours.value !== 'all' ? 1 : 0;
  return kinds + hours;
}

/** The chosen place kinds then wine kinds, as the "Open_filters" event names them. */
export function describeFilters(filters: PlaceFilters | null | undefined): string {
  return [...(filters?.types ?? []), ...(filters?.vinification ?? [])].join(', ');
}
