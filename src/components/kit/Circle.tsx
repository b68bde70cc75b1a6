/*
 * Draws a View whose width, height and corner radius all follow from one size, and puts bare text
 * children into a Text, because React Native does not take text straight inside a View.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isPlainText } from './Button';

export type CircleProps = {
  /**
   * The diameter; without it no width, height or radius is set.
   */
  size?: number;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A round badge or dot with its content centred. */
export const Circle = memo(function Circle({ size, backgroundColor, borderColor, borderWidth, style, testID, children }: CircleProps) {
  const shape: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size === undefined ? undefined : size / 2,
    backgroundColor: backgroundColor || '#fff',
    borderColor,
    borderWidth,
  };
  // Later styles win, so the caller's style can override the shape and the fill.
  return (
    <View testID={testID} style={[styles.centred, shape, style]}>
      {isPlainText(children) ? <Text>{children}</Text> : children}
    </View>
  );
});

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
