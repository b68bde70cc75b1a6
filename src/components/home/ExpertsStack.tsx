/*
 * Draws the first few expert portraits in a row, the size and stacking order of each taken from
 * its index.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, ProfilePicture } from '../kit';
import type { StackedExpert } from '../places/reviewed';

export type BannerExpertsStackProps = {
  experts?: StackedExpert[] | null;
  maxExpertCount?: number;
  testID?: string;
};

/**
 * SIDES holds one size per portrait drawn, so the two change together: an index of 3 would have no
 * size.
 */
const MOST_DRAWN = 3;
// The first portrait is the largest and lies on top; each next one is smaller and tucked under.
const SIDES = [44, 38, 32];
const OVERLAP = -14;

/** The banner's portraits: up to three, overlapping. */
export const ExpertsStack = memo(function ExpertsStack({ experts, maxExpertCount, testID = 'bannerStack' }: BannerExpertsStackProps) {
  if (!experts) return null;
  // With 5 experts, a maximum of 2 draws 2 and no maximum draws 3. An empty list still draws the
  // empty row, unlike null.
  const used = maxExpertCount !== undefined && maxExpertCount < experts.length ? maxExpertCount : experts.length;
  const drawn = experts.slice(0, Math.min(used, MOST_DRAWN));
  return (
    <View testID={testID} style={styles.row}>
      {drawn.map((expert, index) => (
        <ProfilePicture
          alt=""
          key={expert.key}
          testID={`${testID}.expert.${expert.key}`}
          profilePicture={expert.picture}
          sideLength={SIDES[index]}
          style={[styles.picture, { zIndex: MOST_DRAWN - index, marginLeft: index === 0 ? 0 : OVERLAP }]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    borderWidth: 2,
    borderColor: AppTheme.Colors.White,
  },
});
