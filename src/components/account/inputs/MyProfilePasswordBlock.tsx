import { memo } from 'react';
import { Text, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { isNullOrWhitespace } from '../../../utils';

import { blockStyles, PLACEHOLDER_COLOR } from './blockStyles';
import { ErrorLine } from './ErrorLine';
import { PasswordInput } from './PasswordInput';

export type MyProfilePasswordBlockProps = {
  style?: StyleProp<ViewStyle>;
  labelText: string;
  placeholder?: string;
  textContentType?: TextInputProps['textContentType'];
  /** The autofill hint of Android and browsers ("current-password", "new-password"). */
  autoComplete?: TextInputProps['autoComplete'];
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string | null;
  /** What Enter does in the field, when it does something (the form's button). */
  onSubmit?: () => void;
  testID?: string;
};

/** A label, a password field with its eye button (red border while in error) and the error line. */
export const MyProfilePasswordBlock = memo(function MyProfilePasswordBlock({
  style,
  labelText,
  placeholder,
  textContentType,
  autoComplete,
  value,
  onChangeText,
  error,
  onSubmit,
  testID = 'passwordBlock',
}: MyProfilePasswordBlockProps) {
  const inError = !isNullOrWhitespace(error);
  return (
    <View style={[blockStyles.column, style]}>
      <Text style={blockStyles.label}>{labelText}</Text>
      <PasswordInput
        {...focusFrameProps}
        testID={`${testID}.input`}
        accessibilityLabel={labelText}
        style={[blockStyles.input, inError && blockStyles.inputInError]}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        textContentType={textContentType}
        autoComplete={autoComplete}
        autoCorrect={false}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        {...submitKeepsFocus}
      />
      <ErrorLine condition={inError} text={error ?? ''} style={blockStyles.error} testID={`${testID}.error`} />
    </View>
  );
});
