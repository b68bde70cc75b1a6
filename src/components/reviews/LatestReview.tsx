import { useFocusEffect } from 'expo-router';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IReview, ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../store';
import { AppTheme } from '../kit';

import { LatestExpertReview } from './LatestExpertReview';

export type LatestReviewProps = {
  id: number;
  type: ReviewKind;
  onReadMore?: (review: IReview) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Loads a place's newest expert review and shows its panel: to everybody when there is a review,
 * to experts always (they may add one). It loads again each time the page comes back to the front,
 * so a review added, edited or deleted on the screens opened from here is shown as it now stands.
 */
export const LatestReview = memo(function LatestReview({ id, type, onReadMore, style }: LatestReviewProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const isExpert = useAppSelector((state) => state.me.infos?.isExpert === true);
  const entry = useAppSelector((state) => Selectors.reviews.selectLatestForPlace(state, type, id));
  const [loading, setLoading] = useState(true);

  const load = useCallback(async () => {
    try {
      if (type === 'establishment') await dispatch(Actions.reviews.getLatestReviewForEstablishment({ id, locale }));
      else await dispatch(Actions.reviews.getLatestReviewForWinemaker({ id, locale }));
      setLoading(false);
    } catch {
      // Written to the console by the store; the entry stays as it was, and so does the flag.
    }
  }, [dispatch, id, locale, type]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const review = loading ? null : (entry?.review ?? null);
  if (!isExpert && !review) return null;
  return (
    <View testID="latestReview" style={[styles.block, style]}>
      <LatestExpertReview
        key={review ? `review-${review.id}` : 'none'}
        type={type}
        placeId={id}
        review={review}
        totalReviews={loading ? 0 : (entry?.total ?? 0)}
        onReadMore={onReadMore}
        onReviewDeleted={load}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
});
