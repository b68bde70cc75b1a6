import { useEffect, useRef, useState } from 'react';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

import type { PlacePageKind } from './placeKind';

/**
 * The page's establishment: loaded from the content server only when the store does not hold it.
 * `loading` holds until that load has ended, failed or not (a failure stores nothing, so the page
 * then shows its error screen; it is not reported further).
 */
export function useEstablishmentLoad(establishmentId: number | undefined) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const establishment = useAppSelector((state) =>
    establishmentId === undefined ? undefined : Selectors.establishments.selectById(state, establishmentId),
  );
  const isHeld = establishment !== undefined;
  // The id whose load has ended; a new id starts loading until its own load ends.
  const [endedFor, setEndedFor] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (establishmentId === undefined || isHeld) return;
    const load = async () => {
      try {
        await dispatch(Actions.establishments.getEstablishment({ eid: establishmentId, locale }));
      } catch {
        // Nothing was stored: the error screen shows.
      } finally {
        setEndedFor(establishmentId);
      }
    };
    void load();
  }, [dispatch, establishmentId, isHeld, locale]);

  return { establishment, loading: establishmentId !== undefined && !isHeld && endedFor !== establishmentId };
}

/**
 * The experts who like a place, asked for at most once while the page shows, and only when the
 * record counts some and the store holds no entry yet (an entry, even the empty one a failure
 * leaves, is reused).
 */
export function useLikedByExpertsLoad(placeId: number | undefined, likeByExpertsCount: number | undefined, kind: PlacePageKind = 'establishment') {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const entry = useAppSelector((state) => {
    if (placeId === undefined) return undefined;
    return kind === 'winemaker'
      ? Selectors.winemakers.selectlikedByExpertsById(state, placeId)
      : Selectors.establishments.selectlikedByExpertsById(state, placeId);
  });
  const hasEntry = entry !== undefined;
  const wanted = placeId !== undefined && Boolean(likeByExpertsCount) && !hasEntry;
  const asked = useRef(new Set<number>());
  const [endedFor, setEndedFor] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!wanted || placeId === undefined || asked.current.has(placeId)) return;
    asked.current.add(placeId);
    const load = async () => {
      try {
        await (kind === 'winemaker'
          ? dispatch(Actions.winemakers.getLikedByExperts({ wmid: placeId, locale }))
          : dispatch(Actions.establishments.getLikedByExperts({ eid: placeId, locale })));
      } catch {
        // The store keeps an empty list for a failed load.
      } finally {
        setEndedFor(placeId);
      }
    };
    void load();
  }, [dispatch, placeId, kind, locale, wanted]);

  return { experts: entry?.experts, loading: wanted && endedFor !== placeId };
}
