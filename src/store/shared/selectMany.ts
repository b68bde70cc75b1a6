import { toId, type AnyId, type IdCollection } from './entities';

/** The records of the collection whose id is in the list, in the collection's order. */
export function pickInCollectionOrder<T>(collection: IdCollection<T>, ids: readonly AnyId[]): T[] {
  const wanted = new Set(ids.map(toId));
  const picked: T[] = [];
  for (const id of collection.ids) {
    const record = collection.entities[id];
    if (wanted.has(id) && record !== undefined) picked.push(record);
  }
  return picked;
}

/** Every record of the collection, in its order. */
export function listOf<T>(collection: IdCollection<T>): T[] {
  return collection.ids.map((id) => collection.entities[id]).filter((record): record is T => record !== undefined);
}

/**
 * Result check for list selectors: a new list holding the same records as the last one is
 * handed out as the last one, so screens that compare by identity do not redraw.
 */
export function sameRecords<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((record, index) => record === b[index]);
}
