/*
 * Holds the loaded establishments, the latest list, the likers of each establishment and the kinds
 * for the suggestion form. Thunk answers arrive through extraReducers, while the plain reducers
 * take changes made elsewhere. `all` and `latest` keep separate records, so a change meant for
 * both has to be written twice. Most rejected thunks are passed to raiseRejection, which makes the
 * dispatch fail and leaves the state as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { IEstablishment, IExpert, IPicture, LikeChangeResult } from '../../model';
import type { MenuChangeResult, UploadedPicture } from '../../services';
import type { Serialized } from '../shared/dates';
import { createIdAdapter, toId, type AnyId, type IdCollection } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';
import { raiseRejection } from '../shared/thunks';

import {
  changeWinemaker,
  getEstablishment,
  getEstablishments,
  getLatestEstablishments,
  getLikedByExperts,
  getWinemakersServedForEstablishment,
} from './actions';

export type StoredEstablishment = Serialized<IEstablishment>;

/** The experts who like one establishment; `experts` is absent when the establishment is unpublished. */
export type EstablishmentLikedByExperts = { id: number; experts?: Serialized<IExpert>[] };

export type ProfilePictureChange = { id: AnyId; picture: IPicture | UploadedPicture };

export const establishmentsAdapter = createIdAdapter<StoredEstablishment>();
export const establishmentLikersAdapter = createIdAdapter<EstablishmentLikedByExperts>();

export type EstablishmentsState = {
  all: IdCollection<StoredEstablishment>;
  latest: IdCollection<StoredEstablishment>;
  /**
   * Keyed by establishment id, not by expert id.
   */
  likedByExperts: IdCollection<EstablishmentLikedByExperts>;
  /** Establishment kinds the suggestion form offers. */
  establishmentTypesSlugs: string[];
};

const initialState: EstablishmentsState = {
  all: establishmentsAdapter.getInitialState(),
  latest: establishmentsAdapter.getInitialState(),
  likedByExperts: establishmentLikersAdapter.getInitialState(),
  establishmentTypesSlugs: [],
};

// Payload dates are serialised by the store's middleware before any reducer runs.
const stored = <T>(value: T): Serialized<T> => value as unknown as Serialized<T>;

/**
 * Compares strictly with a normalised id, so callers must pass theirs through toId first. Every
 * match goes: [20, 21, 20] without 20 gives [21].
 */
const without = (list: readonly number[], id: number): number[] => list.filter((entry) => toId(entry) !== id);

