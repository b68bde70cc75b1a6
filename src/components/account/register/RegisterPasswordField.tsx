import { memo } from 'react';
import { View } from 'react-native';

import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../../theme';

import { PasswordInput } from '../inputs';
import { PLACEHOLDER_GREY, RegisterStepStyles as styles } from './RegisterStepStyles';

type RegisterPasswordFieldProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** Red box and placeholder; the error line is the screen's. */
  inError: boolean;
  /** What Enter does in the field, when it does something (the step's button). */
  onSubmit?: () => void;
};

/** A new-password field of the registration, in its box, with its show/hide eye. */
export const RegisterPasswordField = memo(function RegisterPasswordField({
  testID,
  value,
  onChangeText,
  placeholder,
  inError,
  onSubmit,
}: RegisterPasswordFieldProps) {
  return (
    <View {...focusFrameProps} style={[styles.field, inError && styles.fieldInError]}>
      <PasswordInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        autoComplete="new-password"
        textContentType="newPassword"
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoCapitalize="none"
        placeholder={placeholder}
        placeholderTextColor={inError ? AppTheme.Colors.Red : PLACEHOLDER_GREY}
        style={AppTheme.Styles.textField}
        viewStyle={styles.input}
        onSubmitEditing={onSubmit}
        {...submitKeepsFocus}
      />
    </View>
  );
});
