// The integration suite: the app's own services and store against a real, freshly seeded local
// backend, started once for the whole run (see integration/support/globalSetup.ts).
const unit = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = {
  preset: unit.preset,
  transformIgnorePatterns: unit.transformIgnorePatterns,
  testMatch: ['<rootDir>/integration/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/backend/'],
  testEnvironment: '<rootDir>/integration/support/environment.ts',
  setupFilesAfterEnv: [...unit.setupFilesAfterEnv, '<rootDir>/integration/support/setupTest.ts'],
  globalSetup: '<rootDir>/integration/support/globalSetup.ts',
  globalTeardown: '<rootDir>/integration/support/globalTeardown.ts',
  // The files share one backend and some of them change its data: one at a time.
  maxWorkers: 1,
  testTimeout: 30000,
};
