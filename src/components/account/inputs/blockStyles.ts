/*
 * Holds the look shared by the text and password blocks, so both kinds of field change together.
 * `inputInError` sets just the border colour and must follow `input` in a style array, where later
 * entries win.
 */
import { StyleSheet } from 'react-native';

import { AppTheme } from '../../../theme';

/**
 * Kept outside the sheet because React Native takes this colour as the prop
 * `placeholderTextColor`, not as a style.
 */
export const PLACEHOLDER_COLOR = '#BBBBBB';

/** The labelled field blocks of the profile forms. */
export const blockStyles = StyleSheet.create({
  column: {
    width: '100%',
  },
  label: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 6,
  },
  input: {
    height: 50,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.EvilGrey,
  },
  inputInError: {
    borderColor: AppTheme.Colors.Red,
  },
  error: {
    marginTop: 4,
    fontFamily: AppTheme.Fonts.Lato.Black,
    fontSize: 13,
    color: AppTheme.Colors.Red,
  },
});
