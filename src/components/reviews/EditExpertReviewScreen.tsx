import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReviewKind } from '../../model';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { ErrorScreen } from '../kit';

import { ReviewFormScreen } from './ReviewFormScreen';
import { useReviewToEdit } from './useReviewToEdit';
import { useStoredPlace } from './useStoredPlace';

export type EditExpertReviewScreenProps = {
  type: ReviewKind;
  placeId: number | undefined;
  reviewId: number | undefined;
};

/**
 * An expert changes the text of one of their reviews. A review that cannot be had shows the
 * not-found screen rather than an empty form; a place that cannot be had, the place's.
 */
export function EditExpertReviewScreen({ type, placeId, reviewId }: EditExpertReviewScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const review = useReviewToEdit(type, placeId, reviewId);
  const { place, missing: placeMissing } = useStoredPlace(type, placeId);
  const save = useCallback(
    (id: number, text: string) => {
      if (reviewId === undefined) return Promise.reject(new Error('No review to change'));
      return dispatch(Actions.reviews.updateReview({ reviewId, placeId: id, text, type, locale })).unwrap();
    },
    [dispatch, locale, reviewId, type],
  );

  // The form takes its text when it first shows: it waits for the review (the place's own
  // not-found screen is the form screen's to show).
  if (placeMissing || review.status === 'found') {
    return (
      <ReviewFormScreen
        type={type}
        placeId={placeId}
        title={t('expertReviews.editReview.editAReview')}
        initialText={review.status === 'found' ? review.text : ''}
        save={save}
        errorTitle={t('expertReviews.editReview.editReviewErrorTitle')}
        errorMessage={t('expertReviews.editReview.editReviewErrorMessage')}
      />
    );
  }
  if (review.status === 'missing' && place) return <ErrorScreen testID="editReview.notFound" />;
  // The place or the review is still on its way.
  return null;
}
