import { useEffect, useRef, useState } from 'react';

import { useSearchClient } from './SearchClientContext';
import { useLatestQuery } from './useLatestQuery';

export type UseHitsInput = {
  indexName: string;
  search: string;
  filters?: string;
  hitsPerPage?: number;
};

/** A text query; it runs again when the index or the text changes, not for the other inputs. */
export function useHits<Hit>({ indexName, search, filters, hitsPerPage }: UseHitsInput): { hits: Hit[] | undefined } {
  const client = useSearchClient();
  const [hits, setHits] = useState<Hit[] | undefined>(undefined);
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
      .then((answer) => {
        if (isCurrent()) setHits(answer.hits);
      })
      // A failed query keeps the previous hits; the next text sends a new one.
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, indexName, search]);

  return { hits };
}
