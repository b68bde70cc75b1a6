/*
 * Draws a reviewed place as a pressable row, with a right-hand column for the experts' portraits
 * and the distance below them. The place's type steers three things: the row's id, the kinds line
 * and the page a press opens. Experts and distance each need both their flag and their data, so a
 * flag alone draws nothing.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LatitudeLongitude } from '../../../model';
import { getCityCountryFromLocation } from '../../../utils';
import { ProfilePicture, useDynamicTranslation } from '../../kit';
import { distanceText } from '../distanceText';
import { placeHref } from '../placeHref';
import { ROW_PICTURE_SIDE, rowStyles } from '../rowStyles';

import { ExpertsStack } from './ExpertsStack';
import type { ReviewedPlace, StackedExpert } from './makePlace';

export type ReviewedPlaceResultProps = {
  place: ReviewedPlace;
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  showExperts?: boolean;
  /**
   * The portraits come from this prop and not from place.experts; a caller that wants the place's
   * own list has to pass it.
   */
  experts?: StackedExpert[];
  maxExpertCount?: number;
  testID?: string;
};

/** A reviewed place with the portraits of the experts who recommend it; a press opens its page. */
export const PlaceResult = memo(function PlaceResult({
  place,
  sourcePoint,
  showDistance = false,
  showExperts = false,
  experts,
  maxExpertCount,
  testID,
}: ReviewedPlaceResultProps) {
  const router = useRouter();
  const { t, td } = useDynamicTranslation();
  // The type is part of the id because the number alone would not separate establishment 8 from
  // winemaker 8.
  const rowId = testID ?? `reviewedPlace.${place.type}-${place.id}`;

  // An establishment lists its translated slugs, such as "Restaurant - Wine bar"; a winemaker gets
  // one fixed label, whatever its types hold.
  const kinds =
    place.type === 'establishment' ? place.types.map((slug) => td(`slugs.${slug}`)).join(' - ') : t('global.winemaker');
  const location = getCityCountryFromLocation(place.location, td);
  // Empty when not asked for or when either point is unknown; the check below then leaves the
  // element out.
  const distance = showDistance ? distanceText(sourcePoint, place.GPS) : '';

  // The dependencies are the two plain values that make up the path, so a new place object with
  // the same type and id keeps the callback.
  const open = useCallback(() => {
    router.push(placeHref(place.type === 'winemaker' ? 'winemaker' : 'establishment', place.id));
  }, [router, place.type, place.id]);

  return (
    <Pressable testID={rowId} accessibilityRole="button" onPress={open} style={[rowStyles.row, rowStyles.ruleAbove]}>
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
      <View style={styles.right}>
        {showExperts && experts && experts.length > 0 ? (
          <ExpertsStack testID={`${rowId}.experts`} experts={experts} maxExpertCount={maxExpertCount} />
        ) : null}
        {distance !== '' ? (
          <Text testID={`${rowId}.distance`} style={[rowStyles.distance, styles.distance]}>
            {distance}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The column is drawn even when it has no content. The top margin keeps the distance apart from
 * the portraits above it.
 */
const styles = StyleSheet.create({
  right: {
    alignItems: 'flex-end',
  },
  distance: {
    marginTop: 4,
  },
});
