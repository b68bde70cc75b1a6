/*
 * Draws one option of a choice and reports presses, but keeps no selection itself. The parent
 * passes `selected` to each row and changes it in answer to `onPress`, so a press alone changes
 * nothing on screen, and keeping a single row selected is up to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '../../../theme';

export type RadioProps<V extends string = string> = {
  label: string;
  value: V;
  selected: boolean;
  /**
   * Gets the row's own `value`, so one handler can serve a whole group.
   */
  onPress?: (value: V) => void;
  radioColor?: string;
  selectedColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The default is built from the value alone, so two groups on one screen that share a value need
   * ids of their own.
   */
  testID?: string;
};

/** One radio row: a ring (with a dot when selected) and its label; the whole row is pressable. */
function RadioRow<V extends string>({
  label,
  value,
  selected,
  onPress,
  radioColor = AppTheme.Colors.DarkBlue,
  selectedColor = AppTheme.Colors.Gold,
  labelStyle,
  maxFontSizeMultiplier,
  style,
  testID = `radio.${value}`,
}: RadioProps<V>) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress ? () => onPress(value) : undefined}
      style={[styles.row, style]}
    >
      <View style={[styles.ring, { borderColor: radioColor }]}>
        {selected && <View testID={`${testID}.dot`} style={[styles.dot, { backgroundColor: selectedColor }]} />}
      </View>
      <Text style={[styles.label, labelStyle]} maxFontSizeMultiplier={maxFontSizeMultiplier}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `memo` loses the type parameter `V`; the cast brings it back, so `onPress` is typed with the
 * caller's own values and not with plain `string`.
 */
export const Radio = memo(RadioRow) as typeof RadioRow;

/**
 * Each radius is half its side (9 of 18, 4.5 of 9), which makes circles. The ring's border of 2
 * leaves 14 inside, so the dot has 2.5 around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: 4.5,
  },
  label: {
    marginLeft: 9,
  },
});
