import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function isPlainText(node: ReactNode): node is string | number {
  return typeof node === 'string' || typeof node === 'number';
}

/**
 * The base touchable: dims while pressed, fades to 0.2 and takes no taps when disabled.
 * Screen readers hear it as a button unless the caller gives another role ("link").
 */
export const Button = memo(function Button({ disabled = false, style, children, accessibilityRole = 'button', ...rest }: ButtonProps) {
  return (
    <TouchableOpacity
      {...rest}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      style={[styles.base, disabled && styles.disabled, style]}
    >
      {isPlainText(children) ? <Text>{children}</Text> : children}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  base: {
    borderWidth: 1,
    borderRadius: 4,
  },
  disabled: {
    opacity: 0.2,
  },
});
