import type * as SentrySdk from '@sentry/react-native';

export type Sentry = typeof SentrySdk;

/**
 * On a phone the SDK is read at once, so it can wrap the root screen as the app starts. It is read
 * only when reporting is on: the SDK starts timers as soon as it is loaded.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadSentrySdk = (): Sentry => require('@sentry/react-native') as Sentry;
