import { useEffect, useRef, useState } from 'react';

import type { LatitudeLongitude, MapRegion } from '../model';
import { consoleBanner } from '../utils';

import { useSearchClient } from './SearchClientContext';
import { searchInPages } from './pagedSearch';
import { keepIfSame } from './sameRecords';
import { useLatestQuery } from './useLatestQuery';

export type UseInBoundingBoxInput = {
  indexName: string;
  region: Pick<MapRegion, 'northWest' | 'southEast'> | Partial<MapRegion> | null | undefined;
  filters: string;
  hitsPerPage?: number;
  distinct?: boolean | number;
};

/** How long the map and the filters must stay still before the box is asked for. */
export const BOUNDING_BOX_SETTLE_MS = 250;

const isCorner = (corner: LatitudeLongitude | undefined | null): corner is LatitudeLongitude =>
  !!corner && typeof corner.latitude === 'number' && typeof corner.longitude === 'number';

export type BoundingBoxAnswer<Hit> = {
  hits: Hit[] | undefined;
  nbHits: number | undefined;
  /** The latest query failed: the hits are still the previous answer's. */
  failed: boolean;
};

/**
 * Records inside the box of a map region, asked once the region and filters have settled. More
 * than 1000 hits are asked in pages of 1000.
 */
export function useInBoundingBox<Hit>({
  indexName,
  region,
  filters,
  hitsPerPage,
  distinct,
}: UseInBoundingBoxInput): BoundingBoxAnswer<Hit> {
  const client = useSearchClient();
  // The failure belongs to the query it answered: new inputs start without one.
  const [answer, setAnswer] = useState<{ hits: Hit[] | undefined; nbHits: number | undefined; failedQuery: string | null }>({
    hits: undefined,
    nbHits: undefined,
    failedQuery: null,
  });
  const latest = useLatestQuery();
  const extra = useRef({ hitsPerPage, distinct });
  useEffect(() => {
    extra.current = { hitsPerPage, distinct };
  }, [hitsPerPage, distinct]);

  const northWest = region?.northWest;
  const southEast = region?.southEast;
  const hasBox = isCorner(northWest) && isCorner(southEast);
  const box = hasBox ? [northWest.latitude, northWest.longitude, southEast.latitude, southEast.longitude] : null;
  const boxKey = box ? box.join(',') : '';
  const queryKey = `${indexName}\n${boxKey}\n${filters}`;

  useEffect(() => {
    if (!box) {
      latest.start();
      // Without a box the hits go at once, not after the settle wait.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAnswer((previous) => (previous.hits === undefined ? previous : { ...previous, hits: undefined }));
      return;
    }
    const timer = setTimeout(() => {
      const isCurrent = latest.start();
      const { hitsPerPage: size, distinct: distinctValue } = extra.current;
      searchInPages<Hit>(
        client.initIndex(indexName),
        '',
        { insideBoundingBox: [box], ...(distinctValue !== undefined ? { distinct: distinctValue } : {}), filters },
        size ?? 10,
      )
        .then((result) => {
          if (!isCurrent()) return;
          setAnswer((previous) => ({ hits: keepIfSame(previous.hits, result.hits), nbHits: result.nbHits, failedQuery: null }));
        })
        .catch((error: unknown) => {
          consoleBanner('!', `Search in box of ${indexName} failed`);
          console.log(error);
          if (isCurrent()) setAnswer((previous) => ({ ...previous, failedQuery: queryKey }));
        });
    }, BOUNDING_BOX_SETTLE_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, indexName, boxKey, filters]);

  return { hits: answer.hits, nbHits: answer.nbHits, failed: box !== null && answer.failedQuery === queryKey };
}
