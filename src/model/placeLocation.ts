/*
 * Flattens a server location, replacing the nested country by its slug and id, and leaves out
 * fields without a value.
 */
import { setValueIfValue } from '../utils';

import type { ApiPlaceLocation, Maybe } from './apiTypes';

/** A postal location; `adress` is spelt as the server spells it. */
export type IPlaceLocation = {
  adress?: string;
  zip?: string;
  city?: string;
  /** The country's slug. */
  country?: string;
  countryId?: number;
};

export function apiPlaceLocationToIPlaceLocation(record: Maybe<ApiPlaceLocation>): IPlaceLocation | null {
  if (!record) return null;
  // Starts empty, so a record of {} gives {} and only a missing record gives null.
  const location: IPlaceLocation = {};
  setValueIfValue(record.adress, location, 'adress');
  setValueIfValue(record.zip, location, 'zip');
  setValueIfValue(record.city, location, 'city');
  setValueIfValue(record.country?.slug, location, 'country');
  setValueIfValue(record.country?.id, location, 'countryId');
  return location;
}
