import { useGlobalSearchParams, useSegments } from 'expo-router';
import { useEffect } from 'react';

import { analytics } from '../../platform/analytics';

import { routePattern } from './routePattern';

/** Sends a screen view at start and on every change of route or query parameter. */
export function ScreenTracker(): null {
  const screen = routePattern(useSegments());
  const params = JSON.stringify(useGlobalSearchParams());

  useEffect(() => {
    try {
      Promise.resolve(analytics.logScreenView({ screen_class: screen, screen_name: screen })).catch(() => undefined);
    } catch {
      // A screen view that cannot be sent is not worth a word.
    }
  }, [screen, params]);

  return null;
}
