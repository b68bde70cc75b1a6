/*
 * Draws the filter button of a map's bottom bar and, when the count is above zero, a badge over
 * its corner. It holds no state: presses go out through onFilters and the count comes in from the
 * owner.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Feather from '../../kit/icons/Feather';
import { AppTheme, Button, shadowStyles } from '../../kit';
import { NotificationCircle } from '../filters';

import { barButtonStyles } from './barButtonStyles';

export type FilterProps = {
  filterCount: number;
  onFilters: () => void;
  /**
   * Applied to the wrapper that positions the badge, not to the button.
   */
  style?: StyleProp<ViewStyle>;
};

const BADGE_SIZE = 20;
/**
 * Pushes the badge 7 past the wrapper's top and right edges, leaving 13 of its 20 inside.
 */
const BADGE_OVERHANG = -7;

/** Opens or closes the filters sheet; a badge counts the active filters. */
export const Filter = memo(function Filter({ filterCount, onFilters, style }: FilterProps) {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Button
        testID="mapBar.filter"
        accessibilityRole="button"
        accessibilityLabel={t('home.filterResults')}
        onPress={onFilters}
        style={[barButtonStyles.button, shadowStyles.shadow]}
      >
        <Feather name="filter" size={20} color={AppTheme.Colors.DarkBlue} />
      </Button>
      {filterCount > 0 ? (
        <NotificationCircle testID="mapBar.filterCount" size={BADGE_SIZE} count={filterCount} style={styles.badge} />
      ) : null}
    </View>
  );
});

/**
 * The badge ignores touches, so a press on it reaches the button below.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: BADGE_OVERHANG,
    right: BADGE_OVERHANG,
    pointerEvents: 'none',
  },
});
