import { createEntityAdapter, type Comparer, type EntityState } from '@reduxjs/toolkit';

/** An id as it may reach the store: a number, or its digits as text (from a route's query string). */
export type AnyId = number | string;

/**
 * Ids are compared by value: "12" and 12 are the same record. Text that is not a number gives
 * NaN, which finds no record rather than another one.
 */
export function toId(id: AnyId): number {
  if (typeof id === 'number') return id;
  const trimmed = id.trim();
  return trimmed === '' ? NaN : Number(trimmed);
}

export type WithId = { id: AnyId };

/** A collection of records keyed by numeric id; sorted by `sortComparer` when given, else in insertion order. */
export function createIdAdapter<T extends WithId>(sortComparer?: Comparer<T>) {
  return createEntityAdapter<T, number>({
    selectId: (record) => toId(record.id),
    ...(sortComparer ? { sortComparer } : {}),
  });
}

export type IdCollection<T> = EntityState<T, number>;

/** The record of that id, compared by value, or undefined. */
export function selectFromCollection<T>(collection: IdCollection<T>, id: AnyId | null | undefined): T | undefined {
  if (id === null || id === undefined) return undefined;
  return collection.entities[toId(id)];
}
