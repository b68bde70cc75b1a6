/*
 * Shares the list's bottom padding and the hairline between rows among the wine notes tabs.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';

export const tabStyles = StyleSheet.create({
  list: {
    paddingBottom: 90,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
});
