/**
 * Runs the kit's webSmoke.tmp.test.tsx under jest-expo's web preset, with the project's base
 * settings laid over it.
 */
const base = require('../../../jest.config.js');
const webPreset = require('jest-expo/web/jest-preset');
/**
 * Taken out so that spreading the rest does not bring the base's preset and setup files along.
 */
const { setupFilesAfterEnv, preset, ...rest } = base;
module.exports = {
  ...webPreset,
  ...rest,
  rootDir: '/work/main',
  roots: ['<rootDir>/src/components/kit'],
  testMatch: ['**/webSmoke.tmp.test.tsx'],
  transformIgnorePatterns: rest.transformIgnorePatterns.map((p) => p.replace('react-navigation|', 'react-navigation|standard-navigation|')),
  transform: {
    ...webPreset.transform,
    '\\.[jt]sx?$': ['babel-jest', { root: '/work/main', presets: ['/work/main/node_modules/expo/internal/babel-preset.js'], caller: { name: 'metro', bundler: 'metro', platform: 'web' } }],
  },
};
