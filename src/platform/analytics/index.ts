// The one entry point for analytics: the installed client, and the wrapper screens send events through.

export type {
  AnalyticsClient,
  AnalyticsParams,
  AnalyticsParamValue,
  RecordedAnalyticsEntry,
  RecordingAnalyticsClient,
  ScreenView,
  UserProperties,
} from './types';
export { createRecordingAnalyticsClient } from './recordingClient';
export type { RecordingOptions } from './recordingClient';
export { analytics, defaultAnalyticsClient, getAnalyticsClient, setAnalyticsClient } from './client';
export { debugAnalytics, getDurationInSecondsForAnalytics, logEvent, setUserProperties } from './logEvent';
export { EVENT_WAIT_LIMIT_MS, logEventBeforeNavigation } from './eventBeforeNavigation';
