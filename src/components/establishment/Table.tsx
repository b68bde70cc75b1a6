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

/**
 * Rows of text cells whose first column lines up: every first cell takes the width of the widest
 * one laid out so far, so the second column starts at the same place on every line.
 */
export const Table = memo(function Table({ rows, gap = 0, style, testID = 'table' }: TableProps) {
  const [firstColumnWidth, setFirstColumnWidth] = useState(0);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setFirstColumnWidth((kept) => (width > kept ? width : kept));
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
              style={[styles.cell, index === 0 && firstColumnWidth > 0 ? { width: firstColumnWidth } : null]}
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
});
