/*
 * Draws overlapping round portraits in list order and closes the row with a counter when a limit
 * leaves some out. The limit splits the list into the part that is drawn and the number on the
 * counter, so the two add up to the list's length.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Circle, ProfilePicture } from '../../kit';

import type { StackedExpert } from './makePlace';

export type ExpertsStackProps = {
  experts?: StackedExpert[] | null;
  /** The most pictures drawn; missing or 0 draws them all. */
  maxExpertCount?: number;
  sideLength?: number;
  /** A negative margin makes the pictures overlap. */
  marginLeft?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A row of expert portraits, then "+N" for those left out. */
export const ExpertsStack = memo(function ExpertsStack({
  experts,
  maxExpertCount,
  sideLength = 24,
  marginLeft = -6,
  style,
  testID = 'expertsStack',
}: ExpertsStackProps) {
  // A missing list draws nothing, whereas an empty one still draws the empty row container.
  if (!experts) return null;
  // With 5 experts and a limit of 3, shown is 3 and rest is 2, drawn as "+2". A limit of 3 for 3
  // experts, or of 0, shows the whole list and no counter.
  const shown = maxExpertCount && maxExpertCount < experts.length ? maxExpertCount : experts.length;
  const rest = experts.length - shown;
  // Portraits and counter share this style, so the counter overlaps its neighbour by the same
  // amount.
  const ring = { marginLeft, borderWidth: 1.5, borderColor: AppTheme.Colors.White };
  return (
    <View testID={testID} style={[styles.row, style]}>
      {experts.slice(0, shown).map((expert) => (
        <ProfilePicture
          alt=""
          key={expert.key}
          testID={`${testID}.expert.${expert.key}`}
          profilePicture={expert.picture}
          sideLength={sideLength}
          style={ring}
        />
      ))}
      {rest > 0 ? (
        <Circle testID={`${testID}.more`} size={sideLength} backgroundColor={AppTheme.Colors.VeryLightGrey} style={ring}>
          <Text numberOfLines={1} adjustsFontSizeToFit style={styles.more}>{`+${rest}`}</Text>
        </Circle>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  more: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 11,
    color: AppTheme.Colors.DarkBlue,
  },
});
