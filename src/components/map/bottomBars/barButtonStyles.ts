/*
 * Holds the square button and row styles shared by the bottom bars.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';

/**
 * Sets both width and height, which keeps the buttons square.
 */
export const BAR_BUTTON_SIDE = 48;

export const barButtonStyles = StyleSheet.create({
  button: {
    width: BAR_BUTTON_SIDE,
    height: BAR_BUTTON_SIDE,
    borderRadius: 12,
    borderWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.Colors.White,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
