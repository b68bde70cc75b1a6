/*
 * Runs the signed-in user's operations: each thunk calls the API service given in the `extra`
 * argument, and its resolved value becomes the payload of the fulfilled action. Where an operation
 * also touches establishments, experts or winemakers, the thunk dispatches to those slices after
 * the service has answered, so a rejected call leaves them as they were. `getMe`, `register` and
 * `unregister` turn a failure reported in the result into a throw; the menu change fulfils with an
 * error record instead.
 */
import type { AuthResult, INotification, LikeChangeResult, MeBundle } from '../../model';
import type { MenuChangeResult, UploadedPicture } from '../../services';
import { resetRegister } from '../app/actions';
import { EstablishmentsActions } from '../establishments';
import { ExpertsActions } from '../experts';
import { NotesActions } from '../notes';
import { toErrorRecord } from '../shared/failure';
import { createNoCatchThunk } from '../shared/thunks';
import { WinemakersActions } from '../winemakers';

import { actionNames } from './actionNames';
import type {
  ChangeEmailArg,
  ChangePasswordArg,
  ChangeProfilePictureArg,
  GetMeArg,
  LikeChangeArg,
  MeChangesArg,
  MeState,
  MenuChangePayload,
  MenuToggleArg,
  NotificationReadArg,
  RegisterArg,
  SendEventArg,
  SetPushTokenArg,
} from './types';

// Every me action lets a failure go on unchanged: the screens waiting for them treat a rejection
// as the failure to report.

const meOf = (state: unknown): MeState => (state as { me: MeState }).me;

export const getMyNotifications = createNoCatchThunk<INotification[]>(actionNames.getMyNotifications, (_arg, { extra }) =>
  extra.api.me.getNotifications(),
);

/**
 * Loads the user and everything attached. The profile is set only once the user's own
 * establishment and winemaker are in their slices, so a screen that sees a profile finds them.
 */
export const getMe = createNoCatchThunk<MeBundle, GetMeArg>(actionNames.getMe, async ({ jwtToken, locale }, { extra, dispatch }) => {
  const bundle = await extra.api.me.get(jwtToken, locale);
  // The service can report a failure inside the bundle instead of rejecting. Throwing here, before
  // the first dispatch, keeps the content of a failed bundle out of the other slices.
  if (bundle.error !== undefined) throw new Error(bundle.error);

  dispatch(EstablishmentsActions.upsertMany(bundle.likedEstablishments));
  dispatch(WinemakersActions.upsertMany(bundle.likedWinemakers));
  dispatch(ExpertsActions.upsertMany(bundle.likedExperts));
  // These two are started but not awaited: `getMe` neither waits for them nor fails because of
  // them.
  void dispatch(NotesActions.getMyNotes({ locale }));
  void dispatch(getMyNotifications());

  // A failed load of the own records makes these dispatches fail, and with them getMe.
  if (bundle.myEstablishment) {
    // Awaited before the winemaker below: the two loads run one after the other, and a failure
    // here means that the winemaker is not asked for.
    await dispatch(EstablishmentsActions.getEstablishment({ eid: bundle.myEstablishment.id, locale, includes: { winemakerServed: true } }));
  }
  if (bundle.myWinemaker) {
    await dispatch(
      WinemakersActions.getWinemaker({ winemakerId: bundle.myWinemaker.id, locale, includes: { establishmentsWithMyWines: true } }),
    );
  }
  return bundle;
});

export const changeEstablishmentLike = createNoCatchThunk<LikeChangeResult | undefined, LikeChangeArg>(
  actionNames.changeEstablishmentLike,
  async ({ id, willBeLike }, { extra, getState, dispatch }) => {
    // Without loaded infos the user counts as no expert.
    const isExpert = meOf(getState()).infos?.isExpert ?? false;
    const result = await extra.api.me.changeEstablishmentLike(id, willBeLike, isExpert);
    dispatch(EstablishmentsActions.updateLikesCount(result));
    return result;
  },
);

export const changeWinemakerLike = createNoCatchThunk<LikeChangeResult | undefined, LikeChangeArg>(
  actionNames.changeWinemakerLike,
  async ({ id, willBeLike }, { extra, getState, dispatch }) => {
    const isExpert = meOf(getState()).infos?.isExpert ?? false;
    const result = await extra.api.me.changeLikeToWinemaker(id, willBeLike, isExpert);
    dispatch(WinemakersActions.updateLikesCount(result));
    return result;
  },
);

