/*
 * Thunks that load the latest experts or one expert's page, and one that only passes on experts
 * already at hand. The page load spreads its answer over several slices before it fulfils.
 */
import type { IExpert } from '../../model';
import type { ExpertPage, LatestExpertsResult } from '../../services';
import { establishmentsSlice } from '../establishments/slice';
import type { AnyId } from '../shared/entities';
import { createRaiseAgainThunk, serializedErrorOf } from '../shared/thunks';
import { winemakersSlice } from '../winemakers/slice';

import { actionNames } from './actionNames';

export type GetLatestExpertsArg = { pageSize?: number; locale: string };
export type GetExpertArg = { expertId: AnyId; locale: string };
export type UpsertManyExpertsArg = { experts: IExpert[] };

/**
 * Asks for 20 experts when no page size is given.
 */
export const getLatestExperts = createRaiseAgainThunk<LatestExpertsResult, GetLatestExpertsArg>(
  actionNames.getLatestExperts,
  (arg, { extra }) => extra.api.experts.getLatest(arg.pageSize ?? 20, arg.locale),
  { logLabel: 'getLatestExperts', replaceWith: serializedErrorOf },
);

/**
 * Sends no request: it fulfils with the experts it was given, so reducers can treat them like a
 * loaded answer.
 */
export const upsertManyAsync = createRaiseAgainThunk<IExpert[], UpsertManyExpertsArg>(actionNames.upsertManyAsync, (arg) => arg.experts, {
  logLabel: 'upsertManyAsync',
});

/** Loads an expert's page: its places and winemakers go to their slices, its followed experts to this one. */
export const getExpert = createRaiseAgainThunk<ExpertPage, GetExpertArg>(
  actionNames.getExpert,
  async (arg, { extra, dispatch }) => {
    const answer = await extra.api.experts.get(arg.expertId, arg.locale);
    // The service can report a failure inside its answer. Throwing it here rejects the thunk
    // before any dispatch, so no slice receives part of a page.
    if ('error' in answer) throw answer.error;
    dispatch(establishmentsSlice.actions.upsertMany(answer.establishments));
    dispatch(winemakersSlice.actions.upsertMany(answer.winemakers));
    // Not waited for: nothing relies on the followed experts arriving before the expert.
    void dispatch(upsertManyAsync({ experts: answer.experts }));
    return answer;
  },
  { logLabel: 'getExpert' },
);
