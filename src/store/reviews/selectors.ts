import { createSelector } from '@reduxjs/toolkit';

import type { IEstablishmentReview, IReview, IWinemakerReview, ReviewKind } from '../../model';
import type { RootState } from '../rootReducer';
import { restoreField } from '../shared/dates';
import { selectFromCollection, toId, type AnyId } from '../shared/entities';

import type { StoredEstablishmentReview, StoredReview, StoredWinemakerReview } from './slice';

const selectEstablishmentReviews = (state: RootState) => state.reviews.establishments;
const selectWinemakerReviews = (state: RootState) => state.reviews.winemakers;
// Ids are compared by value; turning them into numbers first also lets "12" and 12 share a result.
const idArg = (_state: RootState, id: AnyId) => toId(id);

const restored = <T extends StoredReview>(review: T) => restoreField(review, 'publicationDate');

const selectForEstablishment = createSelector(
  [selectEstablishmentReviews, idArg],
  (collection, id): IEstablishmentReview[] =>
    collection.ids
      .map((key) => collection.entities[key] as StoredEstablishmentReview)
      .filter((review) => review.type === 'establishment' && review.establishmentId === id)
      .map(restored),
);

const selectForWinemaker = createSelector(
  [selectWinemakerReviews, idArg],
  (collection, id): IWinemakerReview[] =>
    collection.ids
      .map((key) => collection.entities[key] as StoredWinemakerReview)
      .filter((review) => review.type === 'winemaker' && review.winemakerId === id)
      .map(restored),
);

/** The expert's establishment reviews, then its winemaker reviews, each newest first. */
const selectForExpert = createSelector(
  [selectEstablishmentReviews, selectWinemakerReviews, idArg],
  (establishments, winemakers, expertId): IReview[] => {
    const byExpert = <T extends StoredReview>(collection: { ids: number[]; entities: Record<number, T> }) =>
      collection.ids.map((key) => collection.entities[key] as T).filter((review) => review.expertId === expertId);
    return [...byExpert(establishments).map(restored), ...byExpert(winemakers).map(restored)];
  },
);

/** The review as held, its date still serialised; any kind but "establishment" reads the winemaker reviews. */
const selectById = (state: RootState, reviewId: AnyId, kind: ReviewKind): StoredReview | undefined =>
  kind === 'establishment'
    ? selectFromCollection(state.reviews.establishments, reviewId)
    : selectFromCollection(state.reviews.winemakers, reviewId);

export const ReviewsSelector = {
  selectForEstablishment,
  selectForWinemaker,
  selectForExpert,
  selectById,
};
