/*
 * Tests the search helpers and hooks through a fake client that records each query and answers
 * from a function the case supplies. Hooks are rendered inside a provider holding that client, so
 * client.searches shows what was sent and result.current what a screen would get. An empty async
 * act lets pending answers arrive before the result is read. The bounding box cases also run on
 * fake timers, because that hook waits for the region to stop changing before it asks.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MapRegion } from '../model';

import { createFakeSearchClient } from './fakeSearchClient';
import { buildFilterExpression } from './filters';
import { usePostProcessors } from './postProcessors';
import { SearchClientProvider } from './SearchClientContext';
import { transformItems } from './transformItems';
import type { PlaceHit } from './types';
import { useAroundPoint } from './useAroundPoint';
import { useHits } from './useHits';
import { useInBoundingBox } from './useInBoundingBox';

/**
 * Call it once for each renderHook: the component it returns must stay the same across rerenders,
 * since a new component type would remount the hook and lose the state under test.
 */
const wrapperFor = (client: ReturnType<typeof createFakeSearchClient>) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <SearchClientProvider client={client}>{children}</SearchClientProvider>;
  };

/**
 * A box one degree high, with lat as its southern edge. region(45) is sent as [46, 2, 45, 3], so
 * the first number of a recorded box tells which region the query was for.
 */
const region = (lat: number): Pick<MapRegion, 'northWest' | 'southEast'> => ({
  northWest: { latitude: lat + 1, longitude: 2 },
  southEast: { latitude: lat, longitude: 3 },
});

describe('buildFilterExpression', () => {
  // A key with an empty list adds no group, so neither empty parentheses nor a dangling AND is
  // left behind; when no group remains the expression is the empty text.
  it.each([
    [{ types: ['bar', 'caviste'], vinification: ['nature'] }, '(types:bar OR types:caviste) AND (vinification:nature)'],
    [{ types: ['restaurant'], vinification: [] }, '(types:restaurant)'],
    [{ types: [], vinification: ['nature', 'biologique'] }, '(vinification:nature OR vinification:biologique)'],
    [{ types: [], vinification: [] }, ''],
    [null, ''],
  ])('%j gives %s', (filters, expected) => {
    expect(buildFilterExpression(filters)).toBe(expected);
  });
});

describe('usePostProcessors and transformItems', () => {
  it('runs no step on an empty list and never changes the caller list', () => {
    const step = jest.fn((items: number[]) => items.filter((n) => n > 1));
    expect(usePostProcessors([], [step])).toEqual([]);
    expect(usePostProcessors(undefined, [step])).toEqual([]);
    expect(step).not.toHaveBeenCalled();
    const items = [1, 2, 3];
    const reverse = (list: number[]) => list.reverse();
    // The filter step drops 1 and leaves [2, 3], which reverse then turns into [3, 2].
    expect(usePostProcessors(items, [step, reverse])).toEqual([3, 2]);
    expect(items).toEqual([1, 2, 3]);
  });

  it('turns hits into pins, without coordinates when the hit has none', () => {
    const hits: PlaceHit[] = [
      { objectID: 'est-1', id: 1, name: 'A', types: ['bar'], _geoloc: { lat: 45, lng: 4 } },
      { objectID: 'wm-2', id: 2, name: 'B', types: ['vigneron'] },
    ];
    const [first, second] = transformItems(hits);
    expect(first).toMatchObject({ uid: 'est-1', type: 'bar', lat: 45, long: 4, name: 'A' });
    expect(second).toMatchObject({ uid: 'wm-2', type: 'vigneron' });
    // The key itself has to be absent: a pin with lat set to undefined would fail here too.
    expect(second).not.toHaveProperty('lat');
    expect(transformItems(undefined)).toEqual([]);
  });
});

