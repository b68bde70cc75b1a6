import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MapRegion } from '../../model';
import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../platform/analytics';
import { AppConstants } from '../../services';
import { createFakeSearchClient } from '../../search/fakeSearchClient';
import { Actions, makeStore } from '../../store';
import { regionAround } from '../location';

import { HomeScreen } from './HomeScreen';
import {
  answerByIndex,
  EVENING_ONLY,
  fakeLocation,
  LUNCH_ONLY,
  makeProviders,
  mapStandIn,
  placeHit,
  regionAt,
  resetMapStandIn,
  reviewedHit,
} from './testing';
import { resetTestRouter, testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The mock and the mapStandIn imported above come from the same module, which is how the tests can
// read the props the screen gave the map and call its callbacks.
jest.mock('../../platform/map', () => jest.requireActual('./testing').mapMock);

/**
 * Two regions far apart, so the box of a query tells which of them it was sent for.
 */
const paris = regionAt(48.86, 2.34, 0.1);
const lyon = regionAt(45.76, 4.83, 0.1);
const user = { latitude: 48.85, longitude: 2.35 };

/**
 * One lunch place and one evening place: at 12:30 the time 'now' keeps only the first. The second
 * is also the winemaker, for the event and route that differ by kind.
 */
const places = [
  placeHit(1, { types: ['bar'], openingHours: LUNCH_ONLY }),
  placeHit(2, { types: ['vigneron'], name: 'Domaine Roux', openingHours: EVENING_ONLY }),
];
/**
 * Both have lunch hours, so choosing 'diner' takes the banner's count from 2 to none in one step.
 */
const reviewed = [reviewedHit(10, [4, 7], { openingHours: LUNCH_ONLY }), reviewedHit(11, [7, 9], { openingHours: LUNCH_ONLY })];

let analytics: RecordingAnalyticsClient;

beforeAll(() => debugAnalytics(false));
beforeEach(() => {
  // The clock has to be faked first, since setSystemTime acts on the fake clock only.
  jest.useFakeTimers();
  // A weekday at 12:30: the lunch places are open, the evening ones are not.
  jest.setSystemTime(new Date(2026, 2, 11, 12, 30));
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  resetMapStandIn();
  resetTestRouter();
});
// Takes the recording client away and puts the real clock back, so neither outlives its test.
afterEach(() => {
  setAnalyticsClient(null);
  jest.useRealTimers();
});

/**
 * Builds a screen with its own store and search client; a test overrides only what it needs. The
 * default location is made from position, which therefore has to be destructured before it, and a
 * test that passes its own location makes position irrelevant. The casts widen the defaults, so
 * that a test may pass a user where the default is null.
 */
function start({
  position = null as typeof user | null,
  placeHits = places as unknown[],
  reviewedHits = reviewed as unknown[],
  location = fakeLocation(position),
} = {}) {
  const store = makeStore({ devChecks: false });
  // The hits are keyed by index name: those of places become the markers, those of reviews2 feed
  // the experts banner.
  const client = createFakeSearchClient(answerByIndex({ places: { hits: placeHits }, reviews2: { hits: reviewedHits } }));
  const harness = makeProviders({ store, client, location });
  const view = render(<HomeScreen />, { wrapper: harness.Wrapper });
  return { ...harness, view };
}

/**
 * Lets promises already under way settle and React apply their updates, without moving the clock.
 */
const flush = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    // Running the timers inside act applies the state they set before the next expectation reads
    // the screen.
    jest.advanceTimersByTime(ms);
  });
/**
 * Plays the map reporting the region it settled on. Without a rendered map the optional calls do
 * nothing, so start() has to come first.
 */
const report = (region: MapRegion) => act(() => mapStandIn.props?.onRegionChange?.(region));
/**
 * A list holding one box, its four numbers in the order north-west latitude, north-west longitude,
 * south-east latitude, south-east longitude.
 */
const box = (region: MapRegion) => [
  [region.northWest.latitude, region.northWest.longitude, region.southEast.latitude, region.southEast.longitude],
];
/**
 * Returning an empty list for other entries drops them and narrows the type in the same pass.
 */
