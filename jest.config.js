/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/app/**/*.test.{ts,tsx}'],
  // A screen's first render loads its modules cold; on a busy CI machine that alone can pass 5 s.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|@reduxjs/toolkit|immer|redux|react-redux|i18next|react-i18next|supercluster|kdbush|lodash-es|date-fns|algoliasearch|@algolia/.*|standard-navigation))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/backend/', '/e2e/', '/integration/'],
};
