/*
 * Checks the list of an expert's reviews and the header above it, with a fake search client and a
 * fake place server. `show` renders the screen with a chosen search answer, position and expert,
 * and returns the client so that its recorded queries can be read. `showHeader` renders the header
 * alone and returns the harness, whose `requests` tells what was asked of the server. The two are
 * tested apart, since each handles a missing expert in its own way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeRoute } from '../../http/fakeFetch';
import type { LatitudeLongitude } from '../../model';
import { SearchClientProvider, type ReviewByPlaceNameHit } from '../../search';
import { createFakeSearchClient } from '../../search/fakeSearchClient';
import { LocationContext } from '../location';
import { fakeLocation } from '../home/testing';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { createPlaceServer } from '../testing/placeServer';
import { resetTestRouter, testRouter } from '../testing/router';

import { ExpertReviewsHeader } from './ExpertReviewsHeader';
import { ExpertReviewsScreen } from './ExpertReviewsScreen';

// Jest moves this call above the imports, so the factory loads the test router itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * Builds a search hit for a review by expert 7. `extra` is spread last, so it replaces the
 * defaults, and passing `_geoloc: undefined` takes the coordinates away.
 */
const hit = (
  objectID: string,
  id: number,
  name: string,
  types: string[],
  extra: Partial<ReviewByPlaceNameHit['place']> = {},
): ReviewByPlaceNameHit => ({
  objectID,
  expert: { id: 7 },
  place: {
    objectID: `place-${id}`,
    id,
    name,
    types,
    city: 'Paris',
    countrySlug: 'france',
    _geoloc: { lat: 48.8666, lng: 2.3522 },
    ...extra,
  },
});
/**
 * Id 3 stands before id 1, so a list that sorted by id would fail. The second hit is a winemaker
 * without coordinates, which covers the other route.
 */
const hits = [
  hit('r-3', 3, 'Au Bon Vin', ['bar', 'caviste']),
  hit('r-1', 1, 'Clos Dupuis', ['vigneron'], { city: 'Beaune', _geoloc: undefined }),
];

beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

const experts = [{ id: 7, name: 'Élodie Faure', profilePicture: { url: 'https://pictures.test/7.png' } }];

type Setup = {
  answer?: () => Promise<{ hits: unknown[]; nbHits: number }>;
  point?: LatitudeLongitude | null;
  /**
   * Null stands for an unreadable id. Undefined would not do, because the default in `show` would
   * turn it into 7; null passes the default and becomes undefined when the screen is rendered.
   */
  expertId?: number | null;
  extraRoutes?: FakeRoute[];
};

async function show({
  answer = async () => ({ hits, nbHits: hits.length }),
  point = { latitude: 48.8566, longitude: 2.3522 },
  expertId = 7,
  extraRoutes = [],
}: Setup = {}) {
  // The extra routes follow the server's own, and the failing-load case relies on them answering
  // in place of the normal expert route.
  const harness = makePlaceHarness([...createPlaceServer({ experts }).routes, ...extraRoutes], { me: signedInUser });
  const client = createFakeSearchClient(answer);
  function Providers({ children }: { children?: ReactNode }) {
    return (
      <harness.Wrapper>
        <SearchClientProvider client={client}>
          <LocationContext.Provider value={fakeLocation(point)}>{children}</LocationContext.Provider>
        </SearchClientProvider>
      </harness.Wrapper>
    );
  }
  render(<ExpertReviewsScreen expertId={expertId ?? undefined} />, { wrapper: Providers });
  // Lets the search answer and the expert's load settle before the test looks at the screen.
  await act(async () => {});
  return { client };
}

/**
 * The pattern allows no further dot, so it finds the rows and not their parts such as `.name` or
 * `.distance`. Being a query, it gives an empty list when there are no rows.
 */
const rowIds = () => screen.queryAllByTestId(/^expertReviews\.row\.[^.]+$/).map((row) => row.props.testID as string);

