import type { IGeoloc, IPlaceLocation } from '../../model';
import { geoLink } from '../../platform/linking';

type Located = { name?: string | null; GPS?: Partial<IGeoloc> | null; location?: IPlaceLocation | null };

/** A place can be located when it has both coordinates, neither of them 0 (the server's "unknown"). */
export function hasCoordinates(place: Located): boolean {
  return Boolean(place.GPS?.lat && place.GPS?.long);
}

/**
 * The place's map link: its point and the query "<name>, <adress>, <zip> <city>, <country slug>",
 * percent-encoded so that an "&" or a "#" in a name keeps the rest of the query. A missing part is
 * left empty between its separators.
 */
export function placeMapLink(place: Located): string | undefined {
  if (!hasCoordinates(place)) return undefined;
  const { adress = '', zip = '', city = '', country = '' } = place.location ?? {};
  const query = `${place.name ?? ''}, ${adress}, ${zip} ${city}, ${country}`;
  return geoLink({ latitude: place.GPS?.lat as number, longitude: place.GPS?.long as number, query });
}
