import { consoleBanner } from '../../utils/banner';

import type { RecordedAnalyticsEntry, RecordingAnalyticsClient } from './types';

export type RecordingOptions = {
  /** Echo every entry on the console. */
  log?: boolean;
  /** Oldest entries are dropped beyond this, so a long session does not grow without bound. */
  limit?: number;
  /** Shared array to record into (the web build hands a global one to browser tests). */
  entries?: RecordedAnalyticsEntry[];
};

export const DEFAULT_RECORDING_LIMIT = 1000;

const describe = (entry: RecordedAnalyticsEntry): string => {
  switch (entry.type) {
    case 'event':
      return entry.name;
    case 'userProperties':
      return 'user properties';
    case 'screenView':
      return `screen ${entry.screen_name}`;
  }
};

const details = (entry: RecordedAnalyticsEntry): unknown => {
  switch (entry.type) {
    case 'event':
      return entry.params;
    case 'userProperties':
      return entry.properties;
    case 'screenView':
      return undefined;
  }
};

/** A client that keeps what it is given instead of sending it anywhere. */
export function createRecordingAnalyticsClient(options: RecordingOptions = {}): RecordingAnalyticsClient {
  const entries = options.entries ?? [];
  const limit = Math.max(1, options.limit ?? DEFAULT_RECORDING_LIMIT);

  const record = (entry: RecordedAnalyticsEntry) => {
    entries.push(entry);
    if (entries.length > limit) entries.splice(0, entries.length - limit);
    if (options.log) {
      consoleBanner('~', `analytics: ${describe(entry)}`);
      const extra = details(entry);
      if (extra !== undefined) console.log(extra);
    }
  };

  return {
    entries,
    clear: () => {
      entries.length = 0;
    },
    logEvent: (name, params) => {
      record(
        params === undefined ? { type: 'event', name, at: Date.now() } : { type: 'event', name, params: { ...params }, at: Date.now() },
      );
    },
    setUserProperties: (properties) => {
      record({ type: 'userProperties', properties: { ...properties }, at: Date.now() });
    },
    logScreenView: ({ screen_name, screen_class }) => {
      record({ type: 'screenView', screen_name, screen_class, at: Date.now() });
    },
  };
}
