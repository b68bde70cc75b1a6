import * as actions from './actions';
import { meSlice } from './slice';

export { meReducer } from './slice';
export { ServerEvents } from './serverEvents';
export { actionNames as meActionNames } from './actionNames';
export type {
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

/** The me family: the fifteen asynchronous actions and the plain `setMe` and `setJwt`. */
export const MeActions = {
  ...meSlice.actions,
  getMe: actions.getMe,
  changeEstablishmentLike: actions.changeEstablishmentLike,
  changeWinemakerLike: actions.changeWinemakerLike,
  changeExpertLike: actions.changeExpertLike,
  register: actions.register,
  unregister: actions.unregister,
  updateMe: actions.updateMe,
  changeEmail: actions.changeEmail,
  changePassword: actions.changePassword,
  toggleWinemakerToMyEstablismentMenu: actions.toggleWinemakerToMyEstablismentMenu,
  changeProfilePicture: actions.changeProfilePicture,
  setPushToken: actions.setPushToken,
  sendEvent: actions.sendEvent,
  getMyNotifications: actions.getMyNotifications,
  setNotificationRead: actions.setNotificationRead,
};
