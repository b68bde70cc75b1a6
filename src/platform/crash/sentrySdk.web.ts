import type { Sentry } from './sentrySdk';

export type { Sentry } from './sentrySdk';

/** In the browser the SDK is a chunk of its own, fetched only when reporting is on. */
export const loadSentrySdk = (): Promise<Sentry> => import('@sentry/react-native');
