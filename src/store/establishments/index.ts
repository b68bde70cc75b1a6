/*
 * Entry point of the establishments store: it joins the thunks and the slice's plain actions into
 * one object, and passes on the reducer, selectors and types.
 */
import {
  changeWinemaker,
  getEstablishment,
  getEstablishments,
  getLatestEstablishments,
  getLikedByExperts,
  getWinemakersServedForEstablishment,
} from './actions';
import { establishmentsSlice } from './slice';

export { establishmentsReducer } from './slice';
export type { EstablishmentLikedByExperts, EstablishmentsState, ProfilePictureChange, StoredEstablishment } from './slice';
export type {
  ChangeWinemakerArg,
  GetEstablishmentArg,
  GetEstablishmentLikedByExpertsArg,
  GetEstablishmentsArg,
  GetLatestEstablishmentsArg,
  GetWinemakersServedArg,
} from './actions';
export { actionNames as establishmentsActionNames } from './actionNames';
export { EstablishmentsSelector } from './selectors';

/**
 * The slice's actions are spread last, so a reducer named like a thunk would silently take its
 * place here.
 */
export const EstablishmentsActions = {
  getEstablishment,
  getLatestEstablishments,
  getWinemakersServedForEstablishment,
  getEstablishments,
  getLikedByExperts,
  changeWinemaker,
  ...establishmentsSlice.actions,
};
