/*
 * Reads establishments from the root state, by id or as lists. The list selectors are memoised,
 * because they build arrays and callers rely on getting the same one back while its records are
 * unchanged.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { selectFromCollection, type AnyId } from '../shared/entities';
import { listOf, pickInCollectionOrder, sameRecords } from '../shared/selectMany';

const selectAll = (state: RootState) => state.establishments.all;
/**
 * Hands the second argument to the memoised selector, which sees only what its input selectors
 * return.
 */
const selectIdsArg = (_state: RootState, ids: readonly AnyId[] | null | undefined) => ids;

export const EstablishmentsSelector = {
  selectById: (state: RootState, id: AnyId | null | undefined) => selectFromCollection(state.establishments.all, id),

  selectLatest: createSelector([(state: RootState) => state.establishments.latest], listOf),

  /** In the order of `all`, not of the list; an empty list when the list is absent. */
  selectManyById: createSelector([selectAll, selectIdsArg], (all, ids) => pickInCollectionOrder(all, ids ?? []), {
    memoizeOptions: { resultEqualityCheck: sameRecords },
  }),

  // Gives the whole entry and not just its experts, so callers can tell "not loaded" from "no
  // list".
  selectlikedByExpertsById: (state: RootState, id: AnyId | null | undefined) =>
    selectFromCollection(state.establishments.likedByExperts, id),
};
