import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app';
import { placesReducer } from './places';

// The state's members, in this order: app, me, places, experts, establishments, winemakers,
// reviews, notes. A slice is registered by one line here, at its place.
export const rootReducer = combineReducers({
  app: appReducer,
  places: placesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
