import { secureStorage, SecureKeys } from '../../platform/secureStorage';

/** The token the next start restores the session from. */
export const storeSessionToken = (token: string): Promise<void> => secureStorage.setItem(SecureKeys.jwtToken, token);

export const removeStoredSessionToken = (): Promise<void> => secureStorage.deleteItem(SecureKeys.jwtToken);
