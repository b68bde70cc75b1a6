/** Names of the search service's indexes. */
export const AlgoliaIndexes = {
  places: 'places',
  reviews: 'reviews',
  reviews2: 'reviews2',
  reviewsSortedbyPlaceName: 'reviews_name_asc',
  experts: 'experts',
} as const;

export type AlgoliaIndexName = (typeof AlgoliaIndexes)[keyof typeof AlgoliaIndexes];
