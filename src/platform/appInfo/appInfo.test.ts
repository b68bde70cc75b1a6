/*
 * Checks which source readAppInfo takes the version and build from, by rewriting a mocked
 * Constants object and the platform name. The object is shared and is not reset between tests, so
 * each test sets both of its fields.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readAppInfo } from '.';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null, platform: {} } }));

const constants = Constants as unknown as { expoConfig: unknown; platform: unknown };

afterEach(() => jest.restoreAllMocks());

describe('readAppInfo', () => {
  // A null build number in the binary falls through to the configured 12, and the numeric 31 comes
  // back as text.
  it.each([
    ['ios', { ios: { buildNumber: '88' } }, '88'],
    ['ios', { ios: { buildNumber: null } }, '12'],
    ['android', { android: { versionCode: 31 } }, '31'],
    ['android', {}, '7'],
    ['web', {}, '12'],
  ] as const)('on %s with the binary saying %j, the build is %s', (os, platform, build) => {
    jest.replaceProperty(Platform, 'OS', os);
    constants.platform = platform;
    // Web has no native entry and tries the ios section first, hence 12 and not 7.
    constants.expoConfig = { version: '1.4.0', ios: { buildNumber: '12' }, android: { versionCode: 7 } };
    expect(readAppInfo()).toEqual({ version: '1.4.0', build });
  });

  it('in the browser, without the platform sections, reads the build from the extra settings', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    constants.platform = {};
    constants.expoConfig = { version: '1.4.0', extra: { buildNumber: '12' } };
    expect(readAppInfo()).toEqual({ version: '1.4.0', build: '12' });
  });

  it('gives empty texts for a build without any numbers', () => {
    constants.platform = {};
    constants.expoConfig = null;
    expect(readAppInfo()).toEqual({ version: '', build: '' });
  });
});
