/*
 * Prepares a reviewed place for PlaceRow and fills the row's right end with expert portraits above
 * the distance. PlaceRow handles the layout and the press, while the kinds line, the page kind and
 * the row's id are derived here from the place's type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LatitudeLongitude } from '../../../model';
import { getCityCountryFromLocation } from '../../../utils';
import { useDynamicTranslation } from '../../kit';
import { distanceText } from '../distanceText';
import { slugKindsText } from '../kindsText';
import { PlaceRow, PlaceRowDistance } from '../PlaceRow';

import { ExpertsStack } from './ExpertsStack';
import type { ReviewedPlace, StackedExpert } from './makePlace';

export type ReviewedPlaceResultProps = {
  place: ReviewedPlace;
  sourcePoint?: LatitudeLongitude | null;
  showDistance?: boolean;
  showExperts?: boolean;
  /**
   * Drawn only together with showExperts and when not empty. The experts held by the place itself
   * are not read here.
   */
  experts?: StackedExpert[];
  maxExpertCount?: number;
  testID?: string;
};

/** A reviewed place with the portraits of the experts who recommend it; a press opens its page. */
export const ReviewedPlaceResult = memo(function ReviewedPlaceResult({
  place,
  sourcePoint,
  showDistance = false,
  showExperts = false,
  experts,
  maxExpertCount,
  testID,
}: ReviewedPlaceResultProps) {
  const { t, td } = useDynamicTranslation();
  // Holds the type as well as the number, so a winemaker and an establishment with the same id
  // stay distinct.
  const rowId = testID ?? `reviewedPlace.${place.type}-${place.id}`;

  // A winemaker's types are ignored in favour of one translated label.
  const kinds = place.type === 'establishment' ? slugKindsText(place.types, td) : t('global.winemaker');
  const location = getCityCountryFromLocation(place.location, td);
  // An empty text makes PlaceRowDistance return null, so the column needs no check of its own for
  // it.
  const distance = showDistance ? distanceText(sourcePoint, place.GPS) : '';

  return (
    <PlaceRow
      testID={rowId}
      kind={place.type === 'winemaker' ? 'winemaker' : 'establishment'}
      place={place}
      kinds={kinds}
      location={location}
      rule="above"
    >
      <View style={styles.right}>
        {showExperts && experts && experts.length > 0 ? (
          <ExpertsStack testID={`${rowId}.experts`} experts={experts} maxExpertCount={maxExpertCount} />
        ) : null}
        <PlaceRowDistance rowId={rowId} distance={distance} style={styles.distance} />
      </View>
    </PlaceRow>
  );
});

/**
 * The column aligns portraits and distance to the right edge; the margin is passed to
 * PlaceRowDistance, which adds it after the shared distance style.
 */
const styles = StyleSheet.create({
  right: {
    alignItems: 'flex-end',
  },
  distance: {
    marginTop: 4,
  },
});
