// The reviewed-place rows of the experts-on-screen list: built from "reviews2" hits.
export { makePlace, type ReviewedPlace, type StackedExpert } from './makePlace';
export { ExpertsStack, type ExpertsStackProps } from './ExpertsStack';
export { ReviewedPlaceResult, type ReviewedPlaceResultProps } from './ReviewedPlaceResult';
