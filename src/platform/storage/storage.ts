import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

// AsyncStorage (localStorage on the web) completes operations in the order they are issued: a read
// issued before a write sees the value from before it.
export function createStorage(backend: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem'>): KeyValueStorage {
  return {
    getItem: (key) => backend.getItem(key),
    setItem: (key, value) => backend.setItem(key, value),
    removeItem: (key) => backend.removeItem(key),
    async getJSON<T>(key: string) {
      const text = await backend.getItem(key);
      if (text === null) return null;
      try {
        return JSON.parse(text) as T;
      } catch {
        return null;
      }
    },
    setJSON: (key, value) => backend.setItem(key, JSON.stringify(value)),
  };
}

export const storage: KeyValueStorage = createStorage(AsyncStorage);
