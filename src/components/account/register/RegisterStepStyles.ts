/*
 * Holds the look that the step frame and the registration fields share, so a change here shows in
 * each of them. The field components lay fieldInError over field, which changes the border's
 * colour but not its width, so a box keeps its size when an error appears. The footer sets no
 * bottom padding because RegisterStepFrame adds it from the safe area: an inset of 34 gives 44.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme';

/**
 * Kept outside the style sheet because placeholderTextColor is a prop of the input, not a style.
 * The fields use it while valid and switch to the theme's red in error.
 */
export const PLACEHOLDER_GREY = '#BBBBBB';

/** Shared by the four registration steps. */
export const RegisterStepStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  form: {
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 30,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 26,
    color: AppTheme.Colors.DarkBlue,
    marginTop: 10,
    marginBottom: 20,
  },
  field: {
    height: 50,
    justifyContent: 'center',
    backgroundColor: AppTheme.Colors.White,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 10,
    marginTop: 10,
  },
  fieldInError: {
    borderColor: AppTheme.Colors.Red,
  },
  input: {
    flex: 1,
  },
  error: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Black,
    fontSize: 14,
    color: AppTheme.Colors.Red,
  },
  footer: {
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 10,
    backgroundColor: AppTheme.Colors.White,
  },
  continueButton: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  continueText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
  textButton: {
    borderWidth: 0,
    paddingVertical: 8,
  },
  textButtonText: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
  plainLine: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  notice: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
    marginTop: 12,
  },
});
