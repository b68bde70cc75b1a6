import { createDefaultAnalyticsClient } from './defaultClient';
import type { AnalyticsClient, RecordingAnalyticsClient } from './types';

/** The client in use until another is installed; it records what it receives. */
export const defaultAnalyticsClient: RecordingAnalyticsClient = createDefaultAnalyticsClient();

let current: AnalyticsClient = defaultAnalyticsClient;

/** Installs the client that receives everything from now on (a hosted service, or a fake in tests). */
export function setAnalyticsClient(client: AnalyticsClient | null): void {
  current = client ?? defaultAnalyticsClient;
}

export function getAnalyticsClient(): AnalyticsClient {
  return current;
}

/** A stable handle that always forwards to the installed client, so callers may keep it. */
export const analytics: AnalyticsClient = {
  logEvent: (name, params) => current.logEvent(name, params),
  setUserProperties: (properties) => current.setUserProperties(properties),
  logScreenView: (view) => current.logScreenView(view),
};