export const changeExpertLike = createNoCatchThunk<LikeChangeResult | undefined, LikeChangeArg>(
  actionNames.changeExpertLike,
  async ({ id, willBeLike }, { extra, getState, dispatch }) => {
    const isExpert = meOf(getState()).infos?.isExpert ?? false;
    const result = await extra.api.me.changeExpertLike(id, willBeLike, isExpert);
    // The result may be `undefined`; the experts reducer then returns without a change, so no
    // check is needed here.
    dispatch(ExpertsActions.updateLikesCount(result));
    return result;
  },
);

/** The slice keeps neither the new token nor the profile: the caller loads the profile with `getMe`. */
export const register = createNoCatchThunk<AuthResult, RegisterArg>(
  actionNames.register,
  async ({ user, password }, { extra, dispatch }) => {
    const result = await extra.api.auth.register(user, password);
    // The generic error is thrown only when the service gives none, so a failed result always ends
    // in a rejection and `resetRegister` is reached on success alone.
    if (!result.success) throw result.error ?? new Error('Registration failed');
    dispatch(resetRegister());
    return result;
  },
);

export const unregister = createNoCatchThunk<string>(actionNames.unregister, async (_arg, { extra }) => {
  const result = await extra.api.me.unregister();
  // A string means success; anything else is a failure result whose `error` is thrown.
  if (typeof result !== 'string') throw result.error;
  return result;
});

export const updateMe = createNoCatchThunk<MeChangesArg, MeChangesArg>(actionNames.updateMe, (changes, { extra }) =>
  extra.api.me.update(changes),
);

export const changeEmail = createNoCatchThunk<string, ChangeEmailArg>(
  actionNames.changeEmail,
  ({ currentEmail, currentPassword, newEmail }, { extra }) => extra.api.me.changeEmail(currentEmail, currentPassword, newEmail),
);

export const changePassword = createNoCatchThunk<true, ChangePasswordArg>(
  actionNames.changePassword,
  ({ currentEmail, currentPassword, newPassword }, { extra }) => extra.api.me.changePassword(currentEmail, currentPassword, newPassword),
);

/**
 * Compares with `false` strictly: a result that has no `ok` at all counts as success, which a
 * falsy test would get wrong. The cast lets the property be read on a member that may lack it.
 */
const isMenuFailure = (result: MenuChangeResult): result is Extract<MenuChangeResult, { ok: false }> =>
  (result as { ok?: unknown }).ok === false;

export const toggleWinemakerToMyEstablismentMenu = createNoCatchThunk<MenuChangePayload, MenuToggleArg>(
  actionNames.toggleWinemakerToMyEstablismentMenu,
  async ({ operation, winemakerId }, { extra, dispatch }) => {
    const result = await extra.api.me.toggleWinemakerToMyEstablismentMenu(operation, winemakerId);
    // An error instance is no storable value: the failure goes on as its error record.
    const payload: MenuChangePayload = isMenuFailure(result) ? { ok: false, error: toErrorRecord(result.error) } : result;
    // Dispatched for a failure result too, and the thunk then fulfils: a caller has to look at
    // `ok` in the payload, because no rejection comes.
    dispatch(EstablishmentsActions.toggleWinemakerToMyEstablismentMenu(payload));
    return payload;
  },
);

export const changeProfilePicture = createNoCatchThunk<UploadedPicture, ChangeProfilePictureArg>(
  actionNames.changeProfilePicture,
  async ({ fileUri }, { extra, getState, dispatch }) => {
    // Read before the upload: the records to update are those owned when the change began.
    const { myExpert, myEstablishmentId, myWinemakerId } = meOf(getState());
    // If the upload rejects, none of the updates below run and the stored pictures stay.
    const picture = await extra.api.me.changeProfilePicture(fileUri);
    if (myExpert) dispatch(ExpertsActions.updateProfilePicture({ id: myExpert.id, picture }));
    // The ids are compared with `undefined`, so an id of 0 would still be updated.
    if (myEstablishmentId !== undefined) dispatch(EstablishmentsActions.updateProfilePicture({ id: myEstablishmentId, picture }));
    if (myWinemakerId !== undefined) dispatch(WinemakersActions.updateProfilePicture({ id: myWinemakerId, picture }));
    return picture;
  },
);

export const setPushToken = createNoCatchThunk<void, SetPushTokenArg>(actionNames.setPushToken, async ({ token }, { extra }) => {
  // The awaited answer is not returned, so the payload is `undefined`.
  await extra.api.me.setPushToken(token);
});

export const sendEvent = createNoCatchThunk<void, SendEventArg>(actionNames.sendEvent, async ({ name, data }, { extra }) => {
  await extra.api.me.sendEvent(name, data);
});

export const setNotificationRead = createNoCatchThunk<number, NotificationReadArg>(actionNames.setNotificationRead, ({ id }, { extra }) =>
  extra.api.me.setNotificationRead(id),
);
