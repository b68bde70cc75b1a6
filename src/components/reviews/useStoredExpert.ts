import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { IPicture } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

export type StoredExpert = {
  /** Whatever the store holds for the expert: its record, or only the mark of a load under way. */
  record: ReturnType<typeof Selectors.experts.selectById>;
  name: string;
  profilePicture: Pick<IPicture, 'url' | 'blurhash'> | null;
  /** False only while the store holds nothing and no load of it has ended. */
  settled: boolean;
};

/**
 * The stored record of an expert that a part shows, asked for when the store holds none. One part
 * asks at most once per expert while it is shown: a failed load takes the expert's loading mark
 * back out of the store, and asking again whenever nothing is stored would repeat a lasting
 * failure at every redraw.
 */
export function useStoredExpert(expertId: number | null | undefined): StoredExpert {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const record = useAppSelector((state) => Selectors.experts.selectById(state, expertId));
  const asked = useRef<number | null>(null);
  const [endedFor, setEndedFor] = useState<number | null>(null);
  const mounted = useRef(true);
  const stored = record !== undefined;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!expertId || stored || asked.current === expertId) return;
    asked.current = expertId;
    // Another part drawn at the same time may have asked a moment ago.
    if (Selectors.experts.selectById(store.getState(), expertId)) return;
    // The experts slice takes a failure in without refusing it: this outcome never rejects.
    void dispatch(Actions.experts.getExpert({ expertId, locale })).then(() => {
      if (mounted.current) setEndedFor(expertId);
    });
  }, [dispatch, expertId, locale, store, stored]);

  const loaded = record && 'name' in record ? record : undefined;
  return {
    record,
    name: loaded?.name ?? '',
    profilePicture: loaded?.profilePicture ?? null,
    settled: stored || (!!expertId && endedFor === expertId) || !expertId,
  };
}
