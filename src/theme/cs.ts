import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type Flags = Readonly<Record<string, boolean | null | undefined>>;
type Entries = Readonly<Record<string, StyleProp<AnyStyle>>>;
type EmptyStyle = Record<string, never>;

/**
 * Builds a style list from flags: the entry of every flag that is set, in the flags' key order,
 * then the extra styles. Later entries win, so the key order decides between two looks.
 * Null when the flags or the entries are missing.
 */
export function cs<E extends Entries, X extends StyleProp<AnyStyle>>(
  flags: Flags | null | undefined,
  entries: E | null | undefined,
  ...extras: X[]
): (E[keyof E] | X | EmptyStyle)[] | null {
  if (!flags || !entries) {
    return null;
  }
  // A missing entry still takes its place in the list, as a style that draws nothing.
  const list: (E[keyof E] | X | EmptyStyle)[] = [];
  for (const key of Object.keys(flags)) {
    if (flags[key]) {
      list.push((entries[key] as E[keyof E] | undefined) ?? {});
    }
  }
  for (const extra of extras) {
    list.push(extra ?? {});
  }
  return list;
}
