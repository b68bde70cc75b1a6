import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { IReview } from '../../model';
import { showAlert } from '../../platform/alert';
import { Actions, useAppDispatch, useAppSelector } from '../../store';

/**
 * Whether the review is the account's own expert's, and its delete behind a confirmation: a
 * refused delete says so, a done one says so too and then calls `onDeleted`.
 */
export function useOwnReview(review: IReview | null | undefined, onDeleted?: () => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isExpert = useAppSelector((state) => state.me.infos?.isExpert === true);
  const myExpertId = useAppSelector((state) => state.me.myExpert?.id);
  // Compared by the review's expert id, which the links use too, so a failed load of the
  // expert's record changes nothing here.
  const isOwn = isExpert && !!review && myExpertId !== undefined && myExpertId !== null && review.expertId === myExpertId;

  const remove = useCallback(async () => {
    if (!review) return;
    try {
      await dispatch(Actions.reviews.deleteReview({ reviewId: review.id, type: review.type })).unwrap();
    } catch (failure) {
      console.log('[reviews] delete failed', failure);
      showAlert(t('place.reviews.deleteErrorTitle'), t('place.reviews.deleteError'));
      return;
    }
    showAlert(t('place.reviews.confirmDeletePopinTitle'), t('place.reviews.deleteDone'));
    onDeleted?.();
  }, [dispatch, onDeleted, review, t]);

  const confirmDelete = useCallback(() => {
    showAlert(t('place.reviews.confirmDeletePopinTitle'), t('place.reviews.confirmDeletePopinMessage'), [
      { text: t('place.reviews.confirmDeletePopinButtonYes'), style: 'destructive', onPress: () => void remove() },
      { text: t('place.reviews.confirmDeletePopinButtonNo'), style: 'cancel', isPreferred: true },
    ]);
  }, [remove, t]);

  return { isOwn, confirmDelete };
}
