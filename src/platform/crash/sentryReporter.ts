import type * as SentrySdk from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashReporter } from './types';

export type Sentry = typeof SentrySdk;

// The SDK starts timers as soon as it is loaded, so it is loaded only when reporting is on: a
// build without a DSN (and every test) never runs it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadSentry = (): Sentry => require('@sentry/react-native') as Sentry;

export function createSentryReporter(load: () => Sentry = loadSentry): CrashReporter {
  let sdk: Sentry | null = null;
  let navigation: ReturnType<Sentry['reactNavigationIntegration']> | null = null;

  return {
    init({ dsn, environment, release, tracesSampleRate = 0.2 }) {
      if (sdk) return true;
      if (dsn.trim() === '') return false;
      const started = load();
      const nativeFeatures = !isRunningInExpoGo();
      navigation = started.reactNavigationIntegration({ enableTimeToInitialDisplay: nativeFeatures });
      started.init({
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
      sdk = started;
      return true;
    },
    isEnabled: () => sdk !== null,
    captureException(error, context) {
      sdk?.captureException(error, context);
    },
    setTag(key, value) {
      sdk?.setTag(key, value);
    },
    setContext(name, context) {
      sdk?.setContext(name, context);
    },
    wrapRoot: <P extends object>(component: ComponentType<P>) =>
      sdk
        ? (sdk.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
        : component,
    registerNavigationContainer(containerRef) {
      navigation?.registerNavigationContainer(containerRef);
    },
  };
}
