import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';
import type { ComponentType } from 'react';

import { scrub } from './scrub';
import type { CrashReporter } from './types';

export function createSentryReporter(sdk: typeof Sentry = Sentry): CrashReporter {
  let enabled = false;
  let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | null = null;

  return {
    init({ dsn, environment, release, tracesSampleRate = 0.2 }) {
      if (enabled) return true;
      if (dsn.trim() === '') return false;
      const nativeFeatures = !isRunningInExpoGo();
      navigation = sdk.reactNavigationIntegration({ enableTimeToInitialDisplay: nativeFeatures });
      sdk.init({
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
      enabled = true;
      return true;
    },
    isEnabled: () => enabled,
    captureException(error, context) {
      if (!enabled) return;
      sdk.captureException(error, context);
    },
    setTag(key, value) {
      if (enabled) sdk.setTag(key, value);
    },
    setContext(name, context) {
      if (enabled) sdk.setContext(name, context);
    },
    wrapRoot: <P extends object>(component: ComponentType<P>) =>
      enabled
        ? (sdk.wrap(component as unknown as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>)
        : component,
    registerNavigationContainer(containerRef) {
      navigation?.registerNavigationContainer(containerRef);
    },
  };
}
