/*
 * Provides an in-memory crash reporter. Tags and contexts accumulate between calls, and each
 * capture combines them with its own into one report. State is replaced rather than mutated, so an
 * array read earlier keeps its contents after later captures or a clear.
 */
import type { CaptureContext, CrashContexts, CrashInitOptions, CrashReporter, CrashTags } from './types';

export type CrashReport = {
  error: unknown;
  /** Tags set before the capture, overlaid with the capture's own. */
  tags: CrashTags;
  contexts: CrashContexts;
};

export type RecordingCrashReporter = CrashReporter & {
  readonly reports: readonly CrashReport[];
  readonly initOptions: CrashInitOptions | null;
  readonly navigationContainers: readonly unknown[];
  clear: () => void;
};

/** A reporter for tests: records every call (after the layer's scrubbing) and sends nothing. */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  let reports: CrashReport[] = [];
  let initOptions: CrashInitOptions | null = null;
  let navigationContainers: unknown[] = [];
  let tags: CrashTags = {};
  let contexts: CrashContexts = {};

  const capture = (error: unknown, context?: CaptureContext) => {
    reports = [
      ...reports,
      {
        error,
        tags: { ...tags, ...context?.tags },
        contexts: { ...contexts, ...context?.contexts },
      },
    ];
  };

  return {
    // A getter is needed because the variable is reassigned; a plain property would keep showing
    // the initial empty array.
    get reports() {
      return reports;
    },
    get initOptions() {
      return initOptions;
    },
    get navigationContainers() {
      return navigationContainers;
    },
    init(options) {
      initOptions = options;
      return options.dsn.trim() !== '';
    },
    isEnabled: () => true,
    captureException: capture,
    setTag(key, value) {
      tags = { ...tags, [key]: value };
    },
    setContext(name, context) {
      // Takes the named context out first, so null simply leaves it out and a new value replaces
      // the old one whole, without merging fields.
      const { [name]: _previous, ...rest } = contexts;
      contexts = context === null ? rest : { ...rest, [name]: context };
    },
    wrapRoot: (component) => component,
    registerNavigationContainer(containerRef) {
      navigationContainers = [...navigationContainers, containerRef];
    },
    clear() {
      reports = [];
      initOptions = null;
      navigationContainers = [];
      tags = {};
      contexts = {};
    },
  };
}
