// The experts tab with its latest lists, and the all-experts list it opens.
export { ExpertsScreen } from './ExpertsScreen';
export { AllExpertsScreen, ALL_EXPERTS_PAGE_SIZE } from './allExperts/AllExpertsScreen';