describe("an expert's reviews", () => {
  it('asks once for the reviews of that expert by place name, at most 1000, and lists them in that order', async () => {
    const { client } = await show();
    // Compares the whole list of searches, so a second query would fail here too.
    expect(client.searches).toEqual([{ indexName: 'reviews_name_asc', query: '', params: { hitsPerPage: 1000, filters: 'expert.id:7' } }]);
    expect(rowIds()).toEqual(['expertReviews.row.r-3', 'expertReviews.row.r-1']);
    expect(screen.getByTestId('expertReviews.row.r-3.kinds')).toHaveTextContent('Wine bar - Wine shop');
    expect(screen.getByTestId('expertReviews.row.r-3.location')).toHaveTextContent('Paris, France');
    // The hit lies 0.01 degrees of latitude north of the position, at the same longitude. A degree
    // of latitude is about 111 km, which makes 1.1 km.
    expect(screen.getByTestId('expertReviews.row.r-3.distance')).toHaveTextContent('1.1 km');
  });

  // The place's types decide the route: `vigneron` opens the winemaker page, `bar` and `caviste`
  // the establishment page.
  it.each([
    ['r-3', '/establishment/3'],
    ['r-1', '/winemaker/1'],
  ])('the row %s opens %s', async (objectID, path) => {
    await show();
    fireEvent.press(screen.getByTestId(`expertReviews.row.${objectID}`));
    expect(testRouter.push).toHaveBeenCalledWith(path);
  });

  it('without a known position shows the rows without distances, and the query does not wait for one', async () => {
    const { client } = await show({ point: null });
    // The search has gone out although no position is known, so distances are an addition to the
    // rows, not a condition for them.
    expect(client.searches).toHaveLength(1);
    expect(rowIds()).toHaveLength(2);
    expect(screen.getByTestId('expertReviews.row.r-3.name')).toHaveTextContent('Au Bon Vin');
    expect(screen.queryByTestId('expertReviews.row.r-3.distance')).toBeNull();
  });

  it('says the search failed, as the search screen does, and lists nothing after a failed query', async () => {
    await show({ answer: () => Promise.reject(new Error('offline')) });
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('withSearch.failed')).toHaveTextContent(
      'The search could not be completed. Check your Internet connection and try again.',
    );
  });

  it('shows no failure notice over an answer without hits', async () => {
    // An empty answer and a failed query both leave the list empty, and the notice is what tells
    // them apart.
    await show({ answer: async () => ({ hits: [], nbHits: 0 }) });
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('withSearch.failed')).toBeNull();
  });

  // A made-up address shows what the expert page shows for it, not an empty page.
  const failing: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, body: {} } };
  // The three rows are an id unknown to the server, a known expert whose request answers 500, and
  // no id at all. The search client still has its two hits, so an empty list shows that the screen
  // held them back.
  it.each<[string, Setup]>([
    ['an expert the server does not have', { expertId: 99999 }],
    ['an expert whose load fails', { extraRoutes: [failing] }],
    ['an id without digits', { expertId: null }],
  ])("shows the expert's not-found screen, and no list, for %s", async (_case, setup) => {
    await show(setup);
    expect(screen.getByTestId('expertReviews.notFound.title')).toHaveTextContent('Oops...');
    expect(screen.getByTestId('expertReviews.notFound.text.0')).toHaveTextContent("We can't find this content.");
    expect(rowIds()).toEqual([]);
  });

  it('asks nothing for an id without digits', async () => {
    const { client } = await show({ expertId: null });
    expect(client.searches).toEqual([]);
  });
});

describe("an expert's reviews: the header", () => {
  async function showHeader(expertId: number, extraRoutes: FakeRoute[] = []) {
    const server = createPlaceServer({ experts });
    const harness = makePlaceHarness([...server.routes, ...extraRoutes], { me: signedInUser });
    // With the initial metrics given, the safe area provider renders its children at once instead
    // of waiting for a native measurement.
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ExpertReviewsHeader expertId={expertId} goBack={jest.fn()} />
      </SafeAreaProvider>,
      { wrapper: harness.Wrapper },
    );
    await act(async () => {});
    return harness;
  }

  it("names the expert and shows the expert's picture, asking for an expert the store lacks", async () => {
    const { requests } = await showHeader(7);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Recommendations from Élodie Faure');
    expect(screen.getByTestId('expertReviews.headerPicture.image')).toBeOnTheScreen();
    // The store starts without the expert, and the exact list shows a single request for it.
    expect(requests()).toEqual(['GET experts/7']);
  });

  // "Recommendations from" naming nobody would stand over the not-found screen.
  it('draws no title and an empty picture cell when the expert cannot be had, asking once', async () => {
    const failing: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, body: {} } };
    const { requests } = await showHeader(7, [failing]);
    expect(screen.queryByTestId('header.title')).toBeNull();
    // The bar itself stays when its title is dropped, so the way back is not lost with it.
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.queryByTestId('expertReviews.headerPicture.image')).toBeNull();
    // A failed load is not repeated: one request, then the header stays without a name.
    expect(requests()).toEqual(['GET experts/7']);
  });
});
