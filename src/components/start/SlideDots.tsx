/*
 * Draws count dots in a row, numbered from 0, and marks the one whose index equals current both by
 * colour and by its selected state: with count 3 and current 1, the middle dot is selected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../theme';

/** One dot per slide; the shown one in gold. */
export function SlideDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Text
          key={index}
          testID={`firstVisit.dot.${index}`}
          accessibilityState={{ selected: index === current }}
          style={[styles.dot, { color: index === current ? AppTheme.Colors.Gold : AppTheme.Colors.White }]}
        >
          ⬤
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dot: {
    fontSize: 10,
    marginHorizontal: 4,
  },
});
