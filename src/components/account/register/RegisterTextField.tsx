import { memo } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../../theme';
import { isNullOrWhitespace } from '../../../utils';

import { ErrorLine } from '../inputs';
import { PLACEHOLDER_GREY, RegisterStepStyles as styles } from './RegisterStepStyles';

type RegisterTextFieldProps = Omit<TextInputProps, 'style' | 'placeholderTextColor'> & {
  /** The error line's text; the field is in error while it is not blank. */
  error: string | null;
  testID: string;
};

/** A registration text field in its box, with its error line; named by its placeholder's text. */
export const RegisterTextField = memo(function RegisterTextField({ error, testID, ...inputProps }: RegisterTextFieldProps) {
  const inError = !isNullOrWhitespace(error);
  return (
    <>
      <View {...focusFrameProps} style={[styles.field, inError && styles.fieldInError]}>
        <TextInput
          autoCorrect={false}
          clearButtonMode="while-editing"
          accessibilityLabel={inputProps.placeholder}
          {...inputProps}
          testID={testID}
          style={[AppTheme.Styles.textField, styles.input]}
          placeholderTextColor={inError ? AppTheme.Colors.Red : PLACEHOLDER_GREY}
        />
      </View>
      <ErrorLine condition={inError} text={error ?? ''} style={styles.error} testID={`${testID}.error`} />
    </>
  );
});
