/*
 * Draws a single tab and reports its route name when pressed, holding no state of its own. The bar
 * decides which tab is active and colours the icon before passing it in, while the label is
 * coloured here. Presses are reported for the active tab too; it is the bar that drops them.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppTheme } from '../../theme';
import { Circle } from '../kit';

export type BottomBarButtonProps = {
  /** The tab's route name. */
  value: string;
  label: string;
  /**
   * Must already be coloured with `tabColor`, since the button does not tint it.
   */
  icon: ReactElement;
  active: boolean;
  hasBadge: boolean;
  /**
   * Receives `value`, so the bar can give one and the same function to all its tabs.
   */
  onTap: (value: string) => void;
  testID?: string;
};

export const BADGE_SIZE = 10;

/** One tab of the bottom bar: its icon over its label, gold while active, the current page then. */
export const BottomBarButton = memo(function BottomBarButton({
  value,
  label,
  icon,
  active,
  hasBadge,
  onTap,
  testID = `bottomBar.${value}`,
}: BottomBarButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      aria-current={active ? 'page' : undefined}
      style={styles.button}
      onPress={() => onTap(value)}
    >
      <View>
        {icon}
        {hasBadge && <Circle testID={`${testID}.badge`} size={BADGE_SIZE} backgroundColor={AppTheme.Colors.Red} style={styles.badge} />}
      </View>
      <Text style={[styles.label, active && styles.active]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
});

/**
 * Has to match the label colours in `styles.label` and `styles.active`, or icon and text would
 * differ in one tab.
 */
export const tabColor = (active: boolean): string => (active ? AppTheme.Colors.Gold : AppTheme.Colors.DarkBlue);

/**
 * The width is a third of the bar, which fits three tabs; a fourth would need another share. The
 * badge is positioned absolutely, so showing it does not move the icon.
 */
const styles = StyleSheet.create({
  button: {
    width: '33.33%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
  },
  label: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 12,
    color: AppTheme.Colors.DarkBlue,
  },
  active: {
    color: AppTheme.Colors.Gold,
  },
});