describe('useHits', () => {
  it('asks for 10 hits when the page size is 0, and does not ask again for a new filter alone', async () => {
    const client = createFakeSearchClient(() => ({ hits: [{ objectID: 'x' }], nbHits: 1 }));
    const { result, rerender } = renderHook(
      (props: { search: string; filters?: string }) => useHits({ indexName: 'experts', hitsPerPage: 0, ...props }),
      {
        wrapper: wrapperFor(client),
        initialProps: { search: 'mar' },
      },
    );
    await act(async () => {});
    expect(client.searches).toEqual([{ indexName: 'experts', query: 'mar', params: { hitsPerPage: 10 } }]);
    expect(result.current.hits).toEqual([{ objectID: 'x' }]);

    // Only the filter changes here, so the count of queries has to stay at one.
    rerender({ search: 'mar', filters: '(types:bar)' });
    await act(async () => {});
    expect(client.searches).toHaveLength(1);
    rerender({ search: 'marc', filters: '(types:bar)' });
    await act(async () => {});
    // The filter that changed alone is not lost: it goes out with the next new text.
    expect(client.searches[1]).toEqual({ indexName: 'experts', query: 'marc', params: { hitsPerPage: 10, filters: '(types:bar)' } });
  });

  it('keeps the previous hits when a query fails, and drops a stale answer', async () => {
    let fail = false;
    // Keeps the resolvers of the slow queries, so that the case decides when they are answered.
    const pending: ((value: { hits: unknown[]; nbHits: number }) => void)[] = [];
    const client = createFakeSearchClient(({ query }) => {
      // Read at each query, so flipping fail changes the outcome from the next query on.
      if (fail) return Promise.reject(new Error('offline'));
      if (query === 'slow') return new Promise((resolve) => pending.push(resolve));
      return { hits: [query], nbHits: 1 };
    });
    const { result, rerender } = renderHook((search: string) => useHits({ indexName: 'places', search }), {
      wrapper: wrapperFor(client),
      initialProps: 'a',
    });
    await act(async () => {});
    // "slow" is sent and left pending while "b" is answered at once, which puts the two answers
    // out of order.
    rerender('slow');
    rerender('b');
    await act(async () => {});
    // The older query is answered last; its hits must not replace those of "b".
    pending[0]({ hits: ['slow'], nbHits: 1 });
    await act(async () => {});
    expect(result.current.hits).toEqual(['b']);
    fail = true;
    rerender('c');
    await act(async () => {});
    // The rejected query for "c" raises the flag and leaves the hits of "b", the last answer that
    // was accepted.
    expect(result.current).toEqual({ hits: ['b'], failed: true });
    // A new text starts without the failure of the last one.
    fail = false;
    rerender('d');
    // Read before the answer to "d" has been awaited: the new text clears the failure, not the
    // success that follows.
    expect(result.current.failed).toBe(false);
    await act(async () => {});
    expect(result.current).toEqual({ hits: ['d'], failed: false });
  });
});

describe('useAroundPoint', () => {
  it('sends nothing without a position, then one query when it arrives', async () => {
    const client = createFakeSearchClient(() => ({ hits: [1, 2], nbHits: 2 }));
    const { result, rerender } = renderHook(
      (pos: { latitude?: number; longitude?: number }) => useAroundPoint({ indexName: 'places', ...pos }),
      {
        wrapper: wrapperFor(client),
        initialProps: {},
      },
    );
    await act(async () => {});
    expect(client.searches).toHaveLength(0);
    // Undefined rather than an empty list, which keeps "not asked yet" apart from "nothing found".
    expect(result.current.hits).toBeUndefined();
    rerender({ latitude: 48.5, longitude: 2.25 });
    await act(async () => {});
    // The position travels as one text, latitude first, and 10 is the page size when the caller
    // gives none.
    expect(client.searches).toEqual([{ indexName: 'places', query: '', params: { aroundLatLng: '48.5,2.25', hitsPerPage: 10 } }]);
    expect(result.current.hits).toEqual([1, 2]);
  });
});

