/**
 * Type prefixes under which the expert thunks dispatch their actions.
 */
export const actionNames = {
  getLatestExperts: 'EXPERTS.getLatest',
  getExpert: 'EXPERTS.get',
  upsertManyAsync: 'EXPERTS.upsertMany',
} as const;
