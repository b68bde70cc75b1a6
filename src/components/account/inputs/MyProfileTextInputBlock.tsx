/*
 * Draws one labelled text field and keeps no state of its own: the value and the error come in
 * through props, and typed text goes out through `onChangeText`. A single test of `error` drives
 * both the red border and the line below the field, so the two can't disagree. The block is
 * memoised with a shallow comparison of its props, so callers gain from passing stable callbacks
 * and styles.
 */
import { memo } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { isNullOrWhitespace } from '../../../utils';

import { blockStyles, PLACEHOLDER_COLOR } from './blockStyles';
import { ErrorLine } from './ErrorLine';

export type MyProfileTextInputBlockProps = {
  style?: StyleProp<ViewStyle>;
  labelText: string;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  /** The autofill hint of Android and browsers, the counterpart of `textContentType`. */
  autoComplete?: TextInputProps['autoComplete'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Inverted on its way to the input: left out it is false, which makes `autoCorrect` true.
   */
  disableAutocorrect?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string | null;
  /** What Enter does in the field, when it does something (the form's button). */
  onSubmit?: () => void;
  /**
   * The stem of two ids: "name" gives "name.input" and "name.error", and no element carries the
   * bare "name".
   */
  testID?: string;
};

/** A label, a text field (red border while in error) and the field's error line. */
export const MyProfileTextInputBlock = memo(function MyProfileTextInputBlock({
  style,
  labelText,
  placeholder,
  textContentType,
  autoComplete,
  keyboardType,
  autoCapitalize,
  disableAutocorrect = false,
  value,
  onChangeText,
  error,
  onSubmit,
  testID = 'textInputBlock',
}: MyProfileTextInputBlockProps) {
  // Null and blank text such as "  " both count as no error.
  const inError = !isNullOrWhitespace(error);
  // The order of the spreads matters: props named after `focusFrameProps` win over it, while
  // `submitKeepsFocus` comes last and wins over everything before it.
  return (
    <View style={[blockStyles.column, style]}>
      <Text style={blockStyles.label}>{labelText}</Text>
      <TextInput
        {...focusFrameProps}
        testID={`${testID}.input`}
        accessibilityLabel={labelText}
        style={[blockStyles.input, inError && blockStyles.inputInError]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        textContentType={textContentType}
        autoComplete={autoComplete}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={!disableAutocorrect}
        clearButtonMode="while-editing"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        {...submitKeepsFocus}
      />
      <ErrorLine condition={inError} text={error ?? ''} style={blockStyles.error} testID={`${testID}.error`} />
    </View>
  );
});
