/*
 * Asks the content server for winemakers, their wines and the experts who like them, through the
 * service found in the thunk's extra argument. `logFailure` sits inside the factory's catch, so
 * the console gets the failure itself before it is turned into JSON text for the rejected action.
 * The slice reads the answers, and takes the winemaker's id from the argument when the answer has
 * none.
 */
import type { IExpert, IWine, IWinemaker } from '../../model';
import type { LatestWinemakersResult, WinemakerIncludes } from '../../services';
import type { AnyId } from '../shared/entities';
import { logFailure } from '../shared/logFailure';
import { createRejectWithTextThunk } from '../shared/thunks';

import { actionNames } from './actionNames';

export type GetLatestWinemakersArg = { locale: string };
export type GetWinemakerArg = { winemakerId: AnyId; locale: string; includes?: WinemakerIncludes };
export type GetWinesArg = { winemakerId: AnyId };
export type GetWinemakerLikedByExpertsArg = { wmid: AnyId; locale: string };

export const getLatestWinemakers = createRejectWithTextThunk<LatestWinemakersResult, GetLatestWinemakersArg>(
  actionNames.getLatestWinemakers,
  (arg, { extra }) => logFailure('getLatestWinemakers service', () => extra.api.winemakers.getLatest(arg.locale)),
);

/**
 * Fulfils with undefined for an unpublished winemaker, so a fulfilled action does not prove there
 * is a record.
 */
export const getWinemaker = createRejectWithTextThunk<IWinemaker | undefined, GetWinemakerArg>(actionNames.getWinemaker, (arg, { extra }) =>
  logFailure('getWinemaker service', () => extra.api.winemakers.get(arg.winemakerId, arg.locale, arg.includes)),
);

export const getWines = createRejectWithTextThunk<IWine[], GetWinesArg>(actionNames.getWines, (arg, { extra }) =>
  logFailure('getWines service', () => extra.api.winemakers.getWines(arg.winemakerId)),
);

export const getLikedByExperts = createRejectWithTextThunk<IExpert[] | undefined, GetWinemakerLikedByExpertsArg>(
  actionNames.getLikedByExperts,
  (arg, { extra }) => logFailure('service', () => extra.api.winemakers.getLikedByExperts(arg.wmid, arg.locale)),
);
