/*
 * Draws a number in a red circle, with text that follows the circle's size. It shows whatever
 * count it gets, 0 included, so leaving out an empty badge is up to the caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, Circle } from '../../kit';

export type NotificationCircleProps = {
  /**
   * Also sets the font size, 60% of it rounded: 18 gives 10.8, hence 11.
   */
  size: number;
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The red badge with the number of active filters, over a map's filter button. */
export const NotificationCircle = memo(function NotificationCircle({
  size,
  count,
  style,
  testID = 'notificationCircle',
}: NotificationCircleProps) {
  return (
    <Circle testID={testID} size={size} backgroundColor={AppTheme.Colors.Red} style={style}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.count, { fontSize: Math.round(size * 0.6) }]}>
        {count}
      </Text>
    </Circle>
  );
});

const styles = StyleSheet.create({
  count: {
    color: AppTheme.Colors.White,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    textAlign: 'center',
  },
});
