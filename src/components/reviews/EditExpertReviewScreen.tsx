import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';

import { ReviewFormScreen } from './ReviewFormScreen';

export type EditExpertReviewScreenProps = {
  type: ReviewKind;
  placeId: number | undefined;
  reviewId: number | undefined;
};

/**
 * The review's text as the store holds it: from the place's reviews, or, when they were never
 * loaded (the edit was opened from the latest-review panel), from the place's latest review.
 */
export function currentReviewText(state: RootState, type: ReviewKind, placeId: number | undefined, reviewId: number | undefined): string {
  if (reviewId === undefined) return '';
  const stored = Selectors.reviews.selectById(state, reviewId, type);
  if (stored) return stored.text;
  const latest = Selectors.reviews.selectLatestForPlace(state, type, placeId)?.review;
  return latest && latest.id === reviewId && latest.type === type ? latest.text : '';
}

/** An expert changes the text of one of their reviews. */
export function EditExpertReviewScreen({ type, placeId, reviewId }: EditExpertReviewScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  // Read once: later changes in the store do not overwrite what the expert is typing.
  const [initialText] = useState(() => currentReviewText(store.getState(), type, placeId, reviewId));
  const save = useCallback(
    (id: number, text: string) => {
      if (reviewId === undefined) return Promise.reject(new Error('No review to change'));
      return dispatch(Actions.reviews.updateReview({ reviewId, placeId: id, text, type, locale })).unwrap();
    },
    [dispatch, locale, reviewId, type],
  );
  return (
    <ReviewFormScreen
      type={type}
      placeId={placeId}
      title={t('expertReviews.editReview.editAReview')}
      initialText={initialText}
      save={save}
      errorTitle={t('expertReviews.editReview.editReviewErrorTitle')}
      errorMessage={t('expertReviews.editReview.editReviewErrorMessage')}
    />
  );
}
