import { combineReducers } from '@reduxjs/toolkit';

import { appReducer } from './app';
import { establishmentsReducer } from './establishments';
import { expertsReducer } from './experts';
import { meReducer } from './me';
import { notesReducer } from './notes';
import { placesReducer } from './places';
import { recordLoadsReducer } from './recordLoads';
import { reviewsReducer } from './reviews';
import { winemakersReducer } from './winemakers';

// The state's members, in this order: app, me, places, experts, establishments, winemakers,
// reviews, notes, recordLoads. A slice is registered by one line here, at its place.
export const rootReducer = combineReducers({
  app: appReducer,
  me: meReducer,
  places: placesReducer,
  experts: expertsReducer,
  establishments: establishmentsReducer,
  winemakers: winemakersReducer,
  reviews: reviewsReducer,
  notes: notesReducer,
  recordLoads: recordLoadsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