const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [{ name: entry.name, params: entry.params }] : []));
/**
 * The sheet stays mounted while closed, so finding it proves nothing. Whether it takes touches
 * tells open from closed, and the lookup must include hidden elements to find the closed one.
 */
const sheetIsOpen = () =>
  StyleSheet.flatten(screen.getByTestId('filtersSheet', { includeHiddenElements: true }).props.style).pointerEvents === 'auto';
/**
 * The queryAll form gives an empty list when there are no markers, where getAll would throw.
 */
const markers = () => screen.queryAllByTestId(/^marker\./).map((marker) => marker.props.testID);

/**
 * The button toggles, so this opens the sheet only when it is closed. The wait is part of it,
 * because the press alone does not open the sheet yet.
 */
async function openSheet() {
  fireEvent.press(screen.getByTestId('home.filterButton'));
  await wait(250);
}

describe('home map queries', () => {
  it('asks the places and the reviewed places in view 250 ms after the map settles', async () => {
    const { client } = start();
    await report(paris);
    await wait(200);
    // At 200 ms nothing may have left; the 50 ms that follow complete the 250 ms delay.
    expect(client.searches).toHaveLength(0);

    await wait(50);
    // The order of the two indexes is left open here, and the length check below rules out any
    // extra query.
    expect(client.searches).toEqual(
      expect.arrayContaining([
        { indexName: 'places', query: '', params: { hitsPerPage: 1000, insideBoundingBox: box(paris), filters: '' } },
        { indexName: 'reviews2', query: '', params: { hitsPerPage: 1000, insideBoundingBox: box(paris), filters: '' } },
      ]),
    );
    expect(client.searches).toHaveLength(2);
    expect(markers()).toEqual(['marker.place-1', 'marker.place-2']);
  });

  it('sends one query per index for a burst of moves, for the last region', async () => {
    const { client } = start();
    await report(paris);
    await wait(100);
    // Lyon arrives 100 ms into the wait for Paris. The clock then runs to 350 ms, past the 250 ms
    // at which Paris would have been asked, so two queries in total show that its turn was
    // cancelled.
    await report(lyon);
    await wait(250);
    expect(client.searches.map((search) => [search.indexName, search.params.insideBoundingBox])).toEqual(
      expect.arrayContaining([
        ['places', box(lyon)],
        ['reviews2', box(lyon)],
      ]),
    );
    expect(client.searches).toHaveLength(2);
  });

  it('asks again with the filter text when the selection changes, and only refilters for an opening time', async () => {
    const { client, store } = start();
    await report(paris);
    await wait(250);
    await openSheet();

    fireEvent.press(screen.getByTestId('filters.types.bar'));
    expect(store.getState().app.filters.home).toEqual({ types: ['bar'], vinification: [] });
    await wait(250);
    // The first two searches belong to the initial load and are skipped.
    expect(client.searches.slice(2).map((search) => [search.indexName, search.params.filters])).toEqual(
      expect.arrayContaining([
        ['places', '(types:bar)'],
        ['reviews2', '(types:bar)'],
      ]),
    );

    fireEvent.press(screen.getByTestId('filters.openingHours.now'));
    expect(store.getState().app.openingHours.home).toEqual({ value: 'now' });
    await wait(250);
    // Still two for the load and two for the type: the opening time is applied to the hits already
    // received.
    expect(client.searches).toHaveLength(4);
    expect(markers()).toEqual(['marker.place-1']);
    // One type plus the opening time makes 2.
    expect(screen.getByTestId('home.filterButton.badge')).toHaveTextContent('2');
  });

  it('opens on the region around the user when the position is known, else on the default region', () => {
    start({ position: user });
    expect(mapStandIn.props?.initialRegion).toEqual(regionAround(user, 20));
    // Without this reset the second check could read the props left by the first screen.
    resetMapStandIn();
    start();
    expect(mapStandIn.props?.initialRegion).toEqual(AppConstants.Map.DefaultRegion);
  });
});

