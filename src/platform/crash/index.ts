import { useEffect, type ComponentType } from 'react';

import { scrub } from './scrub';
import { createSentryReporter } from './sentryReporter';
import type { CaptureContext, CrashInitOptions, CrashReporter } from './types';

let reporter: CrashReporter = createSentryReporter();

/** Puts another reporter in place (tests hand a recording one); gives back the way to restore. */
export function setCrashReporter(next: CrashReporter): () => void {
  const previous = reporter;
  reporter = next;
  return () => {
    reporter = previous;
  };
}

/** Starts crash reporting with navigation tracing; stays off (false) when the DSN is empty. */
export function initCrashReporting(options: CrashInitOptions): boolean {
  try {
    return reporter.init(options);
  } catch (error) {
    console.warn('Crash reporting could not start', error instanceof Error ? error.message : error);
    return false;
  }
}

export const isCrashReportingEnabled = (): boolean => reporter.isEnabled();

/** Sends a copy of `error` without credentials. Never throws: reporting must not break the caller. */
export function captureException(error: unknown, context?: CaptureContext): void {
  if (error === undefined || error === null || error === '') return;
  try {
    reporter.captureException(scrub(error), context ? scrub(context) : undefined);
  } catch (failure) {
    console.warn('Crash report not sent', failure instanceof Error ? failure.message : failure);
  }
}

export function setTag(key: string, value: string): void {
  try {
    reporter.setTag(key, value);
  } catch {
    // A tag that cannot be set only makes later reports poorer.
  }
}

export function setContext(name: string, context: Record<string, unknown> | null): void {
  try {
    reporter.setContext(name, context === null ? null : scrub(context));
  } catch {
    // As for tags.
  }
}

/** The reporter's wrapper for the root component (touch and render tracing); the same component when off. */
export function wrapRoot<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return reporter.wrapRoot(component);
}

export function registerNavigationContainer(containerRef: unknown): void {
  reporter.registerNavigationContainer(containerRef);
}

/** For the root layout: pass expo-router's `useNavigationContainerRef()`. */
export function useCrashNavigationTracking(containerRef: unknown): void {
  useEffect(() => {
    if (containerRef) reporter.registerNavigationContainer(containerRef);
  }, [containerRef]);
}

export { scrub, scrubText } from './scrub';
export { createRecordingCrashReporter } from './recordingReporter';
export type { CrashReport, RecordingCrashReporter } from './recordingReporter';
export type { CaptureContext, CrashContexts, CrashInitOptions, CrashReporter, CrashTags } from './types';
