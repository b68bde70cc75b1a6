import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type Flags<K extends string> = Readonly<Partial<Record<K, boolean | null | undefined>>>;
type Entries = Readonly<Record<string, StyleProp<AnyStyle>>>;
type EmptyStyle = Record<string, never>;

/**
 * Builds a style list from flags: the entry of every flag that is set, in the flags' key order,
 * then the extra styles. Later entries win, so the key order decides between two looks.
 * Null when the flags or the entries are missing.
 */
export function cs<K extends string, E extends Entries, X extends StyleProp<AnyStyle> = never>(
  flags: Flags<K> | null | undefined,
  entries: E | null | undefined,
  ...extras: X[]
): (E[K & keyof E] | X | EmptyStyle)[] | null {
  if (!flags || !entries) {
    return null;
  }
  // A missing entry still takes its place in the list, as a style that draws nothing.
  const list: (E[K & keyof E] | X | EmptyStyle)[] = [];
  for (const key of Object.keys(flags) as K[]) {
    if (flags[key]) {
      list.push((entries[key] as E[K & keyof E] | undefined) ?? {});
    }
  }
  for (const extra of extras) {
    list.push(extra ?? {});
  }
  return list;
}
