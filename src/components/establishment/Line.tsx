import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { withHas } from '../../utils';
import { AppTheme } from '../kit';

export type LineBaseProps = {
  text: string;
  /** A small view drawn at the right. */
  icon?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function LineBase({ text, icon, onPress, style, testID }: LineBaseProps) {
  const content = (
    <>
      <Text style={styles.text}>{text}</Text>
      <View>{icon}</View>
    </>
  );
  // A row without an action is no control: no tab stop, nothing to press.
  if (!onPress) {
    return (
      <View testID={testID} style={[styles.line, style]}>
        {content}
      </View>
    );
  }
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.line, style]}>
      {content}
    </Pressable>
  );
}

/** A row of the contact sheet, drawn only while `condition` holds: its text, and an icon at the right. */
export const Line = memo(withHas(LineBase));

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  text: {
    flex: 1,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
});