describe('pins and the place card', () => {
  it('shows the card of a pressed pin, opens its page and closes', async () => {
    start();
    await report(paris);
    await wait(250);

    fireEvent.press(screen.getByTestId('marker.place-1'));
    // The press handler is asynchronous, so its pending work is settled before the card and the
    // event are checked.
    await flush();
    expect(screen.getByTestId('placeCard.name')).toHaveTextContent('Place 1');
    expect(screen.getByTestId('placeCard.kind.bar')).toHaveTextContent('Wine bar');
    expect(screen.getByTestId('placeCard.address')).toHaveTextContent('1 rue du Bac, Paris');
    expect(mapStandIn.props?.selected).toBe('place-1');
    expect(events()).toContainEqual({ name: 'Open_pin', params: { Type: 'Location', L_Name: 'Place 1', L_ID: 1 } });

    fireEvent.press(screen.getByTestId('placeCard.details'));
    expect(testRouter.push).toHaveBeenCalledWith('/establishment/1');

    fireEvent.press(screen.getByTestId('placeCard.close'));
    expect(screen.queryByTestId('placeCard')).toBeNull();
    expect(mapStandIn.props?.selected).toBeUndefined();
  });

  it('names a winemaker’s pin as such and opens the winemaker page', async () => {
    start();
    await report(paris);
    await wait(250);
    fireEvent.press(screen.getByTestId('marker.place-2'));
    await flush();
    // The 'vigneron' type switches both the Type value and the parameter names, from L_ to WM_.
    expect(events()).toContainEqual({ name: 'Open_pin', params: { Type: 'Winemaker', WM_Name: 'Domaine Roux', WM_ID: 2 } });
    fireEvent.press(screen.getByTestId('placeCard.picture'));
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/2');
  });

  it('clears the card when a press matches no pin any more', async () => {
    start();
    await report(paris);
    await wait(250);
    fireEvent.press(screen.getByTestId('marker.place-1'));
    await act(async () => {
      // Calls the handler as the map would for a press whose pin is gone. The card closes, and the
      // count below stays at the one event of the first press.
      await mapStandIn.props?.onSelect?.(undefined);
    });
    expect(screen.queryByTestId('placeCard')).toBeNull();
    expect(events().filter((event) => event.name === 'Open_pin')).toHaveLength(1);
  });
});

describe('filters sheet', () => {
  it('opens once for a burst of presses, clears the card, and a pin press closes it', async () => {
    start();
    await report(paris);
    await wait(250);
    fireEvent.press(screen.getByTestId('marker.place-1'));
    await flush();

    fireEvent.press(screen.getByTestId('home.filterButton'));
    // Both presses fall within the delay. Each logs its event, but the sheet toggles once; two
    // toggles would have left it closed.
    fireEvent.press(screen.getByTestId('home.filterButton'));
    expect(screen.queryByTestId('placeCard')).toBeNull();
    expect(events().filter((event) => event.name === 'Open_filters')).toHaveLength(2);
    expect(sheetIsOpen()).toBe(false);
    await wait(250);
    expect(sheetIsOpen()).toBe(true);

    fireEvent.press(screen.getByTestId('marker.place-2'));
    // No clock time passes here: a pin closes the sheet at once, unlike the filter button.
    await flush();
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('placeCard.name')).toHaveTextContent('Domaine Roux');
  });

  it('closes from its close button and from the filter button', async () => {
    start();
    await openSheet();
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('filters.close'));
    expect(sheetIsOpen()).toBe(false);

    await openSheet();
    expect(sheetIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('home.filterButton'));
    // Closing through the filter button goes through the same delayed toggle as opening, whereas
    // the close button above needed no wait.
    await wait(250);
    expect(sheetIsOpen()).toBe(false);
  });

  it('counts the active filters on its badge and names them in the event', async () => {
    const { store } = start();
    expect(screen.queryByTestId('home.filterButton.badge')).toBeNull();
    await act(async () => {
      store.dispatch(Actions.app.setHomeFilters({ types: ['bar'], vinification: ['nature'] }));
      store.dispatch(Actions.app.setHomeOpeningHours({ value: 'now' }));
    });
    // One type, one vinification and the opening time add up to 3.
    expect(screen.getByTestId('home.filterButton.badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('home.filterButton'));
    // The event lists the types and vinifications only; the opening time counts on the badge but
    // is not named here.
    expect(events()).toEqual([{ name: 'Open_filters', params: { Filters: 'bar, nature' } }]);
  });
});

