import { StyleSheet } from 'react-native';

import { AppTheme } from '../../kit';

/** The dark pages of the login and password-reset screens. */
export const accountPageStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  spread: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: 30,
    paddingVertical: 20,
  },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 26,
    color: AppTheme.Colors.White,
  },
  explanation: {
    marginTop: 10,
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
  field: {
    ...AppTheme.Styles.roundedCorners,
    ...AppTheme.Styles.textField,
    height: 50,
    marginTop: 15,
    backgroundColor: AppTheme.Colors.White,
  },
  passwordRow: {
    ...AppTheme.Styles.roundedCorners,
    height: 50,
    marginTop: 15,
    paddingRight: 10,
    backgroundColor: AppTheme.Colors.White,
  },
  passwordInput: {
    ...AppTheme.Styles.textField,
  },
  disabledField: {
    opacity: 0.6,
  },
  error: {
    marginTop: 15,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.Red,
  },
  link: {
    ...AppTheme.Styles.link,
    marginTop: 20,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
  buttonRow: {
    flexDirection: 'row',
    gap: 15,
    marginTop: 25,
  },
  rowButton: {
    flex: 1,
  },
  whiteButton: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
    borderColor: AppTheme.Colors.White,
    backgroundColor: AppTheme.Colors.White,
  },
  greyButton: {
    height: 50,
    justifyContent: 'center',
    borderRadius: 25,
    borderColor: AppTheme.Colors.MediumGrey,
    backgroundColor: AppTheme.Colors.MediumGrey,
  },
  darkButtonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
  lightButtonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
