/** Keys of the key-value storage read and written at start. */
export const StorageKeys = {
  /** "true" once the first-visit carousel was left. */
  seenIntro: 'seen-intro',
  /** The language in effect, chosen or not. */
  forcedDeviceLanguage: 'forcedDeviceLanguage',
} as const;
