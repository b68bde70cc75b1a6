/*
 * Shows a message and a retry button in place of a list. It keeps no state: the caller supplies
 * the texts and the colour, and decides through `onRetry` what a press does.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, ButtonText } from '../kit';

export type StateBoxProps = {
  /**
   * Also the stem of the inner ids: `x` gives `x.text` for the message and `x.retry` for the
   * button.
   */
  testID: string;
  /**
   * Used twice, as the box's background and as the button's text colour. The message and the
   * button's background are white, so a pale colour would make both texts hard to read.
   */
  colour: string;
  text: string;
  buttonText: string;
  onRetry: () => void;
};

/** A coloured box standing in for a list: a message and a white button to load again. */
export const StateBox = memo(function StateBox({ testID, colour, text, buttonText, onRetry }: StateBoxProps) {
  return (
    <View testID={testID} style={[styles.box, { backgroundColor: colour }]}>
      <Text testID={`${testID}.text`} style={styles.text}>
        {text}
      </Text>
      <ButtonText
        testID={`${testID}.retry`}
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.button}
        textStyle={[styles.buttonText, { color: colour }]}
      >
        {buttonText}
      </ButtonText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 8,
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderRadius: 12,
    alignItems: 'center',
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
  button: {
    marginTop: 12,
    height: 30,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 15,
    backgroundColor: AppTheme.Colors.White,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
  },
});
