/*
 * Creates the app-wide actions under the type strings of actionNames. The plain ones only carry a
 * payload, which the app slice writes into its state. The two thunks reach the server through the
 * api object in the store's extra argument, and their outcome arrives as a fulfilled or rejected
 * action.
 */
import { createAction } from '@reduxjs/toolkit';

import type { MaintenanceStatus } from '../../model';
import { createNoCatchThunk } from '../shared/thunks';

import { actionNames } from './actionNames';
import type { AuthStatus, FirstVisitStatus } from './types';

export const setAssetsLoaded = createAction<boolean>(actionNames.setAssetsLoaded);
export const setAuthStatus = createAction<AuthStatus>(actionNames.setAuthStatus);
export const setFirstVisit = createAction<FirstVisitStatus>(actionNames.setFirstVisit);
export const setDeviceLanguage = createAction<string>(actionNames.setDeviceLanguage);

export const setRegisterEmail = createAction<string>(actionNames.setRegisterEmail);
export const setRegisterFirstname = createAction<string>(actionNames.setRegisterFirstname);
export const setRegisterLastname = createAction<string>(actionNames.setRegisterLastname);
/**
 * One payload serves two fields: the slice copies it into both password and confirmPassword.
 */
export const setRegisterPassword = createAction<string>(actionNames.setRegisterPassword);
/**
 * Day, month and year travel as text, so '02' keeps its leading zero.
 */
export const setRegisterDay = createAction<string>(actionNames.setRegisterDay);
export const setRegisterMonth = createAction<string>(actionNames.setRegisterMonth);
export const setRegisterYear = createAction<string>(actionNames.setRegisterYear);
export const setRegisterSex = createAction<string>(actionNames.setRegisterSex);
export const setCgu = createAction<boolean>(actionNames.setCgu);
export const setVendrelaNL = createAction<boolean>(actionNames.setVendrelaNL);
export const setPartnersNL = createAction<boolean>(actionNames.setPartnersNL);
export const resetRegister = createAction(actionNames.resetRegister);

/**
 * Ends the session in the store: the client forgets its token and, once fulfilled, every content
 * slice clears what it holds. Device storage is the caller's business.
 */
export const logout = createNoCatchThunk<void>(actionNames.logout, async (_arg, { extra }) => {
  console.log('[APP] logout: forgetting the session');
  await extra.api.me.logout();
  // Reached only if the call above resolved; when it throws, the thunk is rejected and this line
  // is not logged.
  console.log('[APP] logout: done');
});

/**
 * The promise is returned as it is, so the record it resolves to becomes the payload of the
 * fulfilled action.
 */
export const checkMaintenance = createNoCatchThunk<MaintenanceStatus>(actionNames.checkMaintenance, (_arg, { extra }) =>
  extra.api.maintenance.checkMaintenance(),
);
