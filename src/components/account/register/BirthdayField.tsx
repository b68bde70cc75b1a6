/*
 * Wraps a numeric text input in a framed box whose colours follow an error flag. The text, its
 * handlers and its length limit come from the parent, and the ref reaches the inner input so that
 * the parent can move focus to it.
 */
import { forwardRef, memo } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../../theme';

import { PLACEHOLDER_GREY } from './RegisterStepStyles';

/**
 * The omitted props are fixed by the box itself, so a caller cannot pass them; testID becomes
 * required.
 */
type BirthdayFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'keyboardType'> & {
  inError: boolean;
  testID: string;
};

/** One number box of the birth date, named by its placeholder's text; red while its field is in error. */
export const BirthdayField = memo(
  forwardRef<TextInput, BirthdayFieldProps>(function BirthdayField({ inError, testID, ...inputProps }, ref) {
    // Order matters around the spread: a caller's own accessibilityLabel replaces the
    // placeholder's text, while the props written after the spread win over the caller's.
    return (
      <View {...focusFrameProps} style={[styles.box, inError && styles.boxInError]}>
        <TextInput
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          ref={ref}
          testID={testID}
          keyboardType="number-pad"
          inputMode="numeric"
          autoCorrect={false}
          clearButtonMode="never"
          allowFontScaling={false}
          style={styles.input}
          placeholderTextColor={inError ? AppTheme.Colors.Red : PLACEHOLDER_GREY}
        />
      </View>
    );
  }),
);

/**
 * The 5-point border is there without an error too, white on white, so turning red changes only
 * its colour and the text does not shift.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    height: 56,
    justifyContent: 'center',
    backgroundColor: AppTheme.Colors.White,
    borderRadius: 20,
    borderWidth: 5,
    borderColor: AppTheme.Colors.White,
    shadowColor: AppTheme.Colors.DarkBlue,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  boxInError: {
    borderColor: AppTheme.Colors.Red,
  },
  input: {
    flex: 1,
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    color: AppTheme.Colors.EvilGrey,
  },
});
