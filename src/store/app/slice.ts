/*
 * Holds the app-wide state: loading flags, session status, the registration form, the maintenance
 * record, and the filters and opening hours of three maps. The map setters are declared as
 * reducers here and get "app/" types. The other actions come from the actions module with types of
 * their own and are attached through extraReducers. The reducers read nothing from outside; server
 * data enters only as the payload of a fulfilled maintenance check.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDeviceLangage } from '../../utils';

import {
  checkMaintenance,
  resetRegister,
  setAssetsLoaded,
  setAuthStatus,
  setCgu,
  setDeviceLanguage,
  setFirstVisit,
  setPartnersNL,
  setRegisterDay,
  setRegisterEmail,
  setRegisterFirstname,
  setRegisterLastname,
  setRegisterMonth,
  setRegisterPassword,
  setRegisterSex,
  setRegisterYear,
  setVendrelaNL,
} from './actions';
import type { AppState, OpeningHoursSetting, PlaceFilters, RegisterDraft } from './types';

/**
 * Used both for the initial state and for the reset, so the two cannot drift apart. The three
 * consents start as null, which keeps "not answered" distinct from a refusal, false.
 */
export const emptyRegisterDraft = (): RegisterDraft => ({
  email: '',
  firstname: '',
  lastname: '',
  day: '',
  month: '',
  year: '',
  sex: '',
  password: '',
  confirmPassword: '',
  cgu: null,
  vendrelaNL: null,
  partnersNL: null,
});

/**
 * A function, so each map gets its own object and arrays.
 */
const noFilters = (): PlaceFilters => ({ types: [], vinification: [] });
const allHours = (): OpeningHoursSetting => ({ value: 'all' });

// A function, so the device language is read when a store is made rather than when this loads.
const initialState = (): AppState => ({
  assetsLoaded: false,
  deviceLanguage: getDeviceLangage(),
  firstVisit: { loaded: false, seen: false },
  authStatus: { loaded: false, uid: null },
  register: emptyRegisterDraft(),
  maintenance: { scheduled: false },
  openingHours: { home: allHours(), myMap: allHours(), expert: allHours() },
  filters: { home: noFilters(), expert: noFilters(), myMap: noFilters() },
});

// Every case writes its payload as it comes; the app slice does not react to logout.
export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    // Replaces both lists at once: to change only the types, the caller must send the current
    // vinification along.
    setHomeFilters(state, action: PayloadAction<PlaceFilters>) {
      state.filters.home = action.payload;
    },
    setHomeOpeningHours(state, action: PayloadAction<OpeningHoursSetting>) {
      state.openingHours.home = action.payload;
    },
    setExpertFilters(state, action: PayloadAction<PlaceFilters>) {
      state.filters.expert = action.payload;
    },
    setExpertOpeningHours(state, action: PayloadAction<OpeningHoursSetting>) {
      state.openingHours.expert = action.payload;
    },
    setMyMapFilters(state, action: PayloadAction<PlaceFilters>) {
      state.filters.myMap = action.payload;
    },
    setMyMapOpeningHours(state, action: PayloadAction<OpeningHoursSetting>) {
      state.openingHours.myMap = action.payload;
    },
  },
  // These actions are created outside the slice, so they are matched by their own types and do not
  // appear in appSlice.actions.
  extraReducers: (builder) => {
    builder
      .addCase(setAssetsLoaded, (state, { payload }) => {
        state.assetsLoaded = payload;
      })
      .addCase(setAuthStatus, (state, { payload }) => {
        // The whole record is replaced, so loaded and uid always change together.
        state.authStatus = payload;
      })
      .addCase(setFirstVisit, (state, { payload }) => {
        state.firstVisit = payload;
      })
      .addCase(setDeviceLanguage, (state, { payload }) => {
        state.deviceLanguage = payload;
      })
      .addCase(setRegisterEmail, (state, { payload }) => {
        state.register.email = payload;
      })
      .addCase(setRegisterFirstname, (state, { payload }) => {
        state.register.firstname = payload;
      })
      .addCase(setRegisterLastname, (state, { payload }) => {
        state.register.lastname = payload;
      })
      .addCase(setRegisterPassword, (state, { payload }) => {
        state.register.password = payload;
        // The confirmation follows the password, so the two are equal after this action.
        state.register.confirmPassword = payload;
      })
      .addCase(setRegisterDay, (state, { payload }) => {
        state.register.day = payload;
      })
      .addCase(setRegisterMonth, (state, { payload }) => {
        state.register.month = payload;
      })
      .addCase(setRegisterYear, (state, { payload }) => {
        state.register.year = payload;
      })
      .addCase(setRegisterSex, (state, { payload }) => {
        state.register.sex = payload;
      })
      .addCase(setCgu, (state, { payload }) => {
        state.register.cgu = payload;
      })
      .addCase(setVendrelaNL, (state, { payload }) => {
        state.register.vendrelaNL = payload;
      })
      .addCase(setPartnersNL, (state, { payload }) => {
        state.register.partnersNL = payload;
      })
      .addCase(resetRegister, (state) => {
        // Assigns a new draft, which clears the password and its confirmation along with the rest.
        state.register = emptyRegisterDraft();
      })
      .addCase(checkMaintenance.fulfilled, (state, { payload }) => {
        // Only success is handled, so a pending or failed check leaves the last known record in
        // place. Replacing it whole keeps an old message or date from lingering.
        state.maintenance = payload;
      });
  },
});

export const appReducer = appSlice.reducer;
