/*
 * Pins down the list cs builds from flags, entries and extras, and what React Native makes of it
 * once flattened. The table compares whole lists, so order and the empty placeholders count as
 * much as the styles.
 */
import { StyleSheet } from 'react-native';

import { cs } from './cs';

/**
 * column and faded both set opacity, which gives the key-order test a property to fight over.
 */
const entries = StyleSheet.create({
  column: { flexDirection: 'column', opacity: 1 },
  row: { flexDirection: 'row' },
  faded: { opacity: 0.3 },
});

describe('cs', () => {
  it.each<[string, () => unknown, unknown]>([
    ['no flag set and no extra gives an empty list', () => cs({ column: false, row: false }, entries), []],
    ['no flags record gives null, extras or not', () => cs(null, entries, { margin: 1 }), null],
    ['no entries record gives null, extras or not', () => cs({ row: true }, undefined, { margin: 1 }), null],
    [
      'set flags come in the flags’ key order, then extras',
      () => cs({ faded: true, row: false, column: true }, entries, { margin: 2 }),
      [entries.faded, entries.column, { margin: 2 }],
    ],
    ['a set flag without an entry adds an empty entry', () => cs({ missing: true, row: true }, entries), [{}, entries.row]],
    ['an absent extra adds an empty entry', () => cs({ row: true }, entries, undefined, { margin: 3 }), [entries.row, {}, { margin: 3 }]],
  ])('%s', (_, build, expected) => {
    expect(build()).toEqual(expected);
  });

  it('lets the later flag key win where two entries set the same property', () => {
    // Flattening merges from left to right: opacity 1 from column, then 0.3 from faded, leaves
    // 0.3.
    const fadedLast = StyleSheet.flatten(cs({ column: true, faded: true }, entries));
    const columnLast = StyleSheet.flatten(cs({ faded: true, column: true }, entries));
    expect(fadedLast.opacity).toBe(0.3);
    expect(columnLast.opacity).toBe(1);
  });
});
