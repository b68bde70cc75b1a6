/** Every value the app keeps in the device's credential store. */
export const SecureKeys = {
  jwtToken: 'jwtToken',
  password: 'password',
} as const;

export type SecureKey = (typeof SecureKeys)[keyof typeof SecureKeys];

export type SecureStorage = {
  getItem: (key: SecureKey) => Promise<string | null>;
  setItem: (key: SecureKey, value: string) => Promise<void>;
  deleteItem: (key: SecureKey) => Promise<void>;
  /**
   * Whether a value written under `key` is really kept. False for the remembered password on the
   * web, where writing it is a no-op and reading it gives null; screens can hide what needs it.
   */
  persists: (key: SecureKey) => boolean;
};
