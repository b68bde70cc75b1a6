// The stock Expo template the web figures are compared with, as measured on this project's machine
// (npx create-expo-app --template expo-template-default@56.0.36, npx expo export --platform web).
// A run given the template's own export (--template DIR) measures it again instead.
'use strict';

const TEMPLATE = {
  name: 'expo-template-default',
  version: '56.0.36 (expo 56.0.24)',
  /** The web entry bundle, gzip -9. */
  entryGzipBytes: 507099,
  entryBytes: 2073898,
  /** JS heap after its first screen, after garbage collection, in headless Chromium. */
  heapBytes: 6932400,
};

module.exports = { TEMPLATE };
