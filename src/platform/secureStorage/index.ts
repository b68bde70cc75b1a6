export { secureStorage } from './secureStorage';
export { SecureKeys } from './types';
export type { SecureKey, SecureStorage } from './types';
