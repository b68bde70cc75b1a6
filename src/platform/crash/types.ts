import type { ComponentType } from 'react';

export type CrashInitOptions = {
  /** The reporting endpoint with its key; reporting stays off while it is empty. */
  dsn: string;
  environment?: string;
  release?: string;
  /** Share of navigations traced, 0 to 1. */
  tracesSampleRate?: number;
};

export type CrashTags = Record<string, string>;
export type CrashContexts = Record<string, Record<string, unknown>>;

/** Tags and named contexts for one report only: they do not stay for later reports. */
export type CaptureContext = {
  tags?: CrashTags;
  contexts?: CrashContexts;
};

export type CrashReporter = {
  /** Starts reporting; gives false (and reports nothing) when the DSN is empty. */
  init: (options: CrashInitOptions) => boolean;
  isEnabled: () => boolean;
  captureException: (error: unknown, context?: CaptureContext) => void;
  setTag: (key: string, value: string) => void;
  setContext: (name: string, context: Record<string, unknown> | null) => void;
  wrapRoot: <P extends object>(component: ComponentType<P>) => ComponentType<P>;
  /** Hands the navigation container to the navigation tracing, once it exists. */
  registerNavigationContainer: (containerRef: unknown) => void;
};
