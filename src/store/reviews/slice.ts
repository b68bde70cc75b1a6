/*
 * Keeps loaded reviews in two collections keyed by numeric id, one for establishments and one for
 * winemakers, beside two maps holding each place's newest review and total. There are no
 * synchronous reducers: the fulfilled asynchronous actions write here, and the rejected ones go to
 * raiseRejection. Dates arrive already serialised and stay so in the state, while the selectors
 * restore them on reading. Both collections are kept sorted as they are written, so readers filter
 * them without sorting again.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { IEstablishmentReview, IReview, IWinemakerReview } from '../../model';
import type { LatestReviewResult } from '../../services';
import { restoreDate, type Serialized } from '../shared/dates';
import { createIdAdapter, toId, type AnyId, type IdCollection } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';
import { raiseRejection } from '../shared/thunks';

import {
  addReview,
  deleteReview,
  getForEstablishment,
  getForExpert,
  getForWinemakers,
  getLatestReviewForEstablishment,
  getLatestReviewForWinemaker,
  updateReview,
} from './actions';

export type StoredEstablishmentReview = Serialized<IEstablishmentReview>;
export type StoredWinemakerReview = Serialized<IWinemakerReview>;
export type StoredReview = Serialized<IReview>;

/** A place's newest review (its date still serialised) and how many reviews it has. */
export type LatestReviewEntry = { review: StoredReview | null; total: number };

// An unreadable date sorts last instead of breaking the order.
const timeOf = (review: StoredReview): number => {
  // NaN has to go because it is neither equal to nor greater than anything: newestFirst would then
  // answer 1 whichever way round the pair came, and the sort order would depend on the starting
  // order.
  const time = restoreDate(review.publicationDate).getTime();
  return Number.isNaN(time) ? -Infinity : time;
};
/**
 * Compares instead of subtracting, since two unreadable dates both give -Infinity and their
 * difference would be NaN; here they count as equal. With times 2000 and 1000 the result is -1, so
 * the later review comes first.
 */
const newestFirst = (a: StoredReview, b: StoredReview): number => {
  const [ta, tb] = [timeOf(a), timeOf(b)];
  return ta === tb ? 0 : ta > tb ? -1 : 1;
};

export const establishmentReviewsAdapter = createIdAdapter<StoredEstablishmentReview>(newestFirst);
export const winemakerReviewsAdapter = createIdAdapter<StoredWinemakerReview>(newestFirst);

/**
 * Holds plain serialisable data only; a Date belongs in what the selectors return, not here.
 */
export type ReviewsState = {
  establishments: IdCollection<StoredEstablishmentReview>;
  winemakers: IdCollection<StoredWinemakerReview>;
  /** By establishment id, "12" and 12 being one key. */
  establishmentsLatest: Record<string, LatestReviewEntry>;
  /**
   * Kept apart from the establishments' map so that establishment 7 and winemaker 7 do not
   * overwrite each other under the key "7".
   */
  winemakersLatest: Record<string, LatestReviewEntry>;
};

const initialState: ReviewsState = {
  establishments: establishmentReviewsAdapter.getInitialState(),
  winemakers: winemakerReviewsAdapter.getInitialState(),
  establishmentsLatest: {},
  winemakersLatest: {},
};

/** The key of a place in the latest-review maps. */
export const latestKey = (id: AnyId): string => String(toId(id));

// Payload dates are serialised by the store's middleware before any reducer runs.
const stored = <T>(value: T): Serialized<T> => value as unknown as Serialized<T>;

/**
 * Builds a new object for each answer. The selector caches its restored copy by entry identity, so
 * a fresh entry is what makes it restore the date again. A place without a review keeps its total
 * beside a null review.
 */
const latestEntryOf = (payload: LatestReviewResult): LatestReviewEntry => ({
  review: payload.review ? stored(payload.review) : null,
  total: payload.reviewTotal,
});

