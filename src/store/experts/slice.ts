import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IExpert, IPicture, LikeChangeResult } from '../../model';
import type { UploadedPicture } from '../../services';
import type { Serialized } from '../shared/dates';
import { createIdAdapter, toId, type AnyId, type IdCollection } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';

import { getExpert, getLatestExperts, upsertManyAsync } from './actions';

/** An expert as stored; `status` is the loading mark of `getExpert`, kept once the record is merged over it. */
export type StoredExpert = Serialized<IExpert> & { status?: 'loading' };

/** What `all` holds for an expert being loaded for the first time. */
export type ExpertLoadingMark = { id: number; status: 'loading' };

export type ExpertRecord = StoredExpert | ExpertLoadingMark;

export type ProfilePictureChange = { id: AnyId; picture: IPicture | UploadedPicture };

export const expertsAdapter = createIdAdapter<ExpertRecord>();
export const latestExpertsAdapter = createIdAdapter<StoredExpert>();

export type ExpertsState = {
  latest: IdCollection<StoredExpert>;
  all: IdCollection<ExpertRecord>;
};

const initialState: ExpertsState = {
  latest: latestExpertsAdapter.getInitialState(),
  all: expertsAdapter.getInitialState(),
};

// Payload dates are serialised by the store's middleware before any reducer runs.
const stored = <T>(value: T): Serialized<T> => value as unknown as Serialized<T>;

/** True for a record that came from the server, false for a bare loading mark (or one only a count reached). */
export const isLoadedExpert = (record: ExpertRecord | undefined): record is StoredExpert => record !== undefined && 'name' in record;

export const expertSlice = createSlice({
  name: 'experts',
  initialState,
  reducers: {
    /** A failed like change arrives without a result and changes nothing. */
    updateLikesCount(state, { payload }: PayloadAction<LikeChangeResult | undefined>) {
      if (!payload) return;
      const id = toId(payload.id);
      expertsAdapter.updateOne(state.all, { id, changes: { likeByUsersCount: payload.likes } });
      latestExpertsAdapter.updateOne(state.latest, { id, changes: { likeByUsersCount: payload.likes } });
    },
    upsertMany(state, { payload }: PayloadAction<IExpert[]>) {
      expertsAdapter.upsertMany(state.all, stored(payload));
    },
    /** Only `all`: the latest list keeps the picture it was loaded with. */
    updateProfilePicture(state, { payload }: PayloadAction<ProfilePictureChange>) {
      expertsAdapter.updateOne(state.all, {
        id: toId(payload.id),
        changes: { profilePicture: payload.picture as StoredExpert['profilePicture'] },
      });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLatestExperts.fulfilled, (state, { payload }) => {
        const experts = payload?.experts;
        // An empty answer keeps the list shown before.
        if (!experts || experts.length === 0) return;
        latestExpertsAdapter.setAll(state.latest, stored(experts));
        expertsAdapter.setMany(state.all, stored(experts));
      })
      .addCase(getExpert.pending, (state, { meta }) => {
        expertsAdapter.upsertOne(state.all, { id: toId(meta.arg.expertId), status: 'loading' });
      })
      .addCase(getExpert.fulfilled, (state, { payload }) => {
        expertsAdapter.upsertOne(state.all, stored(payload.expert));
      })
      // A failed load takes its mark back, so the expert can be asked for again.
      .addCase(getExpert.rejected, (state, { meta }) => {
        const id = toId(meta.arg.expertId);
        const record = state.all.entities[id];
        if (!record) return;
        if (isLoadedExpert(record)) delete record.status;
        else expertsAdapter.removeOne(state.all, id);
      })
      .addCase(upsertManyAsync.fulfilled, (state, { payload }) => {
        expertsAdapter.upsertMany(state.all, stored(payload));
      })
      .addCase(logoutFulfilled, (state) => {
        expertsAdapter.removeAll(state.all);
        latestExpertsAdapter.removeAll(state.latest);
      });
  },
});

export const expertsReducer = expertSlice.reducer;
