/*
 * Checks where the web's secure storage puts each value and what it does when the browser gives it
 * no working store. A fake store over a map stands in for `sessionStorage`, so the tests can
 * compare what the storage answers with what was really written. The last cases cut off the store
 * in different ways and expect the token to be kept in memory.
 */
import { SecureKeys } from './types';
import { createWebSecureStorage, type SessionStore } from './webSecureStorage';

function fakeSessionStorage() {
  const values = new Map<string, string>();
  // `values` is exposed so a test can seed or inspect the store without adding calls to the mocked
  // methods.
  const store: SessionStore & { values: Map<string, string> } = {
    values,
    getItem: jest.fn((key: string) => values.get(key) ?? null),
    setItem: jest.fn((key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn((key: string) => {
      values.delete(key);
    }),
  };
  return store;
}

describe('web secure storage', () => {
  it('keeps the session token in sessionStorage under "jwtToken" and removes it', async () => {
    const session = fakeSessionStorage();
    const storage = createWebSecureStorage(() => session);

    await storage.setItem(SecureKeys.jwtToken, 'token-1');
    expect(session.values.get('jwtToken')).toBe('token-1');
    expect(await storage.getItem(SecureKeys.jwtToken)).toBe('token-1');

    await storage.deleteItem(SecureKeys.jwtToken);
    expect(session.values.has('jwtToken')).toBe(false);
    expect(await storage.getItem(SecureKeys.jwtToken)).toBeNull();
  });

  it('never writes the remembered password anywhere and never gives one back', async () => {
    const session = fakeSessionStorage();
    // Put straight into the map: `setItem` still counts no call, and the null read below is shown
    // to hold even when a value is there.
    session.values.set('password', 'left by an older build');
    const storage = createWebSecureStorage(() => session);

    await storage.setItem(SecureKeys.password, 'hunter2');

    expect(session.setItem).not.toHaveBeenCalled();
    expect(await storage.getItem(SecureKeys.password)).toBeNull();
    expect(storage.persists(SecureKeys.password)).toBe(false);
    expect(storage.persists(SecureKeys.jwtToken)).toBe(true);
  });

  it.each([
    ['is missing', () => null],
    [
      'throws',
      () => {
        // Thrown while the store is being fetched, before any method of it runs; the same `try`
        // covers both.
        throw new Error('SecurityError: storage is disabled');
      },
    ],
  ])('keeps the token in memory for this page when sessionStorage %s', async (_case, getStore) => {
    const storage = createWebSecureStorage(getStore);

    await storage.setItem(SecureKeys.jwtToken, 'token-2');
    expect(await storage.getItem(SecureKeys.jwtToken)).toBe('token-2');

    await storage.deleteItem(SecureKeys.jwtToken);
    expect(await storage.getItem(SecureKeys.jwtToken)).toBeNull();
  });

  it('falls back to memory when a write is refused, and still reads the token', async () => {
    const session = fakeSessionStorage();
    // Only writes fail here. Reading still works and finds nothing in the store, so `getItem` has
    // to go on to memory to give the token.
    (session.setItem as jest.Mock).mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    const storage = createWebSecureStorage(() => session);

    await expect(storage.setItem(SecureKeys.jwtToken, 'token-3')).resolves.toBeUndefined();
    expect(await storage.getItem(SecureKeys.jwtToken)).toBe('token-3');
  });
});
