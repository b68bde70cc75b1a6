import { SecureKeys, type SecureKey, type SecureStorage } from './types';

export type SessionStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

// A browser has no credential store: the password would sit in clear in the profile.
const neverKeptOnWeb: ReadonlySet<SecureKey> = new Set([SecureKeys.password]);

/**
 * The session token lives in the tab's `sessionStorage`, so it goes with the tab. When the browser
 * refuses storage (disabled, private mode quota), it lives in memory for this page only.
 */
export function createWebSecureStorage(getSessionStore: () => SessionStore | null | undefined): SecureStorage {
  const memory = new Map<SecureKey, string>();

  const attempt = <T>(run: (store: SessionStore) => T, fallback: () => T): T => {
    try {
      const store = getSessionStore();
      return store ? run(store) : fallback();
    } catch {
      return fallback();
    }
  };

  return {
    async getItem(key) {
      if (neverKeptOnWeb.has(key)) return null;
      return attempt(
        (store) => store.getItem(key) ?? memory.get(key) ?? null,
        () => memory.get(key) ?? null,
      );
    },
    async setItem(key, value) {
      if (neverKeptOnWeb.has(key)) return;
      attempt(
        (store) => {
          store.setItem(key, value);
          memory.delete(key);
        },
        () => {
          memory.set(key, value);
        },
      );
    },
    async deleteItem(key) {
      memory.delete(key);
      if (neverKeptOnWeb.has(key)) return;
      attempt(
        (store) => store.removeItem(key),
        () => undefined,
      );
    },
    persists: (key) => !neverKeptOnWeb.has(key),
  };
}
