// Expert reviews of places: the latest-review panel of the place pages and the review sheet, all
// the reviews of a place, the review form, and the places one expert has reviewed.
export { AddExpertReviewScreen, type AddExpertReviewScreenProps } from './AddExpertReviewScreen';
export { AllReviewsPage } from './AllReviewsPage';
export { AllReviewsScreen, type AllReviewsScreenProps } from './AllReviewsScreen';
export { BottomSheetReview, type BottomSheetReviewProps } from './BottomSheetReview';
export { EditExpertReviewScreen, type EditExpertReviewScreenProps } from './EditExpertReviewScreen';
export { ExpertReview, type ExpertReviewProps } from './ExpertReview';
export { ExpertReviewButtons, type ExpertReviewButtonsProps } from './ExpertReviewButtons';
export { ExpertReviewForm, type ExpertReviewFormProps } from './ExpertReviewForm';
export { ExpertReviewsHeader, type ExpertReviewsHeaderProps } from './ExpertReviewsHeader';
export { ExpertReviewsScreen, type ExpertReviewsScreenProps } from './ExpertReviewsScreen';
export { LatestExpertReview, type LatestExpertReviewProps } from './LatestExpertReview';
export { LatestReview, type LatestReviewProps } from './LatestReview';
export { PlaceHeader, type PlaceHeaderProps } from './PlaceHeader';
export { readReviewFormParams, type ReviewFormParams, type ReviewFormRouteParams } from './reviewFormParams';
export { reviewParagraphs } from './reviewParagraphs';
export { useStoredExpert, type StoredExpert } from './useStoredExpert';
