/*
 * Draws a place of the search service as a pressable list row with its picture, name, kinds and,
 * when known, location and distance. The props are first turned into display texts, with the kind
 * slugs and the country going through td. An empty location or distance then leaves its element
 * out of the tree. The page a press opens is chosen from the same types list that gives the kinds
 * line.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IPicture, LatitudeLongitude } from '../../model';
import type { GeoPoint } from '../../search';
import { getCityCountryFromLocation } from '../../utils';
import { ProfilePicture, useDynamicTranslation } from '../kit';

import { distanceText } from './distanceText';
import { placeHref, placeKindOf } from './placeHref';
import { ROW_PICTURE_SIDE, rowStyles } from './rowStyles';

/** The fields of a "places" hit (or of a review's `place`) that the row reads. */
export type PlaceResultPlace = {
  id: number;
  name?: string;
  types?: string[] | null;
  city?: string | null;
  countrySlug?: string | null;
  profilePicture?: Pick<IPicture, 'url' | 'blurhash'> | null;
  _geoloc?: GeoPoint | null;
};

export type PlaceResultProps = {
  place: PlaceResultPlace;
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  testID?: string;
};

/** One place of the search service in a list; a press opens its page. */
export const PlaceResult = memo(function PlaceResult({ place, sourcePoint, showDistance = false, testID }: PlaceResultProps) {
  const router = useRouter();
  const { td } = useDynamicTranslation();
  // The ids of the row's parts are built on this one, so a screen that shows the same place twice
  // needs its own testID to tell the rows apart.
  const rowId = testID ?? `placeResult.${place.id}`;

  // Missing or null types give an empty text; the kinds line is still drawn then.
  const kinds = (place.types ?? []).map((slug) => td(`slugs.${slug}`)).join(' - ');
  const location = getCityCountryFromLocation({ city: place.city, country: place.countrySlug }, td);
  // The empty text covers both a distance that was not asked for and one with an unknown end, so
  // the row has a single case to test.
  const distance = showDistance ? distanceText(sourcePoint, place._geoloc) : '';

  // "vigneron" anywhere in the types leads to the winemaker page, so ['bar', 'vigneron'] does too.
  // The types array is compared by identity, so a new array makes a new callback even with equal
  // contents.
  const open = useCallback(() => {
    router.push(placeHref(placeKindOf(place.types), place.id));
  }, [router, place.id, place.types]);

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
