/*
 * Holds the look that several lists' rows draw from: a horizontal row whose text column takes the
 * width its neighbours leave. The row sets a border colour but no width, so no separator shows
 * until ruleBelow or ruleAbove is added to it.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../kit';

/**
 * No style below reads this number, so changing it leaves the row's padding and text margins as
 * they are.
 */
export const ROW_PICTURE_SIDE = 50;

/** The look shared by the result rows of the lists. */
export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderColor: AppTheme.Colors.LightGrey,
  },
  ruleBelow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  ruleAbove: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  texts: {
    flex: 1,
    marginHorizontal: 12,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  kinds: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.Gold,
    marginTop: 2,
  },
  location: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
    marginTop: 2,
  },
  distance: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
    textAlign: 'right',
  },
});
