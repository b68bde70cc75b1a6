import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type AppInfo = {
  /** The installed app's version name ("1.0.0"); empty when the build carries none. */
  version: string;
  /** The installed app's build number; empty when the build carries none. */
  build: string;
};

const textOf = (value: unknown): string | undefined =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number' ? String(value) : undefined;

/**
 * The installed app's version and build. The numbers built into the native binary come first,
 * then the app configuration's own; the web build, which carries no platform section of the
 * configuration, reads the build number from its `extra.buildNumber`.
 */
export function readAppInfo(): AppInfo {
  const expoConfig = Constants.expoConfig;
  const nativeBuilds: Partial<Record<string, unknown>> = {
    ios: Constants.platform?.ios?.buildNumber,
    android: Constants.platform?.android?.versionCode,
  };
  const native = nativeBuilds[Platform.OS];
  const configured = Platform.OS === 'android' ? expoConfig?.android?.versionCode : expoConfig?.ios?.buildNumber;
  return {
    version: textOf(expoConfig?.version) ?? '',
    build:
      textOf(native) ??
      textOf(configured) ??
      textOf(expoConfig?.ios?.buildNumber) ??
      textOf(expoConfig?.android?.versionCode) ??
      textOf(expoConfig?.extra?.buildNumber) ??
      '',
  };
}

/** A development build (run from the bundler): decided once per run of the app. */
export const isDevelopmentBuild: boolean = __DEV__;
