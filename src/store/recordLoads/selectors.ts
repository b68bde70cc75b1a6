import type { RootState } from '../rootReducer';
import { toId, type AnyId } from '../shared/entities';

import { selectRecord, type RecordKind } from './kinds';
import { loadKey } from './state';

export const RecordLoadsSelectors = {
  /** The stored record of that kind and id; an expert's loading mark counts. */
  selectRecord: (state: RootState, kind: RecordKind, id: AnyId) => selectRecord(state, kind, toId(id)),

  /** Whether a load of the record is under way. */
  selectLoading: (state: RootState, kind: RecordKind, id: AnyId) => state.recordLoads[loadKey(kind, id)]?.loading === true,

  /** Whether the record's last load failed while that viewer was showing it. */
  selectFailedFor: (state: RootState, kind: RecordKind, id: AnyId, viewer: string) =>
    state.recordLoads[loadKey(kind, id)]?.failedFor.includes(viewer) === true,
};
