import { createSelector } from '@reduxjs/toolkit';

import type { IEstablishmentReview, IReview, IWinemakerReview, ReviewKind } from '../../model';
import type { RootState } from '../rootReducer';
import { restoreField } from '../shared/dates';
import { selectFromCollection, toId, type AnyId } from '../shared/entities';

import { latestKey, type LatestReviewEntry, type StoredEstablishmentReview, type StoredReview, type StoredWinemakerReview } from './slice';

const selectEstablishmentReviews = (state: RootState) => state.reviews.establishments;
const selectWinemakerReviews = (state: RootState) => state.reviews.winemakers;
// Ids are compared by value; turning them into numbers first also lets "12" and 12 share a result.
const idArg = (_state: RootState, id: AnyId) => toId(id);

const restored = <T extends StoredReview>(review: T) => restoreField(review, 'publicationDate');

const selectForEstablishment = createSelector([selectEstablishmentReviews, idArg], (collection, id): IEstablishmentReview[] =>
  collection.ids
    .map((key) => collection.entities[key] as StoredEstablishmentReview)
    .filter((review) => review.type === 'establishment' && review.establishmentId === id)
    .map(restored),
);

const selectForWinemaker = createSelector([selectWinemakerReviews, idArg], (collection, id): IWinemakerReview[] =>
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

/** A place's newest review, its date restored, and how many reviews the place has. */
export type LatestReview = { review: IReview | null; total: number };

// One restored copy per stored entry: the same entry gives the same record, so screens redraw only
// when the entry itself is replaced.
const restoredLatest = new WeakMap<LatestReviewEntry, LatestReview>();

/** The latest-review entry of a place of that kind; nothing until one has been loaded. */
const selectLatestForPlace = (state: RootState, kind: ReviewKind, placeId: AnyId | null | undefined): LatestReview | undefined => {
  if (placeId === null || placeId === undefined) return undefined;
  const entries = kind === 'establishment' ? state.reviews.establishmentsLatest : state.reviews.winemakersLatest;
  const entry = entries[latestKey(placeId)];
  if (!entry) return undefined;
  let restored = restoredLatest.get(entry);
  if (!restored) {
    restored = { review: entry.review ? (restoreField(entry.review, 'publicationDate') as IReview) : null, total: entry.total };
    restoredLatest.set(entry, restored);
  }
  return restored;
};

export const ReviewsSelector = {
  selectForEstablishment,
  selectForWinemaker,
  selectForExpert,
  selectById,
  selectLatestForPlace,
};
