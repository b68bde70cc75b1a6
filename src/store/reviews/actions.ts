/*
 * Declares the reviews thunks, each of which passes the fields of its argument to one method of
 * the reviews API found in the thunk's `extra`. Ids, texts and locales go through unchanged. The
 * two latest-review thunks run their read inside `logged`, so a failure is written to the console
 * and then rejects like that of the others.
 */
import type { ReviewKind } from '../../model';
import type { AnyId } from '../shared/entities';
import { createRejectWithTextThunk } from '../shared/thunks';

import { actionNames } from './actionNames';

/**
 * The `id` is a place's for four of the thunks; `getForExpert` takes the same shape with an
 * expert's id in it.
 */
export type PlaceReviewsArg = { id: AnyId; locale: string };
export type AddReviewArg = { type: ReviewKind; placeId: AnyId; text: string; locale: string };
export type DeleteReviewArg = { type: ReviewKind; reviewId: AnyId };
export type UpdateReviewArg = { reviewId: AnyId; type: ReviewKind; placeId: AnyId; text: string; locale: string };

export const getForEstablishment = createRejectWithTextThunk(
  actionNames.getForEstablishment,
  ({ id, locale }: PlaceReviewsArg, { extra }) => extra.api.reviews.getForEstablishment(id, locale),
);

export const getForWinemakers = createRejectWithTextThunk(actionNames.getForWinemakers, ({ id, locale }: PlaceReviewsArg, { extra }) =>
  extra.api.reviews.getForWinemakers(id, locale),
);

export const getForExpert = createRejectWithTextThunk(actionNames.getForExpert, ({ id, locale }: PlaceReviewsArg, { extra }) =>
  extra.api.reviews.getForExpert(id, locale),
);

export const addReview = createRejectWithTextThunk(actionNames.addReview, ({ type, placeId, text, locale }: AddReviewArg, { extra }) =>
  extra.api.reviews.addReview(type, placeId, text, locale),
);

export const deleteReview = createRejectWithTextThunk(actionNames.deleteReview, ({ type, reviewId }: DeleteReviewArg, { extra }) =>
  extra.api.reviews.deleteReview(type, reviewId),
);

export const updateReview = createRejectWithTextThunk(
  actionNames.updateReview,
  ({ reviewId, type, placeId, text, locale }: UpdateReviewArg, { extra }) =>
    extra.api.reviews.updateReview(reviewId, type, placeId, text, locale),
);

// The latest-review reads write the failure to the console before rejecting.
const logged = async <T>(label: string, read: () => Promise<T>): Promise<T> => {
  try {
    // The `await` keeps the read inside this try; returning the bare promise would let a rejection
    // pass the catch unlogged.
    return await read();
  } catch (failure) {
    console.log(label, failure);
    // Without this second throw, a failed read would make the thunk fulfil with undefined.
    throw failure;
  }
};

export const getLatestReviewForEstablishment = createRejectWithTextThunk(
  actionNames.getLatestReviewForEstablishment,
  ({ id, locale }: PlaceReviewsArg, { extra }) =>
    logged('getLatestReviewForEstablishment', () => extra.api.reviews.getLatestForEstablishment(id, locale)),
);

export const getLatestReviewForWinemaker = createRejectWithTextThunk(
  actionNames.getLatestReviewForWinemaker,
  ({ id, locale }: PlaceReviewsArg, { extra }) =>
    logged('getLatestReviewForWinemaker', () => extra.api.reviews.getLatestForWinemaker(id, locale)),
);
