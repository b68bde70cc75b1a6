import { secureStorage, SecureKeys } from '../../../platform/secureStorage';
import { storage } from '../../../platform/storage';

/** Keys of the key-value storage that remember the last login made with remember-me on. */
export const RememberMeKeys = {
  email: 'email',
  remember: 'remember',
} as const;

/** A read that fails counts as nothing stored: the form simply opens empty. */
const orNothing = (read: Promise<string | null>): Promise<string | null> =>
  read.then(
    (value) => (value ? value : null),
    () => null,
  );

export const readRememberedEmail = (): Promise<string | null> => orNothing(storage.getItem(RememberMeKeys.email));

/** Always nothing in a browser, which keeps no password. */
export const readRememberedPassword = (): Promise<string | null> => orNothing(secureStorage.getItem(SecureKeys.password));

export const readRememberFlag = (): Promise<string | null> => orNothing(storage.getItem(RememberMeKeys.remember));

/**
 * Remembers the address and the flag; the password only where the device has a credential store.
 * In a browser the password is not written at all, and an old one is removed.
 */
export async function rememberCredentials(email: string, password: string): Promise<void> {
  await storage.setItem(RememberMeKeys.email, email);
  if (secureStorage.persists(SecureKeys.password)) await secureStorage.setItem(SecureKeys.password, password);
  else await secureStorage.deleteItem(SecureKeys.password);
  await storage.setItem(RememberMeKeys.remember, 'true');
}

export async function forgetCredentials(): Promise<void> {
  await storage.removeItem(RememberMeKeys.email);
  await secureStorage.deleteItem(SecureKeys.password);
  await storage.removeItem(RememberMeKeys.remember);
}