describe('experts banner', () => {
  it('counts the reviewed places open at the home time and hides when none is', async () => {
    const { store } = start();
    // No region has been reported, so there are no reviewed places to count yet.
    expect(screen.queryByTestId('expertsBanner')).toBeNull();
    await report(paris);
    await wait(250);
    expect(screen.getByTestId('expertsBanner.count')).toHaveTextContent('2');
    // Expert 7 reviewed both places: one portrait each.
    expect(screen.getAllByTestId(/^bannerStack\.expert\./).map((picture) => picture.props.testID)).toEqual([
      'bannerStack.expert.4',
      'bannerStack.expert.7',
      'bannerStack.expert.9',
    ]);

    await act(async () => {
      store.dispatch(Actions.app.setHomeOpeningHours({ value: 'diner' }));
    });
    expect(screen.queryByTestId('expertsBanner')).toBeNull();
    await act(async () => {
      // The banner returns with no new region and no wait, so the count follows the opening time
      // over hits already held.
      store.dispatch(Actions.app.setHomeOpeningHours({ value: 'all' }));
    });
    expect(screen.getByTestId('expertsBanner.count')).toHaveTextContent('2');
  });

  it('opens the experts’ list of the region after its event', async () => {
    start();
    await report(paris);
    await wait(250);
    fireEvent.press(screen.getByTestId('expertsBanner.discover'));
    await flush();
    expect(events()).toContainEqual({ name: 'Open_experts_reviews', params: undefined });
    // The region travels in the URL as encoded JSON, so the expectation has to encode it in the
    // same way.
    expect(testRouter.navigate).toHaveBeenCalledWith(`/expertOnTheScreen?region=${encodeURIComponent(JSON.stringify(paris))}`);
  });
});

describe('bottom bar', () => {
  it('opens the list of the region with the opening time, the text null before any region', async () => {
    start();
    fireEvent.press(screen.getByTestId('homeBottomBar.list'));
    await flush();
    // Before the first report the region is null and is written as the text null; the opening time
    // is the store's initial one.
    expect(testRouter.navigate).toHaveBeenLastCalledWith(
      `/pinsOnTheScreen?region=null&openingHours=${encodeURIComponent('{"value":"all"}')}`,
    );
    await report(paris);
    // Pressed with no wait after the report: the list takes the region as soon as it is reported,
    // not after the query delay.
    fireEvent.press(screen.getByTestId('homeBottomBar.list'));
    await flush();
    expect(testRouter.navigate).toHaveBeenLastCalledWith(
      `/pinsOnTheScreen?region=${encodeURIComponent(JSON.stringify(paris))}&openingHours=${encodeURIComponent('{"value":"all"}')}`,
    );
    expect(events().map((event) => event.name)).toEqual(['Open_list_view', 'Open_list_view']);
  });

  it('opens the search after its event', async () => {
    start();
    fireEvent.press(screen.getByTestId('homeBottomBar.search'));
    await flush();
    expect(events()).toEqual([{ name: 'Open_search', params: undefined }]);
    expect(testRouter.navigate).toHaveBeenCalledWith('/search');
  });

  // Each row gives the end of the title, the known position and the moves expected from one press.
  it.each([
    ['moves the map to the user', user, [{ point: user }]],
    ['does nothing without a position', null, []],
  ])('the locate button %s', async (_, position, moves) => {
    start({ position });
    // Empties the record so that only moves caused by the press are compared.
    mapStandIn.moves = [];
    fireEvent.press(screen.getByTestId('homeBottomBar.geoloc'));
    expect(mapStandIn.moves).toEqual(moves);
  });
});

