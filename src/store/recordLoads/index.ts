/*
 * Gathers the public face of the record loads, handing out the `ask` thunk and the slice's own
 * actions as one object.
 */
import { ask } from './actions';
import { recordLoadsSlice } from './slice';

export { recordLoadsReducer } from './slice';
export type { RecordLoad, RecordLoadsState } from './state';
export type { RecordViewerArg } from './actions';
export type { RecordKind, RecordOf } from './kinds';
export { actionNames as recordLoadsActionNames } from './actionNames';
export { RecordLoadsSelectors } from './selectors';

export const RecordLoadsActions = {
  ask,
  ...recordLoadsSlice.actions,
};
