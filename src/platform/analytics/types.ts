/** Event parameters stay flat: analytics services reject nested values. */
export type AnalyticsParamValue = string | number | boolean | null | undefined;
export type AnalyticsParams = Record<string, AnalyticsParamValue>;

export type UserProperties = Record<string, string>;

export type ScreenView = {
  screen_name: string;
  screen_class: string;
};

/** What the app asks of an analytics service. A client may deliver later; its promise is not waited for. */
export type AnalyticsClient = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  setUserProperties(properties: UserProperties): void | Promise<void>;
  logScreenView(view: ScreenView): void | Promise<void>;
};

export type RecordedAnalyticsEntry =
  | { type: 'event'; name: string; params?: AnalyticsParams; at: number }
  | { type: 'userProperties'; properties: UserProperties; at: number }
  | { type: 'screenView'; screen_name: string; screen_class: string; at: number };

export type RecordingAnalyticsClient = AnalyticsClient & {
  /** Oldest first; the same array for the life of the client, so a test may hold on to it. */
  readonly entries: RecordedAnalyticsEntry[];
  clear(): void;
};
