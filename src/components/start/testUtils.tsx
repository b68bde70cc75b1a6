// Test-only helpers for the start-up pieces: a store on a fake content server that the gates'
// direct service calls reach too, wrapped in the app's providers.

import type { AppStore } from '../../store';
import { makeAppWrapper } from '../testing/render';

export { makeServiceHarness as makeStartHarness, signedInUser } from '../testing';

/** The app's providers on `store`, in `language` (English when left out). */
export const makeWrapper = (store: AppStore, language?: string) => makeAppWrapper({ store, language }).Wrapper;

export const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg';
