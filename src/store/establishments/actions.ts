/*
 * Thunks that call the establishments service, reached through the store's extra argument, and
 * fulfil with what the slice needs to store. Their calls run inside logFailure, whose label marks
 * the failure in the log. Two of them also dispatch to the winemakers slice before they fulfil, so
 * the winemaker side is up to date when the establishment changes.
 */
import type { IEstablishment, IExpert } from '../../model';
import type { EstablishmentIncludes, LatestEstablishmentsResult, MyWinemakerChange } from '../../services';
import { toId, type AnyId } from '../shared/entities';
import { logFailure } from '../shared/logFailure';
import { createRejectWithTextThunk } from '../shared/thunks';
import { winemakersSlice } from '../winemakers/slice';

import { actionNames } from './actionNames';

export type GetEstablishmentArg = { eid: AnyId; locale: string; includes?: EstablishmentIncludes };
export type GetLatestEstablishmentsArg = { locale: string };
export type GetWinemakersServedArg = { eid: AnyId; locale: string };
export type GetEstablishmentsArg = { establishmentIds: readonly AnyId[] | null | undefined; locale: string };
export type GetEstablishmentLikedByExpertsArg = { eid: AnyId; locale: string };
export type ChangeWinemakerArg = { add: boolean; eid: AnyId };

const { upsertMany: upsertWinemakers, addOrRemoveEstablishmentFromWinmaker } = winemakersSlice.actions;

/**
 * Fulfils with undefined for an unpublished establishment, which the slice must accept as an
 * answer with nothing to store.
 */
export const getEstablishment = createRejectWithTextThunk<IEstablishment | undefined, GetEstablishmentArg>(
  actionNames.getEstablishment,
  (arg, { extra }) => logFailure('service', () => extra.api.establishments.get(arg.eid, arg.locale, arg.includes)),
);

export const getLatestEstablishments = createRejectWithTextThunk<LatestEstablishmentsResult, GetLatestEstablishmentsArg>(
  actionNames.getLatestEstablishments,
  (arg, { extra }) => logFailure('service', () => extra.api.establishments.getLatest(arg.locale)),
);

/** Stores the winemakers in their slice and fulfils with their ids. */
export const getWinemakersServedForEstablishment = createRejectWithTextThunk<number[], GetWinemakersServedArg>(
  actionNames.getWinemakersServedForEstablishment,
  (arg, { extra, dispatch }) =>
    logFailure('service', async () => {
      const winemakers = await extra.api.establishments.getWinemakersServedForEstablishment(arg.eid, arg.locale);
      // Must come before the return: the slice puts the ids on the establishment at fulfilment,
      // and the records they point to should be there by then.
      dispatch(upsertWinemakers(winemakers));
      return winemakers.map(({ id }) => id);
    }),
);

export const getEstablishments = createRejectWithTextThunk<IEstablishment[], GetEstablishmentsArg>(
  actionNames.getEstablishments,
  (arg, { extra }) =>
    logFailure('getEstablishments service', () => {
      // Thrown inside the logged callback, so an absent list is logged and rejected like a service
      // failure, without a request. An empty list passes.
      if (!arg.establishmentIds) throw new Error('No establishment ids to load');
      return extra.api.establishments.getMany(arg.establishmentIds.map(toId), arg.locale);
    }),
);

export const getLikedByExperts = createRejectWithTextThunk<IExpert[] | undefined, GetEstablishmentLikedByExpertsArg>(
  actionNames.getLikedByExperts,
  (arg, { extra }) => logFailure('service', () => extra.api.establishments.getLikedByExperts(arg.eid, arg.locale)),
);

/** A winemaker account's menu change: both the establishment and the winemaker record change. */
export const changeWinemaker = createRejectWithTextThunk<MyWinemakerChange, ChangeWinemakerArg>(
  actionNames.changeWinemaker,
  (arg, { extra, dispatch }) =>
    logFailure('service', async () => {
      const answer = await extra.api.establishments.addOrRemoveMyWinemaker(arg.add ? 'add' : 'remove', arg.eid);
      // Changes the winemaker's side only; the establishment's side follows when the slice handles
      // the fulfilled action. A failed request reaches neither.
      dispatch(addOrRemoveEstablishmentFromWinmaker(answer));
      return answer;
    }),
);
