import { createContext, useContext, type ReactNode } from 'react';

import { createSearchClient } from './client';
import type { SearchClientLite } from './types';

let sharedClient: SearchClientLite | undefined;

/** The app's one search client, made on first use. */
export const getSearchClient = (): SearchClientLite => {
  sharedClient ??= createSearchClient();
  return sharedClient;
};

const SearchClientContext = createContext<SearchClientLite | null>(null);

/** Lets a test or a preview hand the query bindings another client. */
export function SearchClientProvider({ client, children }: { client: SearchClientLite; children: ReactNode }) {
  return <SearchClientContext.Provider value={client}>{children}</SearchClientContext.Provider>;
}

export const useSearchClient = (): SearchClientLite => useContext(SearchClientContext) ?? getSearchClient();
