/*
 * Asks one index for the ten records nearest a position and keeps the last answer in state. The
 * token from `useLatestQuery` drops an answer that a newer query or an unmount has overtaken.
 */
import { useEffect, useState } from 'react';

import { useSearchClient } from './SearchClientContext';
import { useLatestQuery } from './useLatestQuery';

export type UseAroundPointInput = {
  indexName: string;
  latitude?: number | null;
  longitude?: number | null;
};

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

/** The ten nearest records around a point; nothing is asked while the position is unknown. */
export function useAroundPoint<Hit>({ indexName, latitude, longitude }: UseAroundPointInput): { hits: Hit[] | undefined } {
  const client = useSearchClient();
  const [hits, setHits] = useState<Hit[] | undefined>(undefined);
  const latest = useLatestQuery();

  useEffect(() => {
    // Zero passes, being a valid latitude and longitude. When the position becomes unknown, the
    // hits already held stay as they are.
    if (!isNumber(latitude) || !isNumber(longitude)) return;
    const isCurrent = latest.start();
    client
      .initIndex(indexName)
      .search<Hit>('', { aroundLatLng: `${latitude},${longitude}`, hitsPerPage: 10 })
      .then((answer) => {
        if (isCurrent()) setHits(answer.hits);
      })
      .catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, indexName, latitude, longitude]);

  return { hits };
}
