import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

export type ReviewToEdit = { status: 'loading' } | { status: 'missing' } | { status: 'found'; text: string };

/**
 * The review's text as the store holds it: from the place's reviews, or, when they were never
 * loaded (the edit was opened from the latest-review panel), from the place's latest review.
 * Nothing when the store holds neither.
 */
export function storedReviewText(
  state: RootState,
  type: ReviewKind,
  placeId: number | undefined,
  reviewId: number | undefined,
): string | undefined {
  if (reviewId === undefined) return undefined;
  const stored = Selectors.reviews.selectById(state, reviewId, type);
  if (stored) return stored.text;
  const latest = Selectors.reviews.selectLatestForPlace(state, type, placeId)?.review;
  return latest && latest.id === reviewId && latest.type === type ? latest.text : undefined;
}

/**
 * The review an edit is about, read once when the screen first shows. A review the store does not
 * hold (the screen opened by its address alone) is looked for among the place's reviews, asked for
 * once; when they do not hold it, or cannot be had, the review is missing.
 */
export function useReviewToEdit(type: ReviewKind, placeId: number | undefined, reviewId: number | undefined): ReviewToEdit {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  // Read once: later changes in the store do not overwrite what the expert is typing.
  const [held] = useState(() => storedReviewText(store.getState(), type, placeId, reviewId));
  const [looked, setLooked] = useState<ReviewToEdit | null>(null);
  const toLookFor = held === undefined && placeId !== undefined && reviewId !== undefined;

  useEffect(() => {
    if (!toLookFor || looked !== null) return;
    let current = true;
    const arg = { id: placeId, locale };
    const request =
      type === 'establishment' ? dispatch(Actions.reviews.getForEstablishment(arg)) : dispatch(Actions.reviews.getForWinemakers(arg));
    const settle = () => {
      if (!current) return;
      const text = storedReviewText(store.getState(), type, placeId, reviewId);
      setLooked(text === undefined ? { status: 'missing' } : { status: 'found', text });
    };
    // A failed load is only written down: the review cannot be had.
    request.then(settle, (failure: unknown) => {
      console.log('[reviews] place reviews not loaded', failure);
      settle();
    });
    return () => {
      current = false;
    };
  }, [dispatch, locale, looked, placeId, reviewId, store, toLookFor, type]);

  if (held !== undefined) return { status: 'found', text: held };
  if (!toLookFor) return { status: 'missing' };
  return looked ?? { status: 'loading' };
}
