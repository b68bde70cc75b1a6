import { useEffect, useRef, useState } from 'react';

import { useSearchClient } from './SearchClientContext';
import { useLatestQuery } from './useLatestQuery';

export type UseHitsInput = {
  indexName: string;
  search: string;
  filters?: string;
  hitsPerPage?: number;
};

export type HitsAnswer<Hit> = {
  hits: Hit[] | undefined;
  /** The query of the current text failed: the hits are still those of an earlier text. */
  failed: boolean;
};

/** A text query; it runs again when the index or the text changes, not for the other inputs. */
export function useHits<Hit>({ indexName, search, filters, hitsPerPage }: UseHitsInput): HitsAnswer<Hit> {
  const client = useSearchClient();
  // The failure belongs to the query it answered: a new text starts without one.
  const [answer, setAnswer] = useState<{ hits: Hit[] | undefined; failedQuery: string | null }>({ hits: undefined, failedQuery: null });
  const queryKey = `${indexName}\n${search}`;
  const latest = useLatestQuery();
  // Read by the query without being one of its triggers.
  const params = useRef({ filters, hitsPerPage });
  useEffect(() => {
    params.current = { filters, hitsPerPage };
  }, [filters, hitsPerPage]);

  useEffect(() => {
    const isCurrent = latest.start();
    const { filters: filterText, hitsPerPage: size } = params.current;
    client
      .initIndex(indexName)
      .search<Hit>(search, { hitsPerPage: size || 10, ...(filterText !== undefined ? { filters: filterText } : {}) })
      .then((result) => {
        if (isCurrent()) setAnswer({ hits: result.hits, failedQuery: null });
      })
      // A failed query keeps the previous hits; the next text sends a new one.
      .catch(() => {
        if (isCurrent()) setAnswer((previous) => ({ ...previous, failedQuery: queryKey }));
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, indexName, search]);

  return { hits: answer.hits, failed: answer.failedQuery === queryKey };
}
