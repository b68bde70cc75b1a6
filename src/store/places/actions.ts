import type { IPlace } from '../../model';
import type { LatestPlacesResult } from '../../services';
import { toErrorRecord, type SerializedError } from '../shared/failure';
import { createNoCatchThunk, createRaiseAgainThunk, failureWithoutMessage } from '../shared/thunks';

import { actionNames } from './actionNames';

export const getAllPlaces = createNoCatchThunk<IPlace[]>(actionNames.getAllPlaces, (_arg, { extra }) => extra.api.places.getAll());

export type LatestPlacesPayload = { places: IPlace[] } | { error: SerializedError };

export const getLatestPlaces = createRaiseAgainThunk<LatestPlacesPayload, boolean | undefined>(
  actionNames.getLatestPlaces,
  async (isWinemaker, { extra }) => {
    const result: LatestPlacesResult = await extra.api.places.getLatest(isWinemaker ?? false);
    // The service answers a failure as a record; the store keeps it as an error record, since a
    // class instance is not a storable value.
    return 'error' in result ? { error: toErrorRecord(result.error) } : { places: result.places };
  },
  { logLabel: 'getLatestPlaces', replaceWith: failureWithoutMessage },
);
