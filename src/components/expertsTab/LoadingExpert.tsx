import { memo } from 'react';
import { View } from 'react-native';

import { Shimmer } from '../kit';

import { cardStyles, EXPERT_PICTURE_SIDE } from './cardStyles';

/** The placeholder of a latest-expert card. */
export const LoadingExpert = memo(function LoadingExpert() {
  return (
    <View testID="loadingExpert" style={cardStyles.expert}>
      <Shimmer circle width={EXPERT_PICTURE_SIDE} height={EXPERT_PICTURE_SIDE} />
      <View style={cardStyles.placeholderBars}>
        <Shimmer width="80%" height={12} />
        <Shimmer width="80%" height={12} />
      </View>
    </View>
  );
});

/** The row shown while the latest experts load. */
export function LoadingLatestExperts() {
  // The list test counts these three placeholders, so its number has to change with them.
  return (
    <>
      <LoadingExpert />
      <LoadingExpert />
      <LoadingExpert />
    </>
  );
}