export const reviewsSlice = createSlice({
  name: 'reviews',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getForEstablishment.fulfilled, (state, { payload }) => {
        // setMany replaces records of the same id whole and leaves the others, so the reviews of
        // several places gather in one collection. An empty answer changes nothing.
        if (payload.reviews.length > 0) establishmentReviewsAdapter.setMany(state.establishments, stored(payload.reviews));
      })
      .addCase(getForWinemakers.fulfilled, (state, { payload }) => {
        if (payload.reviews.length > 0) winemakerReviewsAdapter.setMany(state.winemakers, stored(payload.reviews));
      })
      .addCase(getForExpert.fulfilled, (state, { payload }) => {
        // One answer carries both kinds, and each list goes to its own collection; either may be
        // empty without holding back the other.
        if (payload.establishmentReviews.length > 0) {
          establishmentReviewsAdapter.setMany(state.establishments, stored(payload.establishmentReviews));
        }
        if (payload.winemakerReviews.length > 0) {
          winemakerReviewsAdapter.setMany(state.winemakers, stored(payload.winemakerReviews));
        }
      })
      .addCase(addReview.fulfilled, (state, { payload }) => {
        // An answer that did not make a whole review (no expert or no place) is not held.
        const review = payload.review;
        if (!review) return;
        // The kind asked for and the kind of the review must agree, otherwise nothing is stored.
        // Any payload type but "establishment" counts as winemaker, as in selectById.
        if (payload.type === 'establishment' && review.type === 'establishment') {
          establishmentReviewsAdapter.setOne(state.establishments, stored(review));
        } else if (payload.type !== 'establishment' && review.type === 'winemaker') {
          winemakerReviewsAdapter.setOne(state.winemakers, stored(review));
        }
      })
      .addCase(updateReview.fulfilled, (state, { payload, meta }) => {
        if (!payload.review) return;
        // Only the text is merged, so the publication date, and with it the sort position, stays
        // as held. The id comes from the request's argument, where "12" becomes 12; an id that is
        // not held is ignored.
        const update = { id: toId(meta.arg.reviewId), changes: { text: payload.review.text } };
        if (payload.type === 'establishment') establishmentReviewsAdapter.updateOne(state.establishments, update);
        else winemakerReviewsAdapter.updateOne(state.winemakers, update);
      })
      .addCase(deleteReview.fulfilled, (state, { meta }) => {
        // Both id and kind are read from the request's argument, so the answer's payload is not
        // needed. Removing an id that is not held does nothing.
        const id = toId(meta.arg.reviewId);
        if (meta.arg.type === 'establishment') establishmentReviewsAdapter.removeOne(state.establishments, id);
        else winemakerReviewsAdapter.removeOne(state.winemakers, id);
      })
      .addCase(getLatestReviewForEstablishment.fulfilled, (state, { payload }) => {
        // Writes under the same latestKey the selector reads with, replacing the previous entry
        // whole.
        state.establishmentsLatest[latestKey(payload.id)] = latestEntryOf(payload);
      })
      .addCase(getLatestReviewForWinemaker.fulfilled, (state, { payload }) => {
        state.winemakersLatest[latestKey(payload.id)] = latestEntryOf(payload);
      })
      // A failed request leaves the slice as it was, and the dispatch itself fails.
      .addCase(getForEstablishment.rejected, raiseRejection)
      .addCase(getForWinemakers.rejected, raiseRejection)
      .addCase(getForExpert.rejected, raiseRejection)
      .addCase(addReview.rejected, raiseRejection)
      .addCase(updateReview.rejected, raiseRejection)
      .addCase(deleteReview.rejected, raiseRejection)
      .addCase(getLatestReviewForEstablishment.rejected, raiseRejection)
      .addCase(getLatestReviewForWinemaker.rejected, raiseRejection)
      .addCase(logoutFulfilled, (state) => {
        establishmentReviewsAdapter.removeAll(state.establishments);
        winemakerReviewsAdapter.removeAll(state.winemakers);
      });
  },
});

export const reviewsReducer = reviewsSlice.reducer;
