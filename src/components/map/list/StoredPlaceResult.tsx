import { memo } from 'react';

import type { IEstablishment, IWinemaker, LatitudeLongitude } from '../../../model';
import { getCityCountryFromLocation } from '../../../utils';
import { useDynamicTranslation } from '../../kit';
import { PlaceRow, PlaceRowDistance, distanceText, type PlacePageKind } from '../../places';

export type StoredPlaceResultProps = {
  place: IEstablishment | IWinemaker;
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  /** Which kind of record `place` is: the row labels it and opens its page accordingly. */
  type: PlacePageKind;
  testID?: string;
};

const typeNamesOf = (place: IEstablishment | IWinemaker): string =>
  ('types' in place ? (place.types ?? []) : []).map((type) => type.name).join(', ');

/** One stored establishment or winemaker in a list; a press opens its page. */
export const StoredPlaceResult = memo(function StoredPlaceResult({
  place,
  sourcePoint,
  showDistance = false,
  type,
  testID,
}: StoredPlaceResultProps) {
  const { t, td } = useDynamicTranslation();
  const rowId = testID ?? `storedPlace.${type}-${place.id}`;

  const kinds = type === 'establishment' ? typeNamesOf(place) : t('global.winemaker');
  const location = getCityCountryFromLocation(place.location, td);
  const distance = showDistance ? distanceText(sourcePoint, place.GPS) : '';

  return (
    <PlaceRow testID={rowId} kind={type} place={place} kinds={kinds} location={location} rule="below">
      <PlaceRowDistance rowId={rowId} distance={distance} />
    </PlaceRow>
  );
});
