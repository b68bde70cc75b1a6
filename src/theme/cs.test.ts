import { StyleSheet, type ViewStyle } from 'react-native';

import { cs } from './cs';

const entries = StyleSheet.create({
  column: { flexDirection: 'column', opacity: 1 },
  row: { flexDirection: 'row' },
  faded: { opacity: 0.3 },
});

describe('cs', () => {
  it.each<[string, Parameters<typeof cs<string, ViewStyle>>, unknown]>([
    ['no flag set and no extra gives an empty list', [{ column: false, row: false }, entries], []],
    ['no flags record gives null, extras or not', [null, entries, { margin: 1 }], null],
    ['no entries record gives null, extras or not', [{ row: true }, undefined, { margin: 1 }], null],
    ['set flags come in the flags’ key order, then extras', [{ faded: true, row: false, column: true }, entries, { margin: 2 }], [entries.faded, entries.column, { margin: 2 }]],
    ['a set flag without an entry adds an empty entry', [{ missing: true, row: true }, entries], [{}, entries.row]],
    ['an absent extra adds an empty entry', [{ row: true }, entries, undefined, { margin: 3 }], [entries.row, {}, { margin: 3 }]],
  ])('%s', (_, args, expected) => {
    expect(cs(...args)).toEqual(expected);
  });

  it('lets the later flag key win where two entries set the same property', () => {
    const fadedLast = StyleSheet.flatten(cs({ column: true, faded: true }, entries));
    const columnLast = StyleSheet.flatten(cs({ faded: true, column: true }, entries));
    expect(fadedLast.opacity).toBe(0.3);
    expect(columnLast.opacity).toBe(1);
  });
});
