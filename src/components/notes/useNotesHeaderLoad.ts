import { useEffect, useRef } from 'react';

import type { IWine } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

/**
 * The winemaker and the wine the notes screen names, each asked for when the store lacks it: the
 * winemaker once, its wines at most once while the winemaker is missing (the store keeps wines
 * only on a stored winemaker) and once after it has arrived. Nothing is awaited; a failed load is
 * written down and leaves the names blank.
 */
export function useNotesHeaderLoad(wineId: number | undefined, winemakerId: number | undefined) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const winemaker = useAppSelector((state) => Selectors.winemakers.selectById(state, winemakerId));
  const wine: IWine | undefined = winemaker?.wines?.find((candidate) => candidate.id === wineId);
  const asked = useRef({ winemaker: false, winesBefore: false, winesAfter: false });
  const hasWinemaker = winemaker !== undefined;
  const hasWine = wine !== undefined;

  useEffect(() => {
    if (winemakerId === undefined) return;
    const done = asked.current;
    const logged = (label: string) => (failure: unknown) => console.log(`[notes] ${label} not loaded`, failure);
    if (!hasWinemaker && !done.winemaker) {
      done.winemaker = true;
      dispatch(Actions.winemakers.getWinemaker({ winemakerId, locale })).catch(logged('winemaker'));
    }
    const slot = hasWinemaker ? 'winesAfter' : 'winesBefore';
    if (!hasWine && !done[slot]) {
      done[slot] = true;
      dispatch(Actions.winemakers.getWines({ winemakerId })).catch(logged('wines'));
    }
  }, [dispatch, hasWine, hasWinemaker, locale, winemakerId]);

  return { winemaker, wine };
}
