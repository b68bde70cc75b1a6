/*
 * Drives the whole search screen with a fake search client, a fake location, a recording analytics
 * client and a test router, so that the tests can read both the queries sent and the rows drawn.
 * `renderSearch` builds the providers and mounts the screen; `type` changes the text and `wait`
 * moves the fake clock. A typed query leaves only after 250 ms, so a test types, waits, and then
 * looks at the rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createRecordingAnalyticsClient, debugAnalytics, setAnalyticsClient } from '../../platform/analytics';
import { createFakeSearchClient, type RecordedSearch } from '../../search/fakeSearchClient';
import type { ExpertHit, PlaceHit, SearchAnswer } from '../../search';
import type { LocationContextValue } from '../location';

import { SearchScreen } from './SearchScreen';
import { fakeLocation, makeProviders } from '../home/testing';
import { testRouter } from '../testing/router';

// Jest's Babel transform lifts this call above the imports, so the screen loads with the test
// router. The factory fetches the module itself because the imported names are not ready at that
// point.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const here = { latitude: 45.75, longitude: 4.85 };

/**
 * The default spot is 0.01 degree north and east of `here`, roughly 1.4 km away, so its distance
 * is written in kilometres.
 */
const place = (id: number, name: string, lat = 45.76, lng = 4.86): PlaceHit => ({
  objectID: `est-${id}`,
  id,
  name,
  types: ['bar'],
  city: 'Lyon',
  countrySlug: 'france',
  _geoloc: { lat, lng },
});
const expert = (id: number, name: string): ExpertHit => ({
  objectID: `expert-${id}`,
  id,
  name,
  profilePicture: `https://pics.test/${id}.jpg`,
});

/**
 * Keyed by the exact text of the query. A text that is not listed gets an empty answer, so a test
 * names only what it wants found.
 */
type Table = { places?: Record<string, PlaceHit[]>; experts?: Record<string, ExpertHit[]>; around?: PlaceHit[] };

/** Answers text queries from a table by index and text, and the around-point query with `around`. */
const answerFrom =
  (table: Table) =>
  (search: RecordedSearch): SearchAnswer<unknown> => {
    // Tested first, because the nearby query also goes to the places index and would otherwise be
    // looked up under its empty text.
    if (search.params.aroundLatLng !== undefined) return { hits: table.around ?? [], nbHits: table.around?.length ?? 0 };
    const byText = search.indexName === 'experts' ? table.experts : table.places;
    const hits = byText?.[search.query] ?? [];
    return { hits, nbHits: hits.length };
  };

/**
 * Leaves out the nearby query, whose text is empty and which is sent on mounting when a position
 * is known.
 */
const textSearches = (searches: RecordedSearch[]) => searches.filter((search) => search.query !== '');

async function renderSearch(table: Table = {}, location: LocationContextValue = fakeLocation(here)) {
  const client = createFakeSearchClient(answerFrom(table));
  const { Wrapper } = makeProviders({ client, location });
  render(<SearchScreen />, { wrapper: Wrapper });
  // Lets the answer to the nearby query arrive and be drawn before the test goes on.
  await act(async () => {});
  return client;
}

async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
  });
}

