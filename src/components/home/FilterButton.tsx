import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import Feather from '../kit/icons/Feather';
import { AppTheme, shadowStyles } from '../kit';
import { NotificationCircle } from '../map/filters';

export type FilterButtonProps = {
  /** The number of active filters; the badge shows only above 0. */
  count: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const BADGE_SIZE = 20;

/** The home map's button that opens and closes the filters sheet. */
export const FilterButton = memo(function FilterButton({ count, onPress, style }: FilterButtonProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.wrapper, style]}>
      <View>
        <Pressable testID="home.filterButton" accessibilityRole="button" onPress={onPress} style={[styles.button, shadowStyles.shadow]}>
          <Feather name="filter" size={16} color={AppTheme.Colors.White} />
          <Text style={styles.label}>{t('home.filterResults')}</Text>
        </Pressable>
        {count > 0 ? <NotificationCircle testID="home.filterButton.badge" size={BADGE_SIZE} count={count} style={styles.badge} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Spans the screen so the button centres itself; touches beside the button reach the map.
  wrapper: {
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.DarkBlue,
    borderRadius: 22,
    paddingHorizontal: 20,
    paddingVertical: 11,
  },
  label: {
    marginLeft: 8,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 3,
    right: -BADGE_SIZE / 3,
  },
});
