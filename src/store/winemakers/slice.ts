/*
 * Keeps the winemakers loaded from the server, the latest ones and the experts who like each.
 * Thunk answers and plain actions both end in adapter calls on these collections, with ids passed
 * through `toId` first where they may be text. `all` and `latest` hold their own copies of a
 * winemaker, so a change meant for both must be written twice. Rejected loads are raised again,
 * except that of the likers, which is stored as an empty list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IExpert, IPicture, IWinemaker, LikeChangeResult } from '../../model';
import type { MyWinemakerChange, UploadedPicture } from '../../services';
import type { Serialized } from '../shared/dates';
import { createIdAdapter, toId, type AnyId, type IdCollection } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';
import { raiseRejection } from '../shared/thunks';

import { getLatestWinemakers, getLikedByExperts, getWinemaker, getWines } from './actions';

export type StoredWinemaker = Serialized<IWinemaker>;

/** The experts who like one winemaker; `experts` is absent when the winemaker is unpublished. */
export type WinemakerLikedByExperts = { id: number; experts?: Serialized<IExpert>[] };

export type ProfilePictureChange = { id: AnyId; picture: IPicture | UploadedPicture };

/**
 * An adapter holds no records itself, so this one serves both `all` and `latest`.
 */
export const winemakersAdapter = createIdAdapter<StoredWinemaker>();
export const winemakerLikersAdapter = createIdAdapter<WinemakerLikedByExperts>();

/**
 * The ids stand in order of first arrival, not sorted; `selectManyById` and the latest list depend
 * on that.
 */
export type WinemakersState = {
  all: IdCollection<StoredWinemaker>;
  latest: IdCollection<StoredWinemaker>;
  likedByExperts: IdCollection<WinemakerLikedByExperts>;
};

const initialState: WinemakersState = {
  all: winemakersAdapter.getInitialState(),
  latest: winemakersAdapter.getInitialState(),
  likedByExperts: winemakerLikersAdapter.getInitialState(),
};

// Payload dates are serialised by the store's middleware before any reducer runs.
const stored = <T>(value: T): Serialized<T> => value as unknown as Serialized<T>;

export const winemakersSlice = createSlice({
  name: 'winemakers',
  initialState,
  reducers: {
    /** A failed like change arrives without a result and changes nothing. */
    updateLikesCount(state, { payload }: PayloadAction<LikeChangeResult | undefined>) {
      // Covers a missing result and likes of other kinds alike. Ids are unique within one kind
      // only: a like for establishment 20 must not touch winemaker 20.
      if (payload?.type !== 'winemaker') return;
      const update = { id: toId(payload.id), changes: { likesCount: payload.likes } };
      winemakersAdapter.updateOne(state.all, update);
      winemakersAdapter.updateOne(state.latest, update);
    },
    // Merges into records already held: fields missing from the payload keep their stored value,
    // and new winemakers go to the end.
    upsertMany(state, { payload }: PayloadAction<IWinemaker[]>) {
      winemakersAdapter.upsertMany(state.all, stored(payload));
    },
    /** Only `all`: the latest list keeps the picture it was loaded with. */
    updateProfilePicture(state, { payload }: PayloadAction<ProfilePictureChange>) {
      winemakersAdapter.updateOne(state.all, {
        id: toId(payload.id),
        changes: { profilePicture: payload.picture as StoredWinemaker['profilePicture'] },
      });
    },
    // Adds or removes one establishment in the stored serving list. Adding does not look for
    // duplicates: [100] plus 100 gives [100, 100]. Removing drops every match: [100, 101, 100]
    // without 100 gives [101].
    addOrRemoveEstablishmentFromWinmaker(state, { payload }: PayloadAction<MyWinemakerChange | undefined>) {
      if (!payload) return;
      const id = toId(payload.wmId);
      const winemaker = state.all.entities[id];
      // The new list is built from the stored one, so there is nothing to do for a winemaker not
      // held.
      if (!winemaker) return;
      const eid = toId(payload.eid);
      const current = winemaker.establishmentsServingMyWine ?? [];
      // Both sides go through `toId`, so an id held as text still matches a numeric one.
      const next = payload.add ? [...current, eid] : current.filter((entry) => toId(entry) !== eid);
      winemakersAdapter.updateOne(state.all, { id, changes: { establishmentsServingMyWine: next } });
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getLatestWinemakers.fulfilled, (state, { payload }) => {
        if (!payload?.winemakers) return;
        // Set many never removes: winemakers of earlier answers stay, in order of first arrival.
        winemakersAdapter.setMany(state.latest, stored(payload.winemakers));
        // Here an upsert, unlike the set above: `latest` takes the server's record whole, while
        // `all` keeps fields the list answer lacks, such as wines loaded earlier.
        winemakersAdapter.upsertMany(state.all, stored(payload.winemakers));
      })
      .addCase(getLatestWinemakers.rejected, raiseRejection)
      .addCase(getWinemaker.fulfilled, (state, { payload }) => {
        // An upsert, so wines stored before survive.
        if (payload) winemakersAdapter.upsertOne(state.all, stored(payload));
      })
      .addCase(getWinemaker.rejected, raiseRejection)
      .addCase(getWines.fulfilled, (state, { payload, meta }) => {
        // The answer is only a list of wines, so the id comes from the argument. An update creates
        // no record: wines that arrive before their winemaker is stored are dropped and must be
        // asked for again.
        winemakersAdapter.updateOne(state.all, { id: toId(meta.arg.winemakerId), changes: { wines: payload } });
      })
      .addCase(getWines.rejected, raiseRejection)
      .addCase(getLikedByExperts.fulfilled, (state, { payload, meta }) => {
        // Stored even when the payload is undefined. No entry thus means not loaded, and an entry
        // without `experts` means unpublished.
        winemakerLikersAdapter.upsertOne(state.likedByExperts, { id: toId(meta.arg.wmid), experts: stored(payload) });
      })
      // The page shows no liking experts rather than failing.
      .addCase(getLikedByExperts.rejected, (state, { meta }) => {
        winemakerLikersAdapter.upsertOne(state.likedByExperts, { id: toId(meta.arg.wmid), experts: [] });
      })
      .addCase(logoutFulfilled, (state) => {
        // `likedByExperts` is left out on purpose of the clearing and outlives the session; a test
        // holds it to that.
        winemakersAdapter.removeAll(state.all);
        winemakersAdapter.removeAll(state.latest);
      });
  },
});

export const winemakersReducer = winemakersSlice.reducer;
