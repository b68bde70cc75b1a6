import type { ReviewKind } from '../../model';
import { readRouteId, type RouteParamValue } from '../../utils';

export type ReviewFormRouteParams = {
  establishmentId?: RouteParamValue;
  winemakerId?: RouteParamValue;
  type?: RouteParamValue;
  reviewId?: RouteParamValue;
};

export type ReviewFormParams = {
  type: ReviewKind;
  /** The place the review is about; absent when its parameter holds no number. */
  placeId: number | undefined;
  reviewId: number | undefined;
};

const first = (value: RouteParamValue): string | undefined => (typeof value === 'string' ? value : (value?.[0] ?? undefined));

/** Any kind but "establishment" is a winemaker's, and the place id is read from the parameter of that kind. */
export function readReviewFormParams({ establishmentId, winemakerId, type, reviewId }: ReviewFormRouteParams): ReviewFormParams {
  const kind: ReviewKind = first(type) === 'establishment' ? 'establishment' : 'winemaker';
  return {
    type: kind,
    placeId: readRouteId(kind === 'establishment' ? establishmentId : winemakerId),
    reviewId: readRouteId(reviewId),
  };
}
