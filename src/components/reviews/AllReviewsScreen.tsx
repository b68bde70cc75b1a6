import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { IReview, ReviewKind } from '../../model';
import { Actions, Selectors, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { AppTheme } from '../kit';
import { PlaceNotFound } from '../places';

import { ExpertReview } from './ExpertReview';
import { PlaceHeader } from './PlaceHeader';
import { useStoredPlace } from './useStoredPlace';

export type AllReviewsScreenProps = {
  type: ReviewKind;
  /** Absent when the route's id holds no number: no place, nothing to load. */
  placeId: number | undefined;
};

const NO_REVIEWS: IReview[] = [];

const selectReviews = (state: RootState, type: ReviewKind, placeId: number | undefined): IReview[] => {
  if (placeId === undefined) return NO_REVIEWS;
  return type === 'establishment'
    ? Selectors.reviews.selectForEstablishment(state, placeId)
    : Selectors.reviews.selectForWinemaker(state, placeId);
};

/**
 * Every expert review of one establishment or winemaker, newest first, under the row naming the
 * place. The list follows the store, so a review added, edited or deleted anywhere shows at once.
 */
export function AllReviewsScreen({ type, placeId }: AllReviewsScreenProps) {
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const { place, missing } = useStoredPlace(type, placeId);
  const reviews = useAppSelector((state) => selectReviews(state, type, placeId));
  // The load last ended for this place and language; the list loads until the current one has.
  const loadKey = placeId === undefined ? null : `${type}|${placeId}|${locale}`;
  const [endedFor, setEndedFor] = useState<string | null>(null);

  useEffect(() => {
    if (placeId === undefined || loadKey === null) return;
    let current = true;
    const arg = { id: placeId, locale };
    const request =
      type === 'establishment' ? dispatch(Actions.reviews.getForEstablishment(arg)) : dispatch(Actions.reviews.getForWinemakers(arg));
    // A failed load is only written down: the list keeps the reviews the store already held.
    request
      .catch((failure: unknown) => console.log('[reviews] place reviews not loaded', failure))
      .finally(() => {
        if (current) setEndedFor(loadKey);
      });
    return () => {
      current = false;
    };
  }, [dispatch, loadKey, locale, placeId, type]);

  const loading = loadKey !== null && endedFor !== loadKey;
  if (missing) return <PlaceNotFound kind={type} testID="allReviews.notFound" />;
  const renderReview: ListRenderItem<IReview> = ({ item }) => <ExpertReview review={item} placeId={placeId as number} />;

  return (
    <View testID="allReviews" style={styles.page}>
      <PlaceHeader place={place} type={type} />
      <FlatList
        testID="allReviews.list"
        data={reviews}
        keyExtractor={(review) => `${review.type}-${review.id}`}
        renderItem={renderReview}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          loading ? <ActivityIndicator testID="allReviews.loading" style={styles.spinner} color={AppTheme.Colors.DarkBlue} /> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  list: {
    paddingBottom: 30,
  },
  spinner: {
    marginTop: 30,
  },
});
