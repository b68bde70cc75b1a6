/*
 * Keeps places in id-keyed collections sorted by name and fills them from the fulfilled place
 * loads. A full load replaces its whole collection, a latest load adds or replaces entries in its
 * own, and logout empties what both have filled.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { IPlace } from '../../model';
import { compareStrings } from '../../utils';
import { createIdAdapter, type IdCollection } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';

import { getAllPlaces, getLatestPlaces } from './actions';

export const placesAdapter = createIdAdapter<IPlace>((a, b) => compareStrings(a.name, b.name));

export type PlacesState = {
  all: IdCollection<IPlace>;
  latest: IdCollection<IPlace>;
  latestWithReviews: IdCollection<IPlace>;
};

const initialState: PlacesState = {
  all: placesAdapter.getInitialState(),
  latest: placesAdapter.getInitialState(),
  latestWithReviews: placesAdapter.getInitialState(),
};

export const placesSlice = createSlice({
  name: 'places',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getAllPlaces.fulfilled, (state, { payload }) => {
        placesAdapter.setAll(state.all, payload);
      })
      .addCase(getLatestPlaces.fulfilled, (state, { payload }) => {
        // The payload has more than one shape, and only one carrying `places` is stored; places
        // already held but absent from it stay.
        if ('places' in payload) placesAdapter.setMany(state.latestWithReviews, payload.places);
      })
      .addCase(logoutFulfilled, (state) => {
        placesAdapter.removeAll(state.all);
        placesAdapter.removeAll(state.latestWithReviews);
      });
  },
});

export const placesReducer = placesSlice.reducer;
