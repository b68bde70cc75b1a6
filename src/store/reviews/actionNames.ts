/**
 * Gives the reviews thunks their action type prefixes; the first three strings are worded
 * differently from their keys, so neither follows from the other.
 */
export const actionNames = {
  getForEstablishment: 'REVIEWS.getReviewsForEstablishment',
  getForWinemakers: 'REVIEWS.getReviewsForWinemaker',
  getForExpert: 'REVIEWS.getReviewsForExpert',
  addReview: 'REVIEWS.addReview',
  deleteReview: 'REVIEWS.deleteReview',
  updateReview: 'REVIEWS.updateReview',
  getLatestReviewForEstablishment: 'REVIEWS.getLatestReviewForEstablishment',
  getLatestReviewForWinemaker: 'REVIEWS.getLatestReviewForWinemaker',
} as const;
