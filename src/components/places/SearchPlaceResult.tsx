/*
 * Turns a place of the search service into the texts and page kind that PlaceRow lays out, and
 * puts the distance at the row's right end. Layout and navigation stay in PlaceRow; the wording
 * and the choice of page are settled here from the place's fields.
 */
import { memo } from 'react';

import type { IPicture, LatitudeLongitude } from '../../model';
import type { GeoPoint } from '../../search';
import { getCityCountryFromLocation } from '../../utils';
import { useDynamicTranslation } from '../kit';

import { distanceText } from './distanceText';
import { slugKindsText } from './kindsText';
import { placeKindOf } from './placeHref';
import { PlaceRow, PlaceRowDistance } from './PlaceRow';

/** The fields of a "places" hit (or of a review's `place`) that the row reads. */
export type SearchPlaceResultPlace = {
  id: number;
  name?: string;
  /**
   * Read twice: for the kinds line and for the page a press opens. Null or missing gives an empty
   * line and the establishment page.
   */
  types?: string[] | null;
  city?: string | null;
  countrySlug?: string | null;
  profilePicture?: Pick<IPicture, 'url' | 'blurhash'> | null;
  _geoloc?: GeoPoint | null;
};

export type SearchPlaceResultProps = {
  place: SearchPlaceResultPlace;
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  testID?: string;
};

/** One place of the search service in a list; a press opens its page. */
export const SearchPlaceResult = memo(function SearchPlaceResult({
  place,
  sourcePoint,
  showDistance = false,
  testID,
}: SearchPlaceResultProps) {
  const { td } = useDynamicTranslation();
  // PlaceRow and PlaceRowDistance both extend this id, so they must receive the same value.
  const rowId = testID ?? `placeResult.${place.id}`;

  const kinds = slugKindsText(place.types ?? [], td);
  const location = getCityCountryFromLocation({ city: place.city, country: place.countrySlug }, td);
  // PlaceRowDistance draws nothing for an empty text, which is why it can be rendered below
  // without a condition.
  const distance = showDistance ? distanceText(sourcePoint, place._geoloc) : '';

  return (
    <PlaceRow testID={rowId} kind={placeKindOf(place.types)} place={place} kinds={kinds} location={location} rule="below">
      <PlaceRowDistance rowId={rowId} distance={distance} />
    </PlaceRow>
  );
});
