import type { ApiRegion, ApiRelation } from './apiTypes';
import { apiCountryToICountry, type ICountry } from './country';

/** A wine region. */
export type IRegion = {
  id: number;
  name: string;
  slug: string;
  country: ICountry | null;
};

/** No region for no record, nor for one with neither an `id` nor a `name` (an empty relation). */
export function apiRegionToIRegion(record: ApiRelation<ApiRegion>): IRegion | undefined {
  if (!record || (record.id == null && record.name == null)) return undefined;
  return {
    id: record.id,
    name: record.name,
    slug: record.slug,
    country: apiCountryToICountry(record.country),
  };
}
