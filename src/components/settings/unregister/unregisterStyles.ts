/*
 * Styles shared by the deletion screen and the two views it switches between.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme';

/**
 * A change to page or body reaches several places: page fills both the screen and the request view
 * nested in it, and body is a scroll view's content style in one view and a plain container in the
 * other. The confirm radius is half its height, 25 of 50, which gives fully rounded ends.
 */
export const unregisterStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  body: {
    gap: 14,
    paddingHorizontal: 24,
    paddingVertical: 24,
    backgroundColor: AppTheme.Colors.White,
  },
  line: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  confirm: {
    marginTop: 16,
    height: 50,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.Red,
  },
  confirmText: {
    fontFamily: AppTheme.Fonts.Lato.Black,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
  userStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.Colors.LightGrey,
  },
  userName: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
});
