import { useEffect, useRef } from 'react';

import { useStore } from 'react-redux';

import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

/**
 * The stored record of the expert who wrote a place's last review, asked for when the store has
 * none. A card asks once in its life: it is marked as having asked when it asks, not when the
 * answer comes, because a failed load takes the expert's loading mark back out of the store and
 * would otherwise make the card ask again at once.
 */
export function useReviewer(expertId: number | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const reviewer = useAppSelector((state) => Selectors.experts.selectById(state, expertId));
  const asked = useRef(false);
  const stored = reviewer !== undefined;

  useEffect(() => {
    if (!expertId || stored || asked.current) return;
    asked.current = true;
    // Another card drawn at the same time may have asked a moment ago.
    if (Selectors.experts.selectById(store.getState(), expertId)) return;
    // Not waited for: its failure is the store's to log, and leaves the line without a name.
    void dispatch(Actions.experts.getExpert({ expertId, locale }));
  }, [expertId, stored, dispatch, store, locale]);

  return reviewer;
}
