import * as actions from './actions';
import { appSlice } from './slice';

export { appReducer } from './slice';
export { actionNames as appActionNames } from './actionNames';
export type { AppState, AuthStatus, FirstVisitStatus, MapKey, RegisterDraft } from './types';

/** The app family: plain actions, the map reducers and the two asynchronous actions. */
export const AppActions = {
  setAssetsLoaded: actions.setAssetsLoaded,
  setAuthStatus: actions.setAuthStatus,
  setFirstVisit: actions.setFirstVisit,
  setDeviceLanguage: actions.setDeviceLanguage,
  setRegisterEmail: actions.setRegisterEmail,
  setRegisterFirstname: actions.setRegisterFirstname,
  setRegisterLastname: actions.setRegisterLastname,
  setRegisterPassword: actions.setRegisterPassword,
  setRegisterDay: actions.setRegisterDay,
  setRegisterMonth: actions.setRegisterMonth,
  setRegisterYear: actions.setRegisterYear,
  setRegisterSex: actions.setRegisterSex,
  setCgu: actions.setCgu,
  setVendrelaNL: actions.setVendrelaNL,
  setPartnersNL: actions.setPartnersNL,
  resetRegister: actions.resetRegister,
  ...appSlice.actions,
  logout: actions.logout,
  checkMaintenance: actions.checkMaintenance,
};
