import { isRunningInExpoGo } from 'expo';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import { loadSentrySdk, type Sentry } from './sentrySdk';
import type { CrashInitOptions, CrashReporter } from './types';

export type { Sentry } from './sentrySdk';

type Loader = () => Sentry | Promise<Sentry>;

const isPromise = <T>(value: T | Promise<T>): value is Promise<T> => typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Crash reports through Sentry. The SDK is loaded by `init` and only with a DSN; while a loader
 * that answers later (the browser's) is still fetching it, reports wait for it in order.
 */
export function createSentryReporter(load: Loader = loadSentrySdk): CrashReporter {
  let sdk: Sentry | null = null;
  let navigation: ReturnType<Sentry['reactNavigationIntegration']> | null = null;
  let started = false;
  let waiting: ((ready: Sentry) => void)[] | null = null;
  let containerRef: unknown = null;

  const start = (loaded: Sentry, { dsn, environment, release, tracesSampleRate = 0.2 }: CrashInitOptions) => {
    const nativeFeatures = !isRunningInExpoGo();
    navigation = loaded.reactNavigationIntegration({ enableTimeToInitialDisplay: nativeFeatures });
    loaded.init({
      dsn: dsn.trim(),
      environment,
      release,
      debug: false,
      enabled: true,
      sendDefaultPii: false,
      tracesSampleRate,
      enableNativeFramesTracking: nativeFeatures,
      integrations: [navigation],
      beforeSend: (event) => scrub(event),
      beforeSendTransaction: (event) => scrub(event),
      beforeBreadcrumb: (breadcrumb) => scrub(breadcrumb),
    });
    sdk = loaded;
    if (containerRef) navigation.registerNavigationContainer(containerRef);
  };

  /** Runs at once with the SDK, later once it has loaded, or never when reporting is off. */
  const withSdk = (send: (ready: Sentry) => void) => {
    if (sdk) send(sdk);
    else waiting?.push(send);
  };

  return {
    init(options) {
      if (started) return true;
      if (options.dsn.trim() === '') return false;
      started = true;
      const loading = load();
      if (!isPromise(loading)) {
        start(loading, options);
        return true;
      }
      waiting = [];
      loading.then(
        (loaded) => {
          start(loaded, options);
          const queued = waiting ?? [];
          waiting = null;
          for (const send of queued) send(loaded);
        },
        (error: unknown) => {
          waiting = null;
          console.warn('Crash reporting could not load', error instanceof Error ? error.message : error);
        },
      );
      return true;
    },
    isEnabled: () => started,
    captureException(error, context) {
      withSdk((ready) => ready.captureException(error, context));
    },
    setTag(key, value) {
      withSdk((ready) => ready.setTag(key, value));
    },
    setContext(name, context) {
      withSdk((ready) => ready.setContext(name, context));
    },
    // Only an SDK already loaded wraps the root: wrapping later would remount every screen.
    wrapRoot: <P extends object>(component: ComponentType<P>) =>
      sdk ? (sdk.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>) : component,
    registerNavigationContainer(ref) {
      containerRef = ref;
      navigation?.registerNavigationContainer(ref);
    },
  };
}
