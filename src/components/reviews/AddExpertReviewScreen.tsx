/*
 * Sets up the shared review form for a new review: empty text, translated titles and a `save` that
 * dispatches the add action with the device language.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { ReviewKind } from '../../model';
import { Actions, useAppDispatch, useAppSelector } from '../../store';

import { ReviewFormScreen } from './ReviewFormScreen';

export type AddExpertReviewScreenProps = {
  type: ReviewKind;
  placeId: number | undefined;
};

/** An expert writes a new review of the place; the store puts it first among the place's reviews. */
export function AddExpertReviewScreen({ type, placeId }: AddExpertReviewScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  // `unwrap` makes the promise reject when the action was rejected; without it the form would
  // receive a resolved promise for a failed save. The place id comes from the form's call, not
  // from `placeId` here.
  const save = useCallback(
    (id: number, text: string) => dispatch(Actions.reviews.addReview({ placeId: id, text, type, locale })).unwrap(),
    [dispatch, locale, type],
  );
  return (
    <ReviewFormScreen
      type={type}
      placeId={placeId}
      title={t('expertReviews.addReview.addAReview')}
      initialText=""
      save={save}
      errorTitle={t('expertReviews.addReview.addReviewErrorTitle')}
      errorMessage={t('expertReviews.addReview.addReviewErrorMessage')}
    />
  );
}
