export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  /** The stored JSON value, or null when nothing is stored or the text does not parse. */
  getJSON: <T>(key: string) => Promise<T | null>;
  setJSON: (key: string, value: unknown) => Promise<void>;
};
