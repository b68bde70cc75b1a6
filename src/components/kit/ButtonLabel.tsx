import { type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { type ButtonProps } from './Button';

/** Text properties a button hands on to its label. */
export type LabelTextProps = Pick<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'ellipsizeMode' | 'allowFontScaling' | 'maxFontSizeMultiplier'
>;

export type ButtonTextProps = ButtonProps &
  LabelTextProps & {
    textStyle?: StyleProp<TextStyle>;
  };

type LabelProps = LabelTextProps & {
  onPress?: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A button's label. It takes the button's press handler and disabled flag too, so a tap that
 * lands on the text itself acts exactly like a tap on the button.
 */
export function ButtonLabel({ textStyle, testID, children, ...rest }: LabelProps) {
  return (
    <Text {...rest} testID={testID ? `${testID}.label` : undefined} selectable={false} style={[styles.label, textStyle]}>
      {children}
    </Text>
  );
}

/** Splits a text button's properties between the touchable and its label. */
export function splitButtonTextProps(props: ButtonTextProps): {
  button: ButtonProps;
  label: LabelProps;
} {
  const {
    children,
    textStyle,
    numberOfLines,
    adjustsFontSizeToFit,
    minimumFontScale,
    ellipsizeMode,
    allowFontScaling,
    maxFontSizeMultiplier,
    ...button
  } = props;
  return {
    button,
    label: {
      children,
      textStyle,
      numberOfLines,
      adjustsFontSizeToFit,
      minimumFontScale,
      ellipsizeMode,
      allowFontScaling,
      maxFontSizeMultiplier,
      // A disabled button's label takes no taps of its own either.
      onPress: props.disabled ? undefined : props.onPress,
      disabled: props.disabled,
      testID: props.testID,
    },
  };
}

const styles = StyleSheet.create({
  label: {
    textAlign: 'center',
  },
});
