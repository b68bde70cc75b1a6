import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';
import { selectFromCollection, toId, type AnyId } from '../shared/entities';
import { listOf, pickInCollectionOrder, sameRecords } from '../shared/selectMany';

const selectAll = (state: RootState) => state.experts.all;
const selectIdsArg = (_state: RootState, ids: readonly AnyId[] | null | undefined) => ids;

export const ExpertsSelectors = {
  /** A loading mark counts as a stored expert; id 0 is never looked up. */
  selectById: (state: RootState, id: AnyId | null | undefined) =>
    id === null || id === undefined || toId(id) === 0 ? undefined : selectFromCollection(state.experts.all, id),

  selectLatest: createSelector([(state: RootState) => state.experts.latest], listOf),

  /** In the order of `all`, not of the list; an empty list when the list is absent. */
  selectManyById: createSelector([selectAll, selectIdsArg], (all, ids) => pickInCollectionOrder(all, ids ?? []), {
    memoizeOptions: { resultEqualityCheck: sameRecords },
  }),
};