describe('useInBoundingBox', () => {
  // The wait before a query is 250 ms; with a fake clock the cases can stop just short of it and
  // then step over it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the region to settle and sends one query for the last region', async () => {
    const client = createFakeSearchClient(() => ({ hits: ['h'], nbHits: 42 }));
    const { result, rerender } = renderHook(
      (props: { region: Pick<MapRegion, 'northWest' | 'southEast'> | null }) =>
        useInBoundingBox({ indexName: 'places', filters: '(types:bar)', hitsPerPage: 2000, ...props }),
      { wrapper: wrapperFor(client), initialProps: { region: null } },
    );
    // 300 ms is longer than the hook's wait, so the missing query is due to the null region and
    // not to a timer still running.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(client.searches).toHaveLength(0);
    expect(result.current.hits).toBeUndefined();

    rerender({ region: region(45) });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The second region arrives after 100 ms and starts the wait again. At 249 ms more, 349 ms
    // after the first region, nothing has been sent; one further millisecond sends a single query,
    // for region(46).
    rerender({ region: region(46) });
    await act(async () => {
      jest.advanceTimersByTime(249);
    });
    expect(client.searches).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(client.searches).toEqual([
      // 2000 asked for: a page holds 1000 at most, and a first page of one hit ends the list.
      { indexName: 'places', query: '', params: { hitsPerPage: 1000, insideBoundingBox: [[47, 2, 46, 3]], filters: '(types:bar)' } },
    ]);
    // nbHits is the service's count of all matches, 42, and not the length of the list received.
    expect(result.current).toEqual({ hits: ['h'], nbHits: 42, failed: false });
  });

  it('sends the empty filter text, and clears the hits when the region goes', async () => {
    const client = createFakeSearchClient(() => ({ hits: ['h'], nbHits: 1 }));
    const { result, rerender } = renderHook(
      (props: { region: Pick<MapRegion, 'northWest' | 'southEast'> | null }) =>
        useInBoundingBox({ indexName: 'reviews2', filters: '', ...props }),
      { wrapper: wrapperFor(client), initialProps: { region: region(45) } },
    );
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(client.searches[0].params).toEqual({ hitsPerPage: 10, insideBoundingBox: [[46, 2, 45, 3]], filters: '' });
    expect(result.current.hits).toEqual(['h']);
    rerender({ region: null });
    // The clock is not moved here: the hits are cleared without the 250 ms wait that a new region
    // has.
    await act(async () => {});
    expect(result.current.hits).toBeUndefined();
  });

  // Moves the clock by exactly the hook's wait; the async act then lets the answer, or a chain of
  // pages, arrive before the case goes on.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(250);
    });
  type Props = { region: Pick<MapRegion, 'northWest' | 'southEast'> | null };

  // Each row gives the matches in the box, the requests expected and the hits received. With 600
  // the first page is short and ends the search. With 1500 the full first page leads to a second
  // one of 500. With 5000 two full pages reach the 2000 wanted, so no third is asked for.
  it.each([
    ['one page when the box holds fewer than 1000', 600, [{ hitsPerPage: 1000 }], 600],
    ['a second page when it holds more', 1500, [{ hitsPerPage: 1000 }, { hitsPerPage: 1000, page: 1 }], 1500],
    ['no more than 2000 when it holds more still', 5000, [{ hitsPerPage: 1000 }, { hitsPerPage: 1000, page: 1 }], 2000],
  ])('asks for 2000 hits in pages of at most 1000: %s', async (_label, inBox, pages, received) => {
    // Answers like a paged index. For 1500 matches, page 1 starts at 1000 and holds min(1000, 500)
    // = 500 hits; the outer max keeps a page beyond the end at zero instead of a negative size.
    // Each hit is named after its position in the whole list.
    const client = createFakeSearchClient(({ params }) => {
      const from = (params.page ?? 0) * 1000;
      const size = Math.max(0, Math.min(1000, inBox - from));
      return { hits: Array.from({ length: size }, (_, i) => `h${from + i}`), nbHits: inBox };
    });
    const { result } = renderHook(() => useInBoundingBox({ indexName: 'places', filters: '', hitsPerPage: 2000, region: region(45) }), {
      wrapper: wrapperFor(client),
    });
    await settle();
    // Cut down to size and page number for comparison with the row; the first request carries no
    // page, so the key is left out there as well.
    expect(
      client.searches.map(({ params }) => ({ hitsPerPage: params.hitsPerPage, ...(params.page ? { page: params.page } : {}) })),
    ).toEqual(pages);
    // Later pages must repeat the box of the first, or the joined list would mix the hits of
    // different regions.
    expect(client.searches.every(({ params }) => params.insideBoundingBox?.[0].join() === '46,2,45,3')).toBe(true);
    expect(result.current.hits).toHaveLength(received);
    // Hits carry their position, so the last name, such as h1499 at index 1499, shows that the
    // second page was added after the first.
    expect(result.current.hits?.[received - 1]).toBe(`h${received - 1}`);
    expect(result.current.nbHits).toBe(inBox);
  });

  it('tells a failed query apart, keeps the hits it had, and starts the next region afresh', async () => {
    let fail = false;
    // The single hit is the northern latitude of the box asked for, so '46' marks an answer for
    // region(45) and '56' one for region(55).
    const client = createFakeSearchClient(({ params }) =>
      fail ? Promise.reject(new Error('offline')) : { hits: [String(params.insideBoundingBox?.[0][0])], nbHits: 1 },
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result, rerender } = renderHook((props: Props) => useInBoundingBox({ indexName: 'reviews2', filters: '', ...props }), {
      wrapper: wrapperFor(client),
      initialProps: { region: region(45) },
    });
    await settle();
    expect(result.current).toEqual({ hits: ['46'], nbHits: 1, failed: false });

    fail = true;
    rerender({ region: region(50) });
    await settle();
    // The query for region(50) was rejected, so the hits and the count are still those of
    // region(45); failed is what tells a caller that they are not an answer for the current
    // region.
    expect(result.current).toEqual({ hits: ['46'], nbHits: 1, failed: true });

    fail = false;
    rerender({ region: region(55) });
    // Checked before the wait has passed: the new region itself clears the failure, ahead of any
    // answer.
    expect(result.current.failed).toBe(false);
    await settle();
    expect(result.current).toEqual({ hits: ['56'], nbHits: 1, failed: false });
    log.mockRestore();
  });

  it('keeps the hits it holds when an answer brings the same records, so nothing is made again', async () => {
    // Builds new objects on each call, so two answers with the same name hold equal data but are
    // different arrays. Keeping the held one therefore takes a comparison of contents.
    const records = (name: string) => [
      { objectID: 'a', name, _geoloc: { lat: 45.5, lng: 2.5 } },
      { objectID: 'b', name: 'B', types: ['bar'] },
    ];
    let name = 'A';
    const client = createFakeSearchClient(() => ({ hits: records(name), nbHits: 2 }));
    const { result, rerender } = renderHook((props: Props) => useInBoundingBox({ indexName: 'places', filters: '', ...props }), {
      wrapper: wrapperFor(client),
      initialProps: { region: region(45) },
    });
    await settle();
    const first = result.current.hits;

    rerender({ region: region(45.01) });
    await settle();
    // Shows that the second query really was sent, so the unchanged array below comes from
    // comparing answers and not from a skipped search.
    expect(client.searches).toHaveLength(2);
    // toBe compares identity: an equal copy would fail, since work that depends on the array would
    // be done again.
    expect(result.current.hits).toBe(first);

    // A single changed field in one record is enough for the new list to replace the held one.
    name = 'A renamed';
    rerender({ region: region(45.02) });
    await settle();
    expect(result.current.hits).not.toBe(first);
    expect(result.current.hits).toEqual(records('A renamed'));
  });
});
