import { useEffect, useState } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';

/**
 * Loads the winemaker from the server on every visit, with the establishments that serve its
 * wines. Gives true until the load has ended, whichever way: after a failure the page shows what
 * the store holds, or the error screen.
 */
export function useWinemakerLoad(winemakerId: number | undefined): boolean {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const key = winemakerId === undefined ? null : `${winemakerId}|${locale}`;
  const [endedFor, setEndedFor] = useState<string | null>(null);

  useEffect(() => {
    if (key === null || winemakerId === undefined) return;
    let current = true;
    dispatch(Actions.winemakers.getWinemaker({ winemakerId, includes: { establishmentsWithMyWines: true }, locale }))
      // A failed load is logged by the store; it is not reported further.
      .catch(() => undefined)
      .finally(() => {
        if (current) setEndedFor(key);
      });
    return () => {
      current = false;
    };
  }, [dispatch, key, winemakerId, locale]);

  return key !== null && endedFor !== key;
}
