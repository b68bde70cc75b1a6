import { memo } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { focusFrameProps } from '../../platform/pageStyle';
import { OwnColors } from '../../theme';
import { isNullOrWhitespace } from '../../utils';
import { blockStyles, ErrorLine } from '../account/inputs';

type SuggestTextFieldProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'placeholder' | 'multiline' | 'autoCapitalize'> & {
  label: string;
  /** The field's error to show; red border and line while it is not blank. */
  error: string | null;
  /** Taller box for a free text. */
  height?: number;
  testID: string;
};

/** A labelled field of the suggestion form with its error line. */
export const SuggestTextField = memo(function SuggestTextField({
  label,
  error,
  height,
  testID,
  multiline,
  ...inputProps
}: SuggestTextFieldProps) {
  const inError = !isNullOrWhitespace(error);
  return (
    <View style={blockStyles.column}>
      <Text style={blockStyles.label}>{label}</Text>
      <TextInput
        {...focusFrameProps}
        {...inputProps}
        testID={testID}
        accessibilityLabel={label}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        placeholderTextColor={OwnColors.PlaceholderGrey}
        style={[blockStyles.input, height !== undefined && { height, paddingVertical: 10 }, inError && blockStyles.inputInError]}
      />
      <ErrorLine condition={inError} text={error ?? ''} style={blockStyles.error} testID={`${testID}.error`} />
    </View>
  );
});
