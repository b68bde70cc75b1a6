import { useEffect, useRef, useState } from 'react';

import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';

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
 * The experts who like the establishment, asked for at most once while the page shows, and only
 * when the record counts some and the store holds no entry yet (an entry, even the empty one a
 * failure leaves, is reused).
 */
export function useLikedByExpertsLoad(establishmentId: number | undefined, likeByExpertsCount: number | undefined) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const entry = useAppSelector((state) =>
    establishmentId === undefined ? undefined : Selectors.establishments.selectlikedByExpertsById(state, establishmentId),
  );
  const hasEntry = entry !== undefined;
  const wanted = establishmentId !== undefined && Boolean(likeByExpertsCount) && !hasEntry;
  const asked = useRef(new Set<number>());
  const [endedFor, setEndedFor] = useState<number | undefined>(undefined);

  useEffect(() => {
    if (!wanted || establishmentId === undefined || asked.current.has(establishmentId)) return;
    asked.current.add(establishmentId);
    const load = async () => {
      try {
        await dispatch(Actions.establishments.getLikedByExperts({ eid: establishmentId, locale }));
      } catch {
        // The store keeps an empty list for a failed load.
      } finally {
        setEndedFor(establishmentId);
      }
    };
    void load();
  }, [dispatch, establishmentId, locale, wanted]);

  return { experts: entry?.experts, loading: wanted && endedFor !== establishmentId };
}
