import type { SearchAnswer, SearchClientLite, SearchParams } from './types';

export type RecordedSearch = { indexName: string; query: string; params: SearchParams };

/** A search client for tests: records every query and answers from a function of it. */
export function createFakeSearchClient(
  answer: (search: RecordedSearch) => SearchAnswer<unknown> | Promise<SearchAnswer<unknown>> = () => ({ hits: [], nbHits: 0 }),
): SearchClientLite & { searches: RecordedSearch[] } {
  const searches: RecordedSearch[] = [];
  return {
    searches,
    initIndex: (indexName) => ({
      search: async <Hit>(query: string, params: SearchParams) => {
        const search = { indexName, query, params };
        searches.push(search);
        return (await answer(search)) as SearchAnswer<Hit>;
      },
    }),
  };
}
