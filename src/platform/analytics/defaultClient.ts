import { createRecordingAnalyticsClient } from './recordingClient';
import type { RecordingAnalyticsClient } from './types';

// No hosted analytics service is configured: events are kept on the device (and echoed while
// developing) until a real client is installed with setAnalyticsClient.
export function createDefaultAnalyticsClient(): RecordingAnalyticsClient {
  return createRecordingAnalyticsClient({ log: __DEV__ && process.env.NODE_ENV !== 'test' });
}
