import { memo } from 'react';
import { Platform, Text, type TextProps } from 'react-native';

export type TextLinkProps = Omit<TextProps, 'onPress' | 'accessibilityRole' | 'role'> & {
  onPress: () => void;
};

type KeyEvent = { key: string; preventDefault: () => void };

/** What a browser's link does with Enter; react-native-web's Text listens to clicks only. */
const enterPresses = (onPress: () => void) =>
  Platform.OS === 'web'
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== 'Enter') return;
          event.preventDefault();
          onPress();
        },
      }
    : {};

/** Pressable words, inline or alone: a link to screen readers, a tab stop that opens on Enter in a browser. */
export const TextLink = memo(function TextLink({ onPress, ...rest }: TextLinkProps) {
  return <Text {...rest} {...enterPresses(onPress)} accessibilityRole="link" onPress={onPress} />;
});
