// The one entry point of the store: screens and gates reach the store, its actions and its
// selectors only from here.

import { AppActions } from './app';
import { EstablishmentsActions, EstablishmentsSelector } from './establishments';
import { ExpertsActions, ExpertsSelectors } from './experts';
import { makeStore } from './makeStore';
import { MeActions } from './me';
import { NotesActions, NotesSelector } from './notes';
import { PlacesActions } from './places';
import { RecordLoadsActions, RecordLoadsSelectors } from './recordLoads';
import { ReviewsActions, ReviewsSelector } from './reviews';
import { WinemakersActions, WinemakersSelector } from './winemakers';

/** One member per slice, in the state's order. */
export const Actions = {
  app: AppActions,
  me: MeActions,
  places: PlacesActions,
  experts: ExpertsActions,
  establishments: EstablishmentsActions,
  winemakers: WinemakersActions,
  reviews: ReviewsActions,
  notes: NotesActions,
  recordLoads: RecordLoadsActions,
};

/** One member per slice that has selectors. */
export const Selectors = {
  experts: ExpertsSelectors,
  establishments: EstablishmentsSelector,
  winemakers: WinemakersSelector,
  reviews: ReviewsSelector,
  notes: NotesSelector,
  recordLoads: RecordLoadsSelectors,
};

/** The app's single store. */
export const store = makeStore();

export { makeStore } from './makeStore';
export type { AppDispatch, AppStore, MakeStoreOptions } from './makeStore';
export type { RootState } from './rootReducer';
export { useAppDispatch, useAppSelector } from './hooks';
export { ServerEvents } from './me';
export type { AppState, RegisterDraft } from './app';
export type { LatestReview } from './reviews';
export type { RecordKind, RecordOf } from './recordLoads';
export { useRecord, type ShownRecord } from './useRecord';