/**
 * The async `act` also settles promises, so one call can both fire the delayed query and draw the
 * fake client's immediate answer.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

let analytics: ReturnType<typeof createRecordingAnalyticsClient>;

beforeAll(() => debugAnalytics(false));

// Fake timers have to be in place before the screen mounts, or its typing delay would run on the
// real clock. Clearing the mocks empties the calls of the router, which all the tests share, and a
// new analytics client starts each test with no entries.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
});

afterEach(() => {
  setAnalyticsClient(null);
  jest.useRealTimers();
});

describe('search as you type', () => {
  it('sends one query per index for a burst of typing, 250 ms after the last key', async () => {
    const client = await renderSearch();
    await type('a');
    await wait(100);
    await type('ab');
    await wait(100);
    await type('abc');
    // The keys came at 0, 100 and 200 ms, so this stops at 449 ms. The first key's own 250 ms are
    // long over: a delay that did not restart with each key would have sent "a" by now.
    await wait(249);
    expect(textSearches(client.searches)).toEqual([]);

    await wait(1);
    // The comparison covers order too: the experts query goes out before the places one, and
    // neither "a" nor "ab" was sent.
    expect(textSearches(client.searches)).toEqual([
      { indexName: 'experts', query: 'abc', params: { hitsPerPage: 100 } },
      { indexName: 'places', query: 'abc', params: { hitsPerPage: 100 } },
    ]);
  });

  it('shows only the answer to the latest text when an older answer comes in last', async () => {
    // Holds each typed query open until the test answers it, which lets the answers come in any
    // order. The nearby query has no text and is answered at once, so it never lands here.
    const pending: { search: RecordedSearch; resolve: (answer: SearchAnswer<unknown>) => void }[] = [];
    const client = createFakeSearchClient((search) =>
      search.query === '' ? { hits: [], nbHits: 0 } : new Promise((resolve) => pending.push({ search, resolve })),
    );
    const { Wrapper } = makeProviders({ client, location: fakeLocation(here) });
    render(<SearchScreen />, { wrapper: Wrapper });
    await type('bo');
    await wait(250);
    await type('bou');
    await wait(250);
    // Finds the held query by text and index, and resolves it with the given hits.
    const answer = (query: string, index: string, hits: unknown[]) =>
      pending.find((entry) => entry.search.query === query && entry.search.indexName === index)?.resolve({ hits, nbHits: hits.length });

    await act(async () => {
      answer('bou', 'places', [place(2, 'Bouchon')]);
      answer('bou', 'experts', []);
    });
    // The answers to "bo" come after those to "bou" and carry hits of their own, so a screen that
    // drew whatever came last would show rows 1 and 9.
    await act(async () => {
      answer('bo', 'places', [place(1, 'Bodega')]);
      answer('bo', 'experts', [expert(9, 'Bob')]);
    });

    expect(screen.getByTestId('placeResult.2')).toBeTruthy();
    expect(screen.queryByTestId('placeResult.1')).toBeNull();
    expect(screen.queryByTestId('expertResult.9')).toBeNull();
  });
});

describe('with text', () => {
  it('lists the experts, then the places with their distance, then the small suggestion box', async () => {
    await renderSearch({ experts: { mar: [expert(5, 'Marie')] }, places: { mar: [place(1, 'Marcel'), place(2, 'Marius')] } });
    await type('mar');
    await wait(250);

    expect(screen.getByTestId('withSearch.expertsTitle')).toHaveTextContent('Experts');
    expect(screen.getByTestId('expertResult.5.name')).toHaveTextContent('Marie');
    expect(screen.getByTestId('withSearch.placesTitle')).toHaveTextContent('Places');
    expect(screen.getByTestId('placeResult.1.distance')).toHaveTextContent(/km$/);
    expect(screen.getByTestId('noResult.small')).toBeTruthy();
    expect(screen.queryByTestId('noResult.big')).toBeNull();

    fireEvent.press(screen.getByTestId('expertResult.5'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/5');
  });

  it('shows the experts section alone, without a places title, when only experts are found', async () => {
    // Only the experts table is filled, so the places index answers with no hits.
    await renderSearch({ experts: { zoe: [expert(3, 'Zoé')] } });
    await type('zoe');
    await wait(250);
    expect(screen.getByTestId('expertResult.3')).toBeTruthy();
    expect(screen.queryByTestId('withSearch.placesTitle')).toBeNull();
    expect(screen.getByTestId('noResult.small')).toBeTruthy();
  });

  it('shows only the big suggestion box while answers are awaited and when nothing is found', async () => {
    await renderSearch({ places: { bar: [place(1, 'Le Bar')] } });
    await type('bar');
    await wait(250);
    expect(screen.getByTestId('placeResult.1')).toBeTruthy();

    // "xyz" is not in the table, so the row found for "bar" must go and the small box give way to
    // the big one.
    await type('xyz');
    await wait(250);
    expect(screen.queryByTestId('placeResult.1')).toBeNull();
    expect(screen.queryByTestId('withSearch.expertsTitle')).toBeNull();
    expect(screen.queryByTestId('withSearch.placesTitle')).toBeNull();
    expect(screen.getByTestId('noResult.big')).toBeTruthy();
    expect(screen.getByText('Suggest a place to Vendrela')).toBeTruthy();
  });

  it.each([
    ['both indexes', ['experts', 'places']],
    ['the places index alone', ['places']],
  ])('says the search failed, never that nothing matches, when %s cannot be reached', async (_label, down) => {
    // Only typed queries to the listed indexes fail. In the second case the experts index still
    // answers, with no hits, and that empty answer must not be shown as "nothing found".
    const client = createFakeSearchClient((search) =>
      search.query !== '' && down.includes(search.indexName) ? Promise.reject(new Error('Network request failed')) : answerFrom({})(search),
    );
    const { Wrapper } = makeProviders({ client, location: fakeLocation(here) });
    render(<SearchScreen />, { wrapper: Wrapper });
    await type('bar');
    await wait(250);

    expect(screen.getByTestId('withSearch.failed')).toHaveTextContent(
      'The search could not be completed. Check your Internet connection and try again.',
    );
    expect(screen.queryByTestId('noResult.big')).toBeNull();
    expect(screen.queryByTestId('noResult.small')).toBeNull();
  });

  it('shows no distance when the location permission is denied', async () => {
    // `fakeLocation(null)` without an override stands for a denied permission; the tests below
    // pass a status to get "pending" or "granted" without a position.
    await renderSearch({ places: { bar: [place(1, 'Le Bar')] } }, fakeLocation(null));
    await type('bar');
    await wait(250);
    expect(screen.getByTestId('placeResult.1')).toBeTruthy();
    expect(screen.queryByTestId('placeResult.1.distance')).toBeNull();
  });

  // "zzz" matches nothing and brings up the big box; "zoe" finds one expert and brings up the
  // small one.
  it.each([
    ['big', 'zzz', 'noResult.big.suggest'],
    ['small', 'zoe', 'noResult.small.suggest'],
  ])('the %s suggestion box sends its event, then opens the suggestion screen', async (_size, text, button) => {
    await renderSearch({ experts: { zoe: [expert(3, 'Zoé')] } });
    await type(text);
    await wait(250);
    await act(async () => {
      fireEvent.press(screen.getByTestId(button));
    });
    // Compares the whole list, so a second event or one of another name would fail the test.
    expect(analytics.entries).toEqual([expect.objectContaining({ type: 'event', name: 'Open_submit_suggestion' })]);
    expect(testRouter.push).toHaveBeenCalledWith('/suggest');
  });
});

describe('without text', () => {
  it('lists the ten places around the user, in the order of the answer, with their distance', async () => {
    const around = [place(1, 'Near', 45.751, 4.851), place(2, 'Further', 45.8, 4.9)];
    const client = await renderSearch({ around });
    // The point is sent as "latitude,longitude" in one string, and this is the only query of the
    // page.
    expect(client.searches).toEqual([{ indexName: 'places', query: '', params: { aroundLatLng: '45.75,4.85', hitsPerPage: 10 } }]);
    expect(screen.getByText('Around you')).toBeTruthy();
    // The pattern is anchored at both ends so that it matches the rows but not their parts, such
    // as "placeResult.1.distance".
    expect(screen.getAllByTestId(/^placeResult\.\d+$/).map((row) => row.props.testID)).toEqual(['placeResult.1', 'placeResult.2']);
    // "Near" is 0.001 degree from `here` each way: about 111 m north and 78 m east, which makes
    // 136 m in a straight line.
    expect(screen.getByTestId('placeResult.1.distance')).toHaveTextContent('136 m');
  });

  it('shows the position notice while the permission is pending', async () => {
    await renderSearch({}, fakeLocation(null, { permissionStatus: 'pending' }));
    expect(screen.getByTestId('noSearch.loading.message')).toHaveTextContent('Updating your position...');
  });

  it('stays empty when the permission is denied, and asks for nothing', async () => {
    // The table does hold a nearby place, so an empty page comes from the permission and not from
    // an empty answer.
    const client = await renderSearch({ around: [place(1, 'Near')] }, fakeLocation(null));
    expect(screen.getByTestId('noSearch')).toBeTruthy();
    expect(screen.queryByText('Around you')).toBeNull();
    expect(client.searches).toEqual([]);
  });

  it('shows the title alone and asks for nothing before a position is known', async () => {
    // Granted but without a point: the section is mounted, unlike when the permission is denied,
    // yet its query waits for coordinates.
    const client = await renderSearch({ around: [place(1, 'Near')] }, fakeLocation(null, { permissionStatus: 'granted' }));
    expect(screen.getByText('Around you')).toBeTruthy();
    expect(screen.queryByTestId('placeResult.1')).toBeNull();
    expect(client.searches).toEqual([]);
  });

  it('comes back 250 ms after the field is cleared with its icon', async () => {
    await renderSearch({ around: [place(1, 'Near')], places: { bar: [place(7, 'Le Bar')] } });
    await type('bar');
    await wait(250);
    expect(screen.getByTestId('placeResult.7')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('searchBar.clear'));
    });
    // The icon goes at once because the bar keeps its own text, while the body waits for the same
    // 250 ms delay as typing.
    expect(screen.queryByTestId('searchBar.clear')).toBeNull();
    await wait(249);
    expect(screen.queryByText('Around you')).toBeNull();
    await wait(1);
    expect(screen.getByText('Around you')).toBeTruthy();
    expect(screen.getByTestId('placeResult.1')).toBeTruthy();
  });
});

describe('closing', () => {
  it('sends "Close_search", then goes back', async () => {
    await renderSearch();
    await act(async () => {
      fireEvent.press(screen.getByTestId('searchScreen.close'));
    });
    // An entry that is not an event maps to false, so it would fail the comparison rather than
    // slip through.
    expect(analytics.entries.map((entry) => entry.type === 'event' && entry.name)).toEqual(['Close_search']);
    // The count holds for this test alone because the router's calls are cleared before each one.
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });
});
