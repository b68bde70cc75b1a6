import * as actions from './actions';

export { reviewsReducer } from './slice';
export type { LatestReviewEntry, ReviewsState, StoredEstablishmentReview, StoredReview, StoredWinemakerReview } from './slice';
export type { AddReviewArg, DeleteReviewArg, PlaceReviewsArg, UpdateReviewArg } from './actions';
export { actionNames as reviewsActionNames } from './actionNames';
export { ReviewsSelector, type LatestReview } from './selectors';

/** The reviews family: eight asynchronous actions; the slice has no reducers of its own. */
export const ReviewsActions = {
  getForEstablishment: actions.getForEstablishment,
  getForWinemakers: actions.getForWinemakers,
  getForExpert: actions.getForExpert,
  addReview: actions.addReview,
  deleteReview: actions.deleteReview,
  updateReview: actions.updateReview,
  getLatestReviewForEstablishment: actions.getLatestReviewForEstablishment,
  getLatestReviewForWinemaker: actions.getLatestReviewForWinemaker,
};
