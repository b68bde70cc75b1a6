import { useEffect, useRef } from 'react';

import type { IWine } from '../../model';
import { Actions, useAppDispatch, useRecord } from '../../store';

/**
 * The winemaker and the wine the notes screen names, each asked for when the store lacks it: the
 * winemaker once while shown, its wines at most once while the winemaker is missing (the store
 * keeps wines only on a stored winemaker) and once after it has arrived. Nothing is awaited; a
 * failed load is written down and leaves the names blank.
 */
export function useNotesHeaderLoad(wineId: number | undefined, winemakerId: number | undefined) {
  const dispatch = useAppDispatch();
  const winemaker = useRecord('winemaker', winemakerId).record;
  const wine: IWine | undefined = winemaker?.wines?.find((candidate) => candidate.id === wineId);
  // Wines are wanted for one wine, once before and once after the winemaker arrives, which a
  // record id cannot say: the ref keeps which of those two asks is spent.
  const asked = useRef({ winesBefore: false, winesAfter: false });
  const hasWinemaker = winemaker !== undefined;
  const hasWine = wine !== undefined;

  useEffect(() => {
    if (winemakerId === undefined) return;
    const done = asked.current;
    const slot = hasWinemaker ? 'winesAfter' : 'winesBefore';
    if (!hasWine && !done[slot]) {
      done[slot] = true;
      dispatch(Actions.winemakers.getWines({ winemakerId })).catch((failure: unknown) => console.log('[notes] wines not loaded', failure));
    }
  }, [dispatch, hasWine, hasWinemaker, winemakerId]);

  return { winemaker, wine };
}
