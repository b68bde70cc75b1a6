import { useEffect, useRef } from 'react';

import type { ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

const selectPlace = (state: RootState, type: ReviewKind, placeId: number | undefined) =>
  type === 'establishment' ? Selectors.establishments.selectById(state, placeId) : Selectors.winemakers.selectById(state, placeId);

/**
 * The stored establishment or winemaker a review screen is about. A screen opened by its address
 * alone (a reload in the browser, a notification) finds none: it asks for the place once, and a
 * failed load only leaves the place out.
 */
export function useStoredPlace(type: ReviewKind, placeId: number | undefined) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const place = useAppSelector((state) => selectPlace(state, type, placeId));
  const asked = useRef<string | null>(null);
  const stored = place !== undefined;

  useEffect(() => {
    if (placeId === undefined || stored) return;
    const key = `${type}|${placeId}`;
    if (asked.current === key) return;
    asked.current = key;
    const request =
      type === 'establishment'
        ? dispatch(Actions.establishments.getEstablishment({ eid: placeId, locale }))
        : dispatch(Actions.winemakers.getWinemaker({ winemakerId: placeId, locale }));
    request.catch((failure: unknown) => console.log('[reviews] place not loaded', failure));
  }, [dispatch, locale, placeId, stored, type]);

  return place;
}
