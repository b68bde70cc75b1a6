import { createRecordingAnalyticsClient } from './recordingClient';
import type { RecordedAnalyticsEntry, RecordingAnalyticsClient } from './types';

declare global {
  // Browser tests read what the app reported from here.
  var __analyticsEvents: RecordedAnalyticsEntry[] | undefined;
}

export function createDefaultAnalyticsClient(): RecordingAnalyticsClient {
  const entries = globalThis.__analyticsEvents ?? [];
  globalThis.__analyticsEvents = entries;
  return createRecordingAnalyticsClient({ entries, log: __DEV__ && process.env.NODE_ENV !== 'test' });
}
