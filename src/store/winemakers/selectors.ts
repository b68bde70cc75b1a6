/*
 * Reads winemakers out of the root state. Single records are looked up directly, while the two
 * list selectors are memoised, so a component gets the same array back until something in it
 * changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { selectFromCollection, type AnyId } from '../shared/entities';
import { listOf, pickInCollectionOrder, sameRecords } from '../shared/selectMany';

const selectAll = (state: RootState) => state.winemakers.all;
/**
 * Hands the second argument on as an input, so another ids array reruns the pick; `sameRecords`
 * then decides whether the earlier result is kept.
 */
const selectIdsArg = (_state: RootState, ids: readonly AnyId[] | null | undefined) => ids;

export const WinemakersSelector = {
  selectById: (state: RootState, id: AnyId | null | undefined) => selectFromCollection(state.winemakers.all, id),

  selectLatest: createSelector([(state: RootState) => state.winemakers.latest], listOf),

  /** In the order of `all`, not of the list; nothing at all when the list is absent. */
  selectManyById: createSelector([selectAll, selectIdsArg], (all, ids) => (ids ? pickInCollectionOrder(all, ids) : undefined), {
    memoizeOptions: { resultEqualityCheck: sameRecords },
  }),

  selectlikedByExpertsById: (state: RootState, id: AnyId | null | undefined) => selectFromCollection(state.winemakers.likedByExperts, id),
};
