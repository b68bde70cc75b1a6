import type { ReviewKind } from '../../model';
import { pathWithId } from '../../utils';

const query = (params: Record<string, string | number>) =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');

/** All the reviews of a place: "/establishment/reviews/<id>" or "/winemaker/reviews/<id>". */
export const allReviewsPath = (type: ReviewKind, placeId: number): string => pathWithId(`/${type}/reviews/`, placeId);

/** The form of a new review of the place. */
export const addReviewPath = (type: ReviewKind, placeId: number): string => `/addExpertReview?${query({ [`${type}Id`]: placeId, type })}`;

/** The form editing a review, named by its kind and id, with its place. */
export const editReviewPath = (type: ReviewKind, placeId: number, reviewId: number): string =>
  `/editExpertReview?${query({ [`${type}Id`]: placeId, type, reviewId })}`;

export const expertPath = (expertId: number): string => pathWithId('/expert/', expertId);
