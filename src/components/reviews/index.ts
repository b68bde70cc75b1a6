// Expert reviews of places: the latest-review panel of the place pages and the review sheet.
export { BottomSheetReview, type BottomSheetReviewProps } from './BottomSheetReview';
export { ExpertReviewButtons, type ExpertReviewButtonsProps } from './ExpertReviewButtons';
export { LatestExpertReview, type LatestExpertReviewProps } from './LatestExpertReview';
export { LatestReview, type LatestReviewProps } from './LatestReview';
export { reviewParagraphs } from './reviewParagraphs';
export { addReviewPath, allReviewsPath, editReviewPath, expertPath } from './reviewRoutes';
