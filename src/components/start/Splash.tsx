import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { getDurationInSecondsForAnalytics, logEvent } from '../../platform/analytics';
import { useAppSelector } from '../../store';

// Before anything renders: the system splash stays until the start-up flags are set.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Holds the system splash and the routed screens until the assets, the session restore and
 * the first-visit flag are all loaded, whichever comes last; then it never goes back.
 */
export function Splash({ children }: { children?: ReactNode }) {
  const assetsLoaded = useAppSelector((state) => state.app.assetsLoaded);
  const authLoaded = useAppSelector((state) => state.app.authStatus.loaded);
  const firstVisitLoaded = useAppSelector((state) => state.app.firstVisit.loaded);
  const startedAt = useRef<number | null>(null);
  startedAt.current ??= Date.now();
  const assetsAt = useRef<number | null>(null);
  const readyRef = useRef(false);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const now = Date.now();
    const start = startedAt.current ?? now;
    if (assetsLoaded && assetsAt.current === null) {
      assetsAt.current = now;
      void logEvent('assets_load_time', { duration: getDurationInSecondsForAnalytics(start, now) });
    }
    if (assetsLoaded && authLoaded && firstVisitLoaded) {
      if (!readyRef.current) {
        readyRef.current = true;
        setReady(true);
        void logEvent('app_ready', { duration: getDurationInSecondsForAnalytics(start, now) });
      }
    } else {
      console.log(`[SPLASH] waiting: assets ${assetsLoaded}, auth ${authLoaded}, first visit ${firstVisitLoaded}`);
    }
  }, [assetsLoaded, authLoaded, firstVisitLoaded]);

  useEffect(() => {
    if (!ready) return;
    try {
      SplashScreen.hide();
    } catch {
      // Nothing to hide (the web has no system splash).
    }
  }, [ready]);

  return ready ? <>{children}</> : null;
}
