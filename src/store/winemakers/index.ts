/*
 * Gathers the winemaker state's public face for the rest of the store. Thunks and plain slice
 * actions share one object; the slice's are spread last, so a reducer named like a thunk would
 * replace it.
 */
import { getLatestWinemakers, getLikedByExperts, getWinemaker, getWines } from './actions';
import { winemakersSlice } from './slice';

export { winemakersReducer } from './slice';
export type { ProfilePictureChange, StoredWinemaker, WinemakerLikedByExperts, WinemakersState } from './slice';
export type { GetLatestWinemakersArg, GetWinemakerArg, GetWinemakerLikedByExpertsArg, GetWinesArg } from './actions';
export { actionNames as winemakersActionNames } from './actionNames';
export { WinemakersSelector } from './selectors';

export const WinemakersActions = {
  getLatestWinemakers,
  getWinemaker,
  getWines,
  getLikedByExperts,
  ...winemakersSlice.actions,
};
