/*
 * Gathers the places thunks into one family and re-exports the reducer and names.
 */
import { getAllPlaces, getLatestPlaces } from './actions';

export { placesReducer } from './slice';
export type { PlacesState } from './slice';
export { actionNames as placesActionNames } from './actionNames';

export const PlacesActions = {
  getAllPlaces,
  getLatestPlaces,
};
