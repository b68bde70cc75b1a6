// The store holds no Date values: each one travels as a marked plain record and is turned back
// into a Date where it is read. The same walk serves the mappers and the store's payload step.

export type SerializedDate = {
  __type: 'Date';
  /** ISO 8601 text of the instant, or "Invalid Date" for a date that holds no instant. */
  value: string;
};

/** `T` with every Date inside it, at any depth, replaced by a serialised date. */
export type Serialized<T> = T extends Date
  ? SerializedDate
  : T extends SerializedDate
    ? T
    : T extends (infer U)[]
      ? Serialized<U>[]
      : T extends (...args: never[]) => unknown
        ? T
        : T extends object
          ? { [K in keyof T]: Serialized<T[K]> }
          : T;

/** `T` with every serialised date inside it, at any depth, turned back into a Date. */
export type Deserialized<T> = T extends SerializedDate
  ? Date
  : T extends Date
    ? T
    : T extends (infer U)[]
      ? Deserialized<U>[]
      : T extends (...args: never[]) => unknown
        ? T
        : T extends object
          ? { [K in keyof T]: Deserialized<T[K]> }
          : T;

const INVALID = 'Invalid Date';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

export function isSerializedDate(value: unknown): value is SerializedDate {
  return isPlainRecord(value) && value.__type === 'Date' && typeof value.value === 'string' && Object.keys(value).length === 2;
}

export function serializeDate(date: Date): SerializedDate {
  // toISOString throws on an invalid date; a bad server time must not break a dispatch.
  const time = date.getTime();
  return { __type: 'Date', value: Number.isNaN(time) ? INVALID : date.toISOString() };
}

/** Gives back the Date of a serialised date; any other value is returned unchanged. */
export function deserializeDate(value: SerializedDate): Date;
export function deserializeDate<T>(value: T): Deserialized<T>;
export function deserializeDate(value: unknown): unknown {
  if (!isSerializedDate(value)) return value;
  return value.value === INVALID ? new Date(NaN) : new Date(value.value);
}

/** A serialised date of a server time text (or epoch milliseconds). */
export const serializeDateOf = (input: string | number | Date): SerializedDate => serializeDate(new Date(input));

// Both walks copy only what they change, so unchanged parts keep their identity.
function walk(value: unknown, leaf: (value: unknown) => unknown, stop: (value: unknown) => boolean): unknown {
  const replaced = leaf(value);
  if (replaced !== value || stop(value)) return replaced;
  if (Array.isArray(value)) {
    let copy: unknown[] | undefined;
    value.forEach((item, index) => {
      const next = walk(item, leaf, stop);
      if (next !== item) {
        copy ??= value.slice();
        copy[index] = next;
      }
    });
    return copy ?? value;
  }
  if (isPlainRecord(value)) {
    let copy: Record<string, unknown> | undefined;
    for (const [key, member] of Object.entries(value)) {
      const next = walk(member, leaf, stop);
      if (next !== member) {
        copy ??= { ...value };
        copy[key] = next;
      }
    }
    return copy ?? value;
  }
  return value;
}

/** Replaces every Date inside the value, at any depth, by a serialised date. */
export function serializeDates<T>(value: T): Serialized<T> {
  return walk(value, (v) => (v instanceof Date ? serializeDate(v) : v), isSerializedDate) as Serialized<T>;
}

/** Turns every serialised date inside the value, at any depth, back into a Date. */
export function deserializeDates<T>(value: T): Deserialized<T> {
  return walk(
    value,
    (v) => deserializeDate(v),
    () => false,
  ) as Deserialized<T>;
}
