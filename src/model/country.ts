import type { ApiCountry, ApiRelation } from './apiTypes';
import { apiGpsToIGeoloc, type IGeoloc } from './geoloc';
import { hasFields } from './relation';

export type ICountry = {
  id: number;
  name: string;
  gps?: IGeoloc;
  slug: string;
};

/** Null for no record, and for an empty relation, which names no country. */
export function apiCountryToICountry(record: ApiRelation<ApiCountry>): ICountry | null {
  if (!hasFields(record)) return null;
  return {
    id: record.id,
    name: record.name,
    gps: apiGpsToIGeoloc(record.gps),
    slug: record.slug,
  };
}
