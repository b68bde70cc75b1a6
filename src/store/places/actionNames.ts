/**
 * Type prefixes from which the places thunks derive their stage types.
 */
export const actionNames = {
  getAllPlaces: 'PLACES.getAll',
  getLatestPlaces: 'PLACES.getLatest',
} as const;
