import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '../kit';

export type TableCell = { key: string; content: string };
export type TableRow = { key: string; cells: readonly TableCell[] };

export type TableProps = {
  rows: readonly TableRow[];
  /** Points between cells and between rows. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser reports whole pixels: a text 71.4 wide comes back as 71, and drawn 71 wide its last
// letter would go to a second line.
const SPARE = 1;

/**
 * Rows of text cells whose first column lines up: every first cell is at least as wide as the
 * widest one laid out so far, with a pixel to spare, so the second column starts at the same place
 * on every line and no first cell is ever narrower than its text.
 */
export const Table = memo(function Table({ rows, gap = 0, style, testID = 'table' }: TableProps) {
  const [firstColumnWidth, setFirstColumnWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A cell drawn at the column's width reports that width, with the spare pixel: only a wider
    // text widens the column.
    setFirstColumnWidth((kept) => (width > (kept > 0 ? kept + SPARE : 0) ? width : kept));
  }, []);

  return (
    <View testID={testID} style={style}>
      {rows.map((row) => (
        <View key={row.key} testID={`${testID}.row.${row.key}`} style={[styles.row, { gap, marginBottom: gap }]}>
          {row.cells.map((cell, index) => (
            <Text
              key={cell.key}
              testID={`${testID}.cell.${row.key}.${cell.key}`}
              onLayout={index === 0 ? measure : undefined}
              style={[
                styles.cell,
                index === 0 ? [styles.firstCell, firstColumnWidth > 0 ? { minWidth: firstColumnWidth + SPARE } : null] : null,
              ]}
            >
              {cell.content}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  cell: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  // The hours give way on a narrow line, never the day's name.
  firstCell: {
    flexShrink: 0,
  },
});
