import { useEffect, useRef, useState } from 'react';

import type { ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

const selectPlace = (state: RootState, type: ReviewKind, placeId: number | undefined) =>
  type === 'establishment' ? Selectors.establishments.selectById(state, placeId) : Selectors.winemakers.selectById(state, placeId);

export type StoredPlace = {
  place: ReturnType<typeof selectPlace>;
  /** No record, and none to come: an id without digits, or a load that ended without one. */
  missing: boolean;
};

/**
 * The stored establishment or winemaker a review screen is about. A screen opened by its address
 * alone (a reload in the browser, a notification) finds none: it asks for the place once; an
 * unknown or unpublished place, or a failed load, leaves it missing.
 */
export function useStoredPlace(type: ReviewKind, placeId: number | undefined): StoredPlace {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const place = useAppSelector((state) => selectPlace(state, type, placeId));
  const asked = useRef<string | null>(null);
  const [endedFor, setEndedFor] = useState<string | null>(null);
  const stored = place !== undefined;
  const key = placeId === undefined ? null : `${type}|${placeId}`;

  useEffect(() => {
    if (placeId === undefined || key === null || stored) return;
    if (asked.current === key) return;
    asked.current = key;
    const request =
      type === 'establishment'
        ? dispatch(Actions.establishments.getEstablishment({ eid: placeId, locale }))
        : dispatch(Actions.winemakers.getWinemaker({ winemakerId: placeId, locale }));
    request.catch((failure: unknown) => console.log('[reviews] place not loaded', failure)).finally(() => setEndedFor(key));
  }, [dispatch, key, locale, placeId, stored, type]);

  return { place, missing: !stored && (key === null || endedFor === key) };
}
