import type { StyleProp } from 'react-native';

type Flags<K extends string> = Partial<Record<K, boolean | null | undefined>>;
type Entries<K extends string, S> = Partial<Record<K, StyleProp<S>>>;

/**
 * Builds a style list from flags: the entry of every flag that is set, in the flags' key order,
 * then the extra styles. Later entries win, so the key order decides between two looks.
 * Null when the flags or the entries are missing.
 */
export function cs<K extends string, S>(
  flags: Flags<K> | null | undefined,
  entries: Entries<K, S> | null | undefined,
  ...extras: StyleProp<S>[]
): StyleProp<S>[] | null {
  if (!flags || !entries) {
    return null;
  }
  // An entry that is missing still takes its place in the list, as a style that draws nothing.
  const empty = {} as StyleProp<S>;
  const list: StyleProp<S>[] = [];
  for (const key of Object.keys(flags) as K[]) {
    if (flags[key]) {
      list.push(entries[key] ?? empty);
    }
  }
  for (const extra of extras) {
    list.push(extra ?? empty);
  }
  return list;
}
