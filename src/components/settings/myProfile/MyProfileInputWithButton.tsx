/*
 * Draws a label over a read-only text box with a button beside it, for a value that is changed
 * elsewhere. It holds no state: the value, the button's text and the press handler come from the
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../theme';
import { blockStyles } from '../../account/inputs';
import { ButtonText } from '../../kit';

export type MyProfileInputWithButtonProps = {
  labelText: string;
  value: string;
  buttonText: string;
  onChangeButon: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Prefix of the two inner ids: `myProfile.email` gives `myProfile.email.value` and
   * `myProfile.email.button`. Two of these on one screen need different prefixes, or a lookup by
   * id finds both.
   */
  testID?: string;
};

/** A value the user cannot type into, with the button that opens the screen to change it. */
export const MyProfileInputWithButton = memo(function MyProfileInputWithButton({
  labelText,
  value,
  buttonText,
  onChangeButon,
  style,
  testID = 'inputWithButton',
}: MyProfileInputWithButtonProps) {
  return (
    <View style={style}>
      <Text style={blockStyles.label}>{labelText}</Text>
      <View style={styles.row}>
        <TextInput
          testID={`${testID}.value`}
          accessibilityLabel={labelText}
          value={value}
          editable={false}
          style={[blockStyles.input, styles.value]}
        />
        <ButtonText testID={`${testID}.button`} onPress={onChangeButon} style={styles.button} textStyle={styles.buttonText}>
          {buttonText}
        </ButtonText>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on the value gives it the width the button leaves; the button is as wide as its text
 * plus 16 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  value: {
    flex: 1,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
  button: {
    height: 50,
    paddingHorizontal: 16,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
});
