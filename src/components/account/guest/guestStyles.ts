import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';

/** The cream pages of the guest entry and the invitation to register. */
export const guestStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.Cream,
  },
  spread: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 25,
    paddingVertical: 20,
  },
  boldCentred: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    lineHeight: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  bottom: {
    gap: 12,
  },
  textButton: {
    borderWidth: 0,
    paddingVertical: 10,
  },
  textButtonLabel: {
    ...AppTheme.Styles.link,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  filledButton: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
    borderColor: AppTheme.Colors.DarkBlue,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  filledButtonLabel: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
