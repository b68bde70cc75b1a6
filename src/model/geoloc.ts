import type { ApiGps, Maybe } from './apiTypes';

export type IGeoloc = {
  lat: number;
  long: number;
};

/** A point only when both coordinates are set and non-zero: 0 is how the server says "unknown". */
export function apiGpsToIGeoloc(record: Maybe<ApiGps>): IGeoloc | undefined {
  if (!record) return undefined;
  const { lat, long } = record;
  if (!lat || !long) return undefined;
  return { lat, long };
}
