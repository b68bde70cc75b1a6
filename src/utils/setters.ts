export function setIf<T extends object, K extends keyof T>(condition: boolean, record: T, key: K, value: T[K]): void {
  if (condition) record[key] = value;
}

/** Sets an optional field only when the source has a value: null and undefined leave it out. */
export function setValueIfValue<T extends object, K extends keyof T>(value: T[K] | null | undefined, record: T, key: K): void;
export function setValueIfValue<T extends object, K extends keyof T, V>(
  value: V | null | undefined,
  record: T,
  key: K,
  transform: (value: V) => T[K],
): void;
export function setValueIfValue<T extends object, K extends keyof T, V>(
  value: V | null | undefined,
  record: T,
  key: K,
  transform?: (value: V) => T[K],
): void {
  if (value === null || value === undefined) return;
  record[key] = transform ? transform(value) : (value as unknown as T[K]);
}
