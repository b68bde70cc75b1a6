/*
 * Creates the browser's recording client; when test hooks are configured, its entries live in an
 * array published on globalThis.
 */
import { config } from '../../config';

import { createRecordingAnalyticsClient } from './recordingClient';
import type { RecordedAnalyticsEntry, RecordingAnalyticsClient } from './types';

declare global {
  // Browser tests read what the app reported from here (test builds only).
  var __analyticsEvents: RecordedAnalyticsEntry[] | undefined;
}

export function createDefaultAnalyticsClient(): RecordingAnalyticsClient {
  const hooks = config.testHooks;
  // An array already published there is reused, so a second client appends to the earlier entries.
  const entries = hooks ? (globalThis[hooks.analyticsEvents] ?? []) : [];
  if (hooks) globalThis[hooks.analyticsEvents] = entries;
  return createRecordingAnalyticsClient({ entries, log: __DEV__ && process.env.NODE_ENV !== 'test' });
}
