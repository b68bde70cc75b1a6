/*
 * Joins the experts thunks and slice actions, and re-exports the slice's reducer, types and
 * selectors.
 */
import { getExpert, getLatestExperts, upsertManyAsync } from './actions';
import { expertSlice } from './slice';

export { expertsReducer, isLoadedExpert } from './slice';
export type { ExpertLoadingMark, ExpertRecord, ExpertsState, ProfilePictureChange, StoredExpert } from './slice';
export type { GetExpertArg, GetLatestExpertsArg, UpsertManyExpertsArg } from './actions';
export { actionNames as expertsActionNames } from './actionNames';
export { ExpertsSelectors } from './selectors';

/**
 * The slice actions are spread last, so one named like a thunk would replace it.
 */
export const ExpertsActions = {
  getLatestExperts,
  getExpert,
  upsertManyAsync,
  ...expertSlice.actions,
};
