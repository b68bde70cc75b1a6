/*
 * Keeps the signed-in or guest user's state and folds the results of the account actions into it.
 * Loading the profile through `getMe` replaces the profile, the three like lists and the linked
 * accounts together; later actions patch single fields and skip the profile when none is held.
 * Like changes share one helper that compares ids after `toId`. A fulfilled logout swaps the whole
 * state for a fresh initial one, and the listed rejections are logged without touching the state.
 */
import { createSlice, isRejected, type PayloadAction } from '@reduxjs/toolkit';

import type { IMe, LikeChangeResult, Serialized } from '../../model';
import { toId } from '../shared/entities';
import { logoutFulfilled } from '../shared/logout';

import {
  changeEmail,
  changeEstablishmentLike,
  changeExpertLike,
  changeProfilePicture,
  changeWinemakerLike,
  getMe,
  getMyNotifications,
  sendEvent,
  setNotificationRead,
  unregister,
  updateMe,
} from './actions';
import { ServerEvents } from './serverEvents';
import type { MeChangesArg, MeState } from './types';

/**
 * Built anew on each call, so logout gets fresh arrays, and the optional `myExpert`,
 * `myEstablishmentId` and `myWinemakerId` are absent again.
 */
const initialState = (): MeState => ({
  infos: null,
  jwt: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
  notifications: [],
});

/** The id list after a like change: a liked id once at the end, an unliked one gone. */
function applyLike(list: number[], result: LikeChangeResult | undefined): number[] {
  // With no result there is nothing to apply, and the same array goes back, so the state does not
  // change.
  if (!result) return list;
  const id = toId(result.id);
  // From [3, 7], liking 7 gives back the same array, while liking 9 gives [3, 7, 9]. A repeated
  // like therefore never makes a duplicate.
  if (result.liked) return list.some((entry) => toId(entry) === id) ? list : [...list, id];
  return list.filter((entry) => toId(entry) !== id);
}

/**
 * Only null, undefined and the empty string count as blank; 0 and false would pass as real values.
 */
const isBlank = (value: unknown): boolean => value === null || value === undefined || value === '';

/**
 * Also narrows the type, so a picture that passes can be stored without a further null check.
 */
const hasPicture = (picture: { url?: unknown } | null | undefined): picture is NonNullable<typeof picture> =>
  Boolean(picture && typeof picture.url === 'string' && picture.url !== '');

// Failures these actions meet are only written down: the state stays as it was.
const isLoggedRejection = isRejected(
  getMe,
  changeEstablishmentLike,
  changeWinemakerLike,
  changeExpertLike,
  updateMe,
  changeProfilePicture,
  getMyNotifications,
  setNotificationRead,
);

export const meSlice = createSlice({
  name: 'me',
  initialState,
  reducers: {
    setMe(state, { payload }: PayloadAction<IMe | null>) {
      state.infos = payload;
    },
    setJwt(state, { payload }: PayloadAction<string | null>) {
      state.jwt = payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getMe.fulfilled, (state, { payload }) => {
        state.infos = payload.me ?? null;
        state.establishmentsLiked = payload.likedEstablishmentsIds;
        state.winemakersLiked = payload.likedWinemakersIds;
        state.expertsLiked = payload.likedExpertsIds;
        state.myExpert = payload.myExpert as Serialized<typeof payload.myExpert>;
        // The id is deleted when the payload has no such account, otherwise one from an earlier
        // load would survive.
        if (payload.myEstablishment) state.myEstablishmentId = payload.myEstablishment.id;
        else delete state.myEstablishmentId;
        if (payload.myWinemaker) state.myWinemakerId = payload.myWinemaker.id;
        else delete state.myWinemakerId;
        // The most specific account's picture wins: winemaker, then establishment, then expert.
        if (state.infos) {
          // Each usable picture overwrites the one before, so the list runs from lowest to highest
          // priority. With an expert and a winemaker picture, the winemaker's stays; with none,
          // the profile keeps its own.
          for (const picture of [
            payload.myExpert?.profilePicture,
            payload.myEstablishment?.profilePicture,
            payload.myWinemaker?.profilePicture,
          ]) {
            if (hasPicture(picture)) state.infos.profilePicture = picture;
          }
        }
      })
      .addCase(changeEstablishmentLike.fulfilled, (state, { payload }) => {
        state.establishmentsLiked = applyLike(state.establishmentsLiked, payload);
      })
      .addCase(changeWinemakerLike.fulfilled, (state, { payload }) => {
        state.winemakersLiked = applyLike(state.winemakersLiked, payload);
      })
      .addCase(changeExpertLike.fulfilled, (state, { payload }) => {
        state.expertsLiked = applyLike(state.expertsLiked, payload);
      })
      .addCase(unregister.fulfilled, (state, { payload }) => {
        if (state.infos) state.infos.unregisterRequestedOn = payload;
      })
      .addCase(updateMe.fulfilled, (state, { payload }) => {
        if (!state.infos) return;
        // The payload step has already turned the birthday into the stored date form; the
        // language is sent but not kept.
        const changes = payload as Serialized<MeChangesArg>;
        // A blank field leaves the held value alone, so an update can change these four fields but
        // not clear them.
        if (!isBlank(changes.birthday)) state.infos.birthday = changes.birthday ?? null;
        if (!isBlank(changes.firstname)) state.infos.firstname = changes.firstname as string;
        if (!isBlank(changes.lastname)) state.infos.lastname = changes.lastname as string;
        if (!isBlank(changes.sex)) state.infos.sex = changes.sex as NonNullable<MeChangesArg['sex']>;
      })
      .addCase(changeEmail.fulfilled, (state, { payload }) => {
        if (state.infos) state.infos.email = payload;
      })
      .addCase(changeProfilePicture.fulfilled, (state, { payload }) => {
        if (state.infos) state.infos.profilePicture = payload;
      })
      // The server marks the profile when it records this event; the profile in hand follows, so
      // the event is not sent again before the next profile load.
      .addCase(sendEvent.fulfilled, (state, { meta }) => {
        // The payload is not needed: the event's name is read from the dispatch argument, and
        // other events change nothing here.
        if (meta.arg.name === ServerEvents.sawExperts && state.infos) state.infos.sawExpertsPage = true;
      })
      .addCase(getMyNotifications.fulfilled, (state, { payload }) => {
        state.notifications = payload;
      })
      .addCase(setNotificationRead.fulfilled, (state, { payload }) => {
        const id = toId(payload);
        const index = state.notifications.findIndex((notification) => toId(notification.id) === id);
        // `findIndex` gives -1 for a notification not held, and the list then stays as it is.
        if (index >= 0) state.notifications[index] = { ...state.notifications[index], read: true };
      })
      .addCase(logoutFulfilled, () => initialState())
      .addMatcher(isLoggedRejection, (_state, action) => {
        console.log(`[ME] ${action.type}`, action.error);
      });
  },
});

export const meReducer = meSlice.reducer;
