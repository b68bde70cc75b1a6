/*
 * Draws one row for a stored place: picture, name, kinds, city and country, and a distance when
 * asked for. The caller's type, not the record's shape, decides both the label and the page a
 * press opens. The row is memoised, so it redraws when a prop changes by reference; a caller that
 * passes a new sourcePoint object on each draw has its rows drawn again.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IEstablishment, IWinemaker, LatitudeLongitude } from '../../../model';
import { getCityCountryFromLocation } from '../../../utils';
import { ProfilePicture, useDynamicTranslation } from '../../kit';
import { ROW_PICTURE_SIDE, distanceText, placeHref, rowStyles, type PlacePageKind } from '../../places';

export type StoredPlaceResultProps = {
  place: IEstablishment | IWinemaker;
  /**
   * The point distances are measured from; it has no effect unless showDistance is set.
   */
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  /** Which kind of record `place` is: the row labels it and opens its page accordingly. */
  type: PlacePageKind;
  testID?: string;
};

/**
 * Two types named Bar and Shop give "Bar, Shop". A record without types, or with null ones, gives
 * an empty string.
 */
const typeNamesOf = (place: IEstablishment | IWinemaker): string =>
  ('types' in place ? (place.types ?? []) : []).map((type) => type.name).join(', ');

/** One stored establishment or winemaker in a list; a press opens its page. */
export const PlaceResult = memo(function PlaceResult({ place, sourcePoint, showDistance = false, type, testID }: StoredPlaceResultProps) {
  const router = useRouter();
  const { t, td } = useDynamicTranslation();
  // The type is part of the default id because an establishment and a winemaker may share a
  // number: storedPlace.establishment-12 and storedPlace.winemaker-12 stay apart. The ids of the
  // row's parts start with it too.
  const rowId = testID ?? `storedPlace.${type}-${place.id}`;

  const kinds = type === 'establishment' ? typeNamesOf(place) : t('global.winemaker');
  const location = getCityCountryFromLocation(place.location, td);
  // An empty string means no distance, and the row then leaves that text out altogether.
  const distance = showDistance ? distanceText(sourcePoint, place.GPS) : '';

  // Depends on the id rather than the record, so a fresh copy of the same place keeps the same
  // handler.
  const open = useCallback(() => router.push(placeHref(type, place.id)), [router, type, place.id]);

  return (
    <Pressable testID={rowId} accessibilityRole="button" onPress={open} style={[rowStyles.row, rowStyles.ruleBelow]}>
      <ProfilePicture testID={`${rowId}.picture`} profilePicture={place.profilePicture} sideLength={ROW_PICTURE_SIDE} />
      <View style={rowStyles.texts}>
        <Text testID={`${rowId}.name`} numberOfLines={1} style={rowStyles.name}>
          {place.name}
        </Text>
        <Text testID={`${rowId}.kinds`} numberOfLines={1} style={rowStyles.kinds}>
          {kinds}
        </Text>
        {location ? (
          <Text testID={`${rowId}.location`} numberOfLines={1} style={rowStyles.location}>
            {location}
          </Text>
        ) : null}
      </View>
      {distance !== '' ? (
        <Text testID={`${rowId}.distance`} style={rowStyles.distance}>
          {distance}
        </Text>
      ) : null}
    </Pressable>
  );
});