it('moves the map to the first position that arrives, and never again on its own', async () => {
  const { view, setLocation } = start();
  expect(mapStandIn.moves).toEqual([]);
  setLocation(fakeLocation(user));
  // Rendering again makes the screen read the location that was just replaced.
  view.rerender(<HomeScreen />);
  expect(mapStandIn.moves).toEqual([{ point: user }]);
  setLocation(fakeLocation({ latitude: 45.76, longitude: 4.83 }));
  view.rerender(<HomeScreen />);
  // The second position differs from the first, yet the record still holds one move: following
  // stops after the first.
  expect(mapStandIn.moves).toEqual([{ point: user }]);
});

describe('the first region while the position is on its way', () => {
  // Pending means a position may still come, which is what holds the first query back; a plain
  // null position does not.
  const pending = () => fakeLocation(null, { permissionStatus: 'pending' });
  // Where the map's own animation stops: not moved by the user's hand.
  const atUser = { ...regionAt(user.latitude, user.longitude, 0.25), isGesture: false };
  const boxes = (client: ReturnType<typeof start>['client']) =>
    client.searches.map((search) => [search.indexName, search.params.insideBoundingBox]);

  it("asks nothing for the default region the map is about to leave, then once for the user's", async () => {
    const { client, view, setLocation } = start({ location: pending() });
    await report(paris);
    // Four times the usual delay, yet short of the two seconds after which the screen stops
    // waiting for a position.
    await wait(1000);
    expect(client.searches).toEqual([]);

    setLocation(fakeLocation(user));
    view.rerender(<HomeScreen />);
    expect(mapStandIn.moves).toEqual([{ point: user }]);
    // A stop on the way is not where the move ends.
    await report({ ...regionAt(48.0, 2.0, 1), isGesture: false });
    // The full query delay passes after the intermediate stop and still nothing is sent, so it is
    // the stop itself that is ignored.
    await wait(250);
    expect(client.searches).toEqual([]);

    // This region lies around the user, so it counts as the end of the move and releases the
    // queries.
    await report(atUser);
    await wait(250);
    expect(boxes(client)).toEqual(
      expect.arrayContaining([
        ['places', box(atUser)],
        ['reviews2', box(atUser)],
      ]),
    );
    expect(client.searches).toHaveLength(2);
  });

  // The last column is the time to let pass before the usual 250 ms: none when the refusal ends
  // the waiting, 2000 ms when only the time limit does.
  it.each([
    ['is refused', (setLocation: (value: ReturnType<typeof fakeLocation>) => void) => setLocation(fakeLocation(null)), 0],
    ['takes longer than two seconds', () => undefined, 2000],
  ])('asks for the region shown when the position %s', async (_label, change, waitMs) => {
    const { client, view, setLocation } = start({ location: pending() });
    await report(paris);
    change(setLocation);
    view.rerender(<HomeScreen />);
    await wait(waitMs);
    await wait(250);
    expect(boxes(client)).toEqual(
      expect.arrayContaining([
        ['places', box(paris)],
        ['reviews2', box(paris)],
      ]),
    );
    expect(client.searches).toHaveLength(2);
    expect(mapStandIn.moves).toEqual([]);
  });

  it('takes a region the user pans to during the move as the end of it', async () => {
    const { client, view, setLocation } = start({ location: pending() });
    await report(paris);
    setLocation(fakeLocation(user));
    view.rerender(<HomeScreen />);
    // Lyon does not contain the user's position, and it is passed without the isGesture: false
    // that marks the map's own stops, so it is accepted at once.
    await report(lyon);
    await wait(250);
    expect(boxes(client)).toEqual(expect.arrayContaining([['places', box(lyon)]]));
  });

  it('does not move a map that opened around the user, and asks for what it shows', async () => {
    const { client } = start({ position: user });
    await report(atUser);
    await wait(250);
    // The initial region was already built around the user, so the known position causes no
    // further move.
    expect(mapStandIn.moves).toEqual([]);
    expect(client.searches).toHaveLength(2);
  });
});
