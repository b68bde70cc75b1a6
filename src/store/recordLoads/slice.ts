import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ask, type RecordViewerArg } from './actions';
import { loadKey, type RecordLoad, type RecordLoadsState } from './state';

const initialState: RecordLoadsState = {};

const entryOf = (state: RecordLoadsState, arg: RecordViewerArg): RecordLoad =>
  (state[loadKey(arg.kind, arg.id)] ??= { loading: false, shownBy: [], failedFor: [] });

// Nothing shows the record and nothing loads it: what was remembered of it goes.
const dropIfUnused = (state: RecordLoadsState, arg: RecordViewerArg) => {
  const key = loadKey(arg.kind, arg.id);
  const entry = state[key];
  if (entry && !entry.loading && entry.shownBy.length === 0) delete state[key];
};

export const recordLoadsSlice = createSlice({
  name: 'recordLoads',
  initialState,
  reducers: {
    /** A part starts showing the record. */
    shown(state, { payload }: PayloadAction<RecordViewerArg>) {
      const entry = entryOf(state, payload);
      if (!entry.shownBy.includes(payload.viewer)) entry.shownBy.push(payload.viewer);
    },
    /** A part stops showing the record: a failure it saw is forgotten for it. */
    hidden(state, { payload }: PayloadAction<RecordViewerArg>) {
      const entry = state[loadKey(payload.kind, payload.id)];
      if (!entry) return;
      entry.shownBy = entry.shownBy.filter((viewer) => viewer !== payload.viewer);
      entry.failedFor = entry.failedFor.filter((viewer) => viewer !== payload.viewer);
      dropIfUnused(state, payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(ask.pending, (state, { meta }) => {
        entryOf(state, meta.arg).loading = true;
      })
      .addCase(ask.fulfilled, (state, { meta }) => {
        const entry = entryOf(state, meta.arg);
        entry.loading = false;
        entry.failedFor = [];
        dropIfUnused(state, meta.arg);
      })
      // Every part showing the record saw the failure, not only the one that asked.
      .addCase(ask.rejected, (state, { meta }) => {
        const entry = entryOf(state, meta.arg);
        entry.loading = false;
        entry.failedFor = [...new Set([...entry.failedFor, ...entry.shownBy, meta.arg.viewer])];
        dropIfUnused(state, meta.arg);
      });
  },
});

export const recordLoadsReducer = recordLoadsSlice.reducer;
