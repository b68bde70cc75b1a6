import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app';
import { notesReducer } from './notes';
import { placesReducer } from './places';
import { reviewsReducer } from './reviews';

// The state's members, in this order: app, me, places, experts, establishments, winemakers,
// reviews, notes. A slice is registered by one line here, at its place.
export const rootReducer = combineReducers({
  app: appReducer,
  places: placesReducer,
  reviews: reviewsReducer,
  notes: notesReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
