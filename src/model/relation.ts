import type { Maybe } from './apiTypes';

const isPresent = <T>(value: Maybe<T>): value is T => value !== null && value !== undefined;

/** True for a record that is there and holds at least one field (an empty relation holds none). */
export const hasFields = <T extends object>(record: Maybe<T>): record is T => isPresent(record) && Object.keys(record).length > 0;

/** True when the record is there and carries an `id`. */
export const hasId = <T extends { id?: Maybe<number> }>(record: Maybe<T>): record is T & { id: number } =>
  isPresent(record) && isPresent(record.id);

/** The `id` of each related record, skipping entries without one. */
export const idsOf = (records: readonly Maybe<{ id?: Maybe<number> }>[]): number[] => records.filter(hasId).map((record) => record.id);
