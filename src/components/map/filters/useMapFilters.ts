/*
 * Ties one map to its own slice of the stored filters. The map's name picks both the state that is
 * read and the pair of actions that is dispatched, so a change on one map goes through that map's
 * actions alone.
 */
import { useCallback } from 'react';

import type { OpeningHoursValue, PlaceFilters } from '../../../model';
import { Actions, useAppDispatch, useAppSelector, type RootState } from '../../../store';

/** The maps whose filters and opening-hours choice the store keeps. */
export type FilteredMap = keyof RootState['app']['filters'];

/**
 * `satisfies` makes the type check fail when the store gains a map without an entry here, yet
 * keeps the exact type of each action creator.
 */
const setters = {
  home: { filters: Actions.app.setHomeFilters, openingHours: Actions.app.setHomeOpeningHours },
  expert: { filters: Actions.app.setExpertFilters, openingHours: Actions.app.setExpertOpeningHours },
  myMap: { filters: Actions.app.setMyMapFilters, openingHours: Actions.app.setMyMapOpeningHours },
} satisfies Record<FilteredMap, unknown>;

/** One map's stored filters and opening-hours choice, with their setters. */
export function useMapFilters(map: FilteredMap) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.app.filters[map]);
  const openingHours = useAppSelector((state) => state.app.openingHours[map]);
  const setFilters = useCallback((next: PlaceFilters) => dispatch(setters[map].filters(next)), [dispatch, map]);
  // The action takes a record, so the bare value is wrapped in `{ value }`; filters are sent as
  // they are.
  const setOpeningHours = useCallback((value: OpeningHoursValue) => dispatch(setters[map].openingHours({ value })), [dispatch, map]);
  return { filters, openingHours, setFilters, setOpeningHours };
}
