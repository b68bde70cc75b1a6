import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer } from '../kit';

import { cardStyles } from './cardStyles';

/** The placeholder of a latest-place card. */
export const LoadingPlace = memo(function LoadingPlace() {
  // The cover bar spans the full width with square corners.
  return (
    <View testID="loadingPlace" style={cardStyles.place}>
      <Shimmer width="100%" height={90} radius={0} />
      <View style={[cardStyles.placeholderBars, styles.bars]}>
        <Shimmer width="80%" height={12} />
        <Shimmer width="80%" height={12} />
        <Shimmer width="80%" height={12} />
      </View>
    </View>
  );
});

/** The row shown while latest places load. */
export function LoadingLatestPlaces() {
  // The list tests expect two placeholders for both kinds of place.
  return (
    <>
      <LoadingPlace />
      <LoadingPlace />
    </>
  );
}

const styles = StyleSheet.create({
  bars: {
    marginVertical: 10,
  },
});
