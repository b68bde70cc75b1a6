import { useState } from 'react';

const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The list from the last draw while it holds the same items, so a list rebuilt on every draw
 * (the local filters) does not make the map re-index its pins.
 */
export function useStableList<T>(list: T[]): T[] {
  const [stable, setStable] = useState(list);
  if (stable !== list && !sameItems(stable, list)) {
    setStable(list);
    return list;
  }
  return stable;
}
