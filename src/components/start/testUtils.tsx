// Test-only helpers for the start-up pieces: a store on a fake content server that the gates'
// direct service calls reach too, wrapped with translations.

export {
  makeServiceHarness as makeStartHarness,
  makeStoreWrapper as makeWrapper,
  makeTestI18n,
  signedInUser,
} from '../testing';

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
