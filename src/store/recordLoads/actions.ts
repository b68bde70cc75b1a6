import type { RootState } from '../rootReducer';
import { toId, type AnyId } from '../shared/entities';
import { createNoCatchThunk } from '../shared/thunks';

import { actionNames } from './actionNames';
import { loadRecord, selectRecord, type RecordKind } from './kinds';
import { loadKey } from './state';

/** A part on screen that needs a record: `viewer` names that part, from its first drawing to its last. */
export type RecordViewerArg = { kind: RecordKind; id: AnyId; viewer: string };

/**
 * Loads a record a screen needs, unless the store holds it, a load of it is under way, or its
 * load failed while this viewer was showing it (a failure is not asked again at every redraw; a
 * part drawn after it asks afresh).
 */
export const ask = createNoCatchThunk<void, RecordViewerArg>(
  actionNames.ask,
  (arg, tools) => loadRecord(arg.kind, toId(arg.id), tools),
  (arg, { getState }) => {
    const state = getState() as RootState;
    if (selectRecord(state, arg.kind, toId(arg.id)) !== undefined) return false;
    const entry = state.recordLoads[loadKey(arg.kind, arg.id)];
    return !entry?.loading && !entry?.failedFor.includes(arg.viewer);
  },
);
