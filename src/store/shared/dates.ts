import { deserializeDate, type Deserialized } from '../../model';

export { deserializeDate as restoreDate, deserializeDates as restoreDates, isSerializedDate } from '../../model';
export type { Serialized, SerializedDate } from '../../model';

export type WithRestored<T, K extends keyof T> = Omit<T, K> & { [P in K]: Deserialized<T[P]> };

/**
 * A copy of the stored record with one field turned back into a Date, for selectors that hand
 * out records with their date (the record in the store keeps its serialised form).
 */
export function restoreField<T extends object, K extends keyof T>(record: T, key: K): WithRestored<T, K> {
  return { ...record, [key]: deserializeDate(record[key]) } as WithRestored<T, K>;
}
