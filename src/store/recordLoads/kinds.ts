import { isRejected } from '@reduxjs/toolkit';

import { getEstablishment, getLikedByExperts as getEstablishmentLikers } from '../establishments/actions';
import { EstablishmentsSelector } from '../establishments/selectors';
import type { EstablishmentLikedByExperts, StoredEstablishment } from '../establishments/slice';
import { getExpert } from '../experts/actions';
import { ExpertsSelectors } from '../experts/selectors';
import { isLoadedExpert, type ExpertRecord } from '../experts/slice';
import type { RootState } from '../rootReducer';
import type { ThunkTools } from '../shared/thunks';
import { getLikedByExperts as getWinemakerLikers, getWinemaker } from '../winemakers/actions';
import { WinemakersSelector } from '../winemakers/selectors';
import type { StoredWinemaker, WinemakerLikedByExperts } from '../winemakers/slice';

/** What the store holds for each kind of record a screen asks for by id. */
export type RecordOf = {
  expert: ExpertRecord;
  establishment: StoredEstablishment;
  winemaker: StoredWinemaker;
  /** The experts who like an establishment. */
  establishmentLikers: EstablishmentLikedByExperts;
  /** The experts who like a winemaker. */
  winemakerLikers: WinemakerLikedByExperts;
};

export type RecordKind = keyof RecordOf;

type Kind<K extends RecordKind> = {
  select: (state: RootState, id: number) => RecordOf[K] | undefined;
  /** Starts the kind's own load; it may resolve with a rejected action or raise. */
  load: (id: number, locale: string, dispatch: ThunkTools['dispatch']) => Promise<unknown>;
};

const kinds: { [K in RecordKind]: Kind<K> } = {
  // An expert's loading mark counts as held: its load is under way.
  expert: {
    select: ExpertsSelectors.selectById,
    load: (expertId, locale, dispatch) => dispatch(getExpert({ expertId, locale })),
  },
  establishment: {
    select: EstablishmentsSelector.selectById,
    load: (eid, locale, dispatch) => dispatch(getEstablishment({ eid, locale })),
  },
  winemaker: {
    select: WinemakersSelector.selectById,
    load: (winemakerId, locale, dispatch) => dispatch(getWinemaker({ winemakerId, locale })),
  },
  establishmentLikers: {
    select: EstablishmentsSelector.selectlikedByExpertsById,
    load: (eid, locale, dispatch) => dispatch(getEstablishmentLikers({ eid, locale })),
  },
  winemakerLikers: {
    select: WinemakersSelector.selectlikedByExpertsById,
    load: (wmid, locale, dispatch) => dispatch(getWinemakerLikers({ wmid, locale })),
  },
};

export const selectRecord = <K extends RecordKind>(state: RootState, kind: K, id: number): RecordOf[K] | undefined =>
  (kinds[kind] as Kind<K>).select(state, id);

/** Runs the kind's load and fails unless it left a record in the store. */
export async function loadRecord(kind: RecordKind, id: number, tools: ThunkTools): Promise<void> {
  const state = () => tools.getState() as RootState;
  const outcome = await kinds[kind].load(id, state().app.deviceLanguage, tools.dispatch);
  if (isRejected(outcome)) throw outcome.error;
  const record = selectRecord(state(), kind, id);
  // A loading mark left by another load of the same expert is no answer yet.
  if (record === undefined || (kind === 'expert' && !isLoadedExpert(record as ExpertRecord))) throw new Error(`No ${kind} ${id}`);
}
