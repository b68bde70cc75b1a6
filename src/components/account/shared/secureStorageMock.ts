// Test-only: what a test puts in place of platform/secureStorage to choose the device's credential
// store (a phone's, a browser's) test by test. Loaded from a mock factory, so it imports only types.

import { SecureKeys, type SecureStorage } from '../../../platform/secureStorage/types';

/** The layer's exports, each call going to the store that `current` gives at that moment. */
export function secureStorageMock(current: () => SecureStorage) {
  const secureStorage: SecureStorage = {
    getItem: (key) => current().getItem(key),
    setItem: (key, value) => current().setItem(key, value),
    deleteItem: (key) => current().deleteItem(key),
    persists: (key) => current().persists(key),
  };
  return { SecureKeys, secureStorage };
}
