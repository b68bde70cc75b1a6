import { useCallback, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';

import { MaintenanceNotice } from './MaintenanceNotice';
import { isWindowAhead, isWindowOpen, MAINTENANCE_POLL_MS, MAINTENANCE_WINDOW_CHECK_MS, scheduledWindow } from './maintenanceWindow';

/**
 * Keeps the maintenance record fresh and, while a scheduled window is open, shows the notice in
 * place of every screen (they are not mounted meanwhile).
 */
export function OngoingMaintenanceScreen({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.maintenance);
  const period = useMemo(() => scheduledWindow(record), [record]);

  useEffect(() => {
    const check = () => {
      // A failed check keeps the previous record; the next poll tries again.
      void dispatch(Actions.app.checkMaintenance());
    };
    check();
    const timer = setInterval(check, MAINTENANCE_POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  // The clock is watched only while the window has yet to end; a new record starts afresh.
  const watchClock = useCallback(
    (onTick: () => void) => {
      if (!isWindowAhead(period, Date.now())) return () => undefined;
      const timer = setInterval(() => {
        onTick();
        if (!isWindowAhead(period, Date.now())) clearInterval(timer);
      }, MAINTENANCE_WINDOW_CHECK_MS);
      return () => clearInterval(timer);
    },
    [period],
  );
  const ongoing = useSyncExternalStore(watchClock, () => isWindowOpen(period, Date.now()));

  if (ongoing && period) return <MaintenanceNotice period={period} />;
  return <>{children}</>;
}