export const establishmentsSlice = createSlice({
  name: 'establishments',
  initialState,
  reducers: {
    setEstablishmentTypesSlugs(state, { payload }: PayloadAction<string[]>) {
      state.establishmentTypesSlugs = payload;
    },
    upsertMany(state, { payload }: PayloadAction<IEstablishment[]>) {
      establishmentsAdapter.upsertMany(state.all, stored(payload));
    },
    /** A failed like change arrives without a result and changes nothing. */
    updateLikesCount(state, { payload }: PayloadAction<LikeChangeResult | undefined>) {
      // Stops both a missing payload and a like on another type of record, whose id could match an
      // establishment's.
      if (payload?.type !== 'establishment') return;
      const update = { id: toId(payload.id), changes: { likesCount: payload.likes } };
      // updateOne ignores an id that is not stored, so the establishment may be in either
      // collection, both or neither.
      establishmentsAdapter.updateOne(state.all, update);
      establishmentsAdapter.updateOne(state.latest, update);
    },
    /** Only `all`: the latest list keeps the picture it was loaded with. */
    updateProfilePicture(state, { payload }: PayloadAction<ProfilePictureChange>) {
      establishmentsAdapter.updateOne(state.all, {
        id: toId(payload.id),
        changes: { profilePicture: payload.picture as StoredEstablishment['profilePicture'] },
      });
    },
    /** An establishment account's menu change, with the server's answer; a failure record names no establishment. */
    toggleWinemakerToMyEstablismentMenu(state, { payload }: PayloadAction<MenuChangeResult | undefined>) {
      // The key is tested before its value because the payload is a union and a failure record
      // lacks it altogether.
      if (!payload || !('establishmentId' in payload) || payload.establishmentId === null || payload.establishmentId === undefined) return;
      const id = toId(payload.establishmentId);
      const establishment = state.all.entities[id];
      if (!establishment) return;
      const winemakerId = toId(payload.winemakerId);
      if (payload.operation === 'add') {
        // Appends even an id already listed, so [20] plus 20 gives [20, 20]; an absent list starts
        // as empty.
        establishment.winemakersServed = [...(establishment.winemakersServed ?? []), winemakerId];
      } else if (establishment.winemakersServed) {
        // Reached only when a list exists: removing from a menu that was never loaded leaves it
        // absent rather than empty.
        establishment.winemakersServed = without(establishment.winemakersServed, winemakerId);
      }
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getEstablishment.fulfilled, (state, { payload }) => {
        // An unpublished establishment fulfils without a payload; a copy stored earlier then stays
        // as it is.
        if (payload) establishmentsAdapter.upsertOne(state.all, stored(payload));
      })
      .addCase(getEstablishment.rejected, raiseRejection)
      .addCase(getLatestEstablishments.fulfilled, (state, { payload }) => {
        if (!payload?.establishments) return;
        // Set many never removes: establishments of earlier answers stay, in order of first arrival.
        establishmentsAdapter.setMany(state.latest, stored(payload.establishments));
        // Merges, whereas setMany above replaces whole records. `all` may hold fields from a
        // fuller load, such as winemakersServed, that the list answer lacks.
        establishmentsAdapter.upsertMany(state.all, stored(payload.establishments));
      })
      .addCase(getLatestEstablishments.rejected, raiseRejection)
      .addCase(getWinemakersServedForEstablishment.fulfilled, (state, { payload, meta }) => {
        // The payload holds only winemaker ids, so the establishment comes from the action's
        // argument. An empty list overwrites the stored one, and an establishment that is not
        // stored is not created.
        establishmentsAdapter.updateOne(state.all, { id: toId(meta.arg.eid), changes: { winemakersServed: payload } });
      })
      .addCase(getWinemakersServedForEstablishment.rejected, raiseRejection)
      .addCase(getEstablishments.fulfilled, (state, { payload }) => {
        establishmentsAdapter.upsertMany(state.all, stored(payload));
      })
      .addCase(getEstablishments.rejected, raiseRejection)
      .addCase(getLikedByExperts.fulfilled, (state, { payload, meta }) => {
        // Stored even when the payload is undefined, which leaves an entry without experts for an
        // unpublished establishment.
        establishmentLikersAdapter.upsertOne(state.likedByExperts, { id: toId(meta.arg.eid), experts: stored(payload) });
      })
      // The page shows no liking experts rather than failing.
      .addCase(getLikedByExperts.rejected, (state, { meta }) => {
        establishmentLikersAdapter.upsertOne(state.likedByExperts, { id: toId(meta.arg.eid), experts: [] });
      })
      .addCase(changeWinemaker.fulfilled, (state, { payload, meta }) => {
        if (!payload) return;
        const id = toId(meta.arg.eid);
        const establishment = state.all.entities[id];
        if (!establishment) return;
        // The argument says which establishment and whether to add; only the server's answer tells
        // which winemaker.
        const wmId = toId(payload.wmId);
        const current = establishment.winemakersServed ?? [];
        // An absent list counts as empty in both directions, so a removal here leaves [] where
        // toggleWinemakerToMyEstablismentMenu would leave the field absent.
        const next = meta.arg.add ? [...current, wmId] : without(current, wmId);
        establishmentsAdapter.updateOne(state.all, { id, changes: { winemakersServed: next } });
      })
      .addCase(changeWinemaker.rejected, raiseRejection)
      .addCase(logoutFulfilled, (state) => {
        // The likers and the kinds are not cleared and outlive the session.
        establishmentsAdapter.removeAll(state.all);
        establishmentsAdapter.removeAll(state.latest);
      });
  },
});

export const establishmentsReducer = establishmentsSlice.reducer;
