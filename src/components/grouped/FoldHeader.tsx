/*
 * Draws a pressable heading in one of two looks and keeps no fold state of its own: isOpen comes
 * from the parent and a press just calls onPress. The state shows in the chevron's direction, in
 * the chevron's testID and in the expanded state given to assistive technology.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import Entypo from '../kit/icons/Entypo';
import { OwnColors } from '../../theme';
import { AppTheme } from '../kit';

export type FoldHeaderProps = {
  title: string;
  isOpen: boolean;
  onPress: () => void;
  /** A country heads its regions: the region's header is smaller and lighter. */
  level: 'country' | 'region';
  /**
   * The base of the inner ids: "fold" gives "fold.label" for the text and "fold.open" or
   * "fold.folded" for the chevron.
   */
  testID: string;
  /** Where the heading stands in its list (its insets). */
  style?: StyleProp<ViewStyle>;
};

/** The touchable heading of a section that folds: its name in capitals and a chevron. */
export const FoldHeader = memo(function FoldHeader({ title, isOpen, onPress, level, testID, style }: FoldHeaderProps) {
  // The one switch for all that differs between the levels. The caller's style comes after the
  // level's in the array, so its insets win.
  const region = level === 'region';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen }}
      aria-expanded={isOpen}
      onPress={onPress}
      style={[styles.row, region ? styles.regionRow : styles.countryRow, style]}
    >
      <Text testID={`${testID}.label`} numberOfLines={1} style={[styles.title, region ? styles.regionTitle : styles.countryTitle]}>
        {title.toUpperCase()}
      </Text>
      <Entypo
        testID={`${testID}.${isOpen ? 'open' : 'folded'}`}
        name={isOpen ? 'chevron-down' : 'chevron-right'}
        size={region ? 16 : 20}
        color={region ? LIGHTER_GREY : AppTheme.Colors.MediumGrey}
      />
    </Pressable>
  );
});

/**
 * Must stay above styles, which reads it while the module loads. The component reads it only when
 * it renders, by which time it is set.
 */
const LIGHTER_GREY = OwnColors.RegionGrey;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  countryRow: {
    paddingTop: 18,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppTheme.Colors.MediumGrey,
  },
  regionRow: {
    paddingTop: 12,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppTheme.Colors.LightGrey,
  },
  title: {
    flex: 1,
    marginRight: 8,
  },
  countryTitle: {
    fontFamily: AppTheme.Fonts.Lato.Black,
    fontSize: 15,
    letterSpacing: 0.5,
    color: AppTheme.Colors.MediumGrey,
  },
  regionTitle: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 13,
    letterSpacing: 0.5,
    color: LIGHTER_GREY,
  },
});
