import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { IExpert } from '../../../model';
import { Actions, makeStore, type AppStore } from '../../../store';
import { kmToLongitudeDelta } from '../../../utils';
import { fakeLocation, makeProviders, mapStandIn, regionAt, resetMapStandIn } from '../../home/testing';

import { establishment, typeRecord, winemaker } from '../__fixtures__/places';
import { ExpertMapScreen } from './ExpertMapScreen';
import { MeMapScreen } from './MeMapScreen';
import { testRouter } from '../../testing/router';

// Jest lifts these calls above the imports, so the factories load their modules themselves instead
// of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);
jest.mock('../../../platform/map', () => jest.requireActual('../../home/testing').mapMock);

// Open only at lunch, and only in the evening, every day.
const LUNCH_ONLY = 'h:12-15;12-15;12-15;12-15;12-15;12-15;12-15';
const EVENING_ONLY = 'h:18-23;18-23;18-23;18-23;18-23;18-23;18-23';

/**
 * An expert with a country point and empty lists, so each test states only the places it is about.
 */
const expert = (id: number, overrides: Partial<IExpert> = {}): IExpert => ({
  id,
  uid: `expert-${id}`,
  name: `Expert ${id}`,
  profilePicture: { url: `https://pictures.test/expert-${id}.jpg` },
  establishments: [],
  winemakers: [],
  followedExperts: [],
  notes: [],
  likeByUsersCount: 0,
  country: { id: 1, name: 'Norway', slug: 'norvege', gps: { lat: 60, long: 10 } },
  lastReviewTime: null,
  ...overrides,
});

/**
 * Place 3 is in no expert's list and is not liked, so a pin "est-3" would reveal a map that draws
 * the whole store.
 */
function seededStore(): AppStore {
  const store = makeStore({ devChecks: false });
  store.dispatch(
    Actions.establishments.upsertMany([
      establishment(1, { name: 'Lunch bar', openingHours: LUNCH_ONLY }),
      establishment(2, { name: 'Night bar', openingHours: EVENING_ONLY, types: [typeRecord('restaurant', 'Restaurant')] }),
      establishment(3, { name: 'Not liked' }),
    ]),
  );
  store.dispatch(Actions.winemakers.upsertMany([winemaker(7, { openingHours: LUNCH_ONLY }), winemaker(8)]));
  return store;
}

const pinUids = () => mapStandIn.props?.pins.map((pin) => pin.uid);
/**
 * The async act lets the promises and state updates started by the press settle before the next
 * assertion.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const queryOf = (href: string) => Object.fromEntries(new URLSearchParams(href.split('?')[1]));

beforeEach(() => {
  jest.clearAllMocks();
  resetMapStandIn();
  // Months count from zero, so this is 12 June at 13:00 local time: inside the 12-15 hours of
  // LUNCH_ONLY and outside the 18-23 of EVENING_ONLY. With the clock faked, delays pass only when
  // a test advances them.
  jest.useFakeTimers({ now: new Date(2024, 5, 12, 13, 0) });
});
afterEach(() => jest.useRealTimers());

describe('ExpertMapScreen', () => {
  async function renderExpertMap(store: AppStore, expertId: number | undefined) {
    const { Wrapper } = makeProviders({ store });
    const view = render(<ExpertMapScreen expertId={expertId} />, { wrapper: Wrapper });
    // An empty act flushes what the first render started, so the tests look at a settled screen.
    await act(async () => {});
    return view;
  }

  it("draws the expert's stored places and opens on the expert's country", async () => {
    const store = seededStore();
    // Id 99 has no stored record and gives no pin. Place 1 is drawn before place 2 although the
    // expert names 2 first.
    store.dispatch(Actions.experts.upsertMany([expert(4, { establishments: [2, 1, 99], winemakers: [8] })]));
    await renderExpertMap(store, 4);
    expect(pinUids()).toEqual(['est-1', 'est-2', 'wm-8']);
    // At latitude 60 the 1000 km cover more degrees of longitude than of latitude, so the
    // longitude span is kept and the other shrinks to almost nothing.
    expect(mapStandIn.props?.initialRegion).toEqual({
      latitude: 60,
      longitude: 10,
      latitudeDelta: 1e-8,
      longitudeDelta: kmToLongitudeDelta(1000, 60),
    });
  });

  it('keeps the "expert" opening-hour choice from one expert to the next, and passes it through the sheet', async () => {
    const store = seededStore();
    store.dispatch(
      Actions.experts.upsertMany([expert(4, { establishments: [1, 2] }), expert(5, { establishments: [1, 2], winemakers: [7] })]),
    );
    const view = await renderExpertMap(store, 4);
    await press('mapBar.filter');
    // The sheet's buttons are pressed only after this delay has been stepped through, because the
    // fake clock does not move by itself.
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await press('filters.openingHours.lunch');
    expect(store.getState().app.openingHours.expert).toEqual({ value: 'lunch' });
    // Place 2, open 18-23, drops out once lunch is chosen.
    expect(pinUids()).toEqual(['est-1']);

    // The second screen is a new mount on the same store, so a choice that survives must have come
    // from the store and not from component state.
    view.unmount();
    await renderExpertMap(store, 5);
    expect(pinUids()).toEqual(['est-1', 'wm-7']);
    expect(screen.getByTestId('mapBar.filterCount')).toHaveTextContent('1');
  });

  it("opens the expert's list with the region and the ids the map shows", async () => {
    const store = seededStore();
    store.dispatch(Actions.experts.upsertMany([expert(4, { establishments: [1, 2], winemakers: [8] })]));
    // Set before rendering so that the map and the link both start from filtered places: of the
    // expert's establishments only 2 is a restaurant, and "vigneron" keeps the winemaker 8.
    store.dispatch(Actions.app.setExpertFilters({ types: ['restaurant', 'vigneron'], vinification: [] }));
    await renderExpertMap(store, 4);
    const region = regionAt(45.7, 4.8);
    // The region has to be reported before the list button is pressed; otherwise the link would
    // carry the text null.
    await act(async () => mapStandIn.props?.onRegionChange?.(region));
    await press('mapBar.list');

    // The expert's list is opened with `navigate`, while the user's own list goes through `push`,
    // so each test reads a different mock.
    const href = testRouter.navigate.mock.calls[0][0] as string;
    expect(href.startsWith('/expertsPinsOnTheScreen?')).toBe(true);
    const query = queryOf(href);
    expect(query.expertId).toBe('4');
    expect(JSON.parse(query.region)).toEqual(region);
    expect(JSON.parse(query.filteredEsts)).toEqual([2]);
    expect(JSON.parse(query.filteredWms)).toEqual([8]);
  });

  it.each([
    ['an id that does not parse', undefined],
    ['an expert not in the store', 77],
  ])('is an empty map with the default region for %s', async (_label, expertId) => {
    await renderExpertMap(seededStore(), expertId);
    expect(pinUids()).toEqual([]);
    // Undefined leaves the choice of region to the map, as there is no country point to open on.
    expect(mapStandIn.props?.initialRegion).toBeUndefined();
  });
});

describe('MeMapScreen', () => {
  async function renderMyMap(location = fakeLocation({ latitude: 45.76, longitude: 4.83 })) {
    const base = seededStore();
    // Likes are placed in the state from the start, on top of the seeded records. The liked
    // winemaker 42 has no record, which checks that such an id is passed over.
    const store = makeStore({
      devChecks: false,
      preloadedState: { ...base.getState(), me: { ...base.getState().me, establishmentsLiked: [1, 2], winemakersLiked: [7, 42] } },
    });
    store.dispatch(Actions.app.setMyMapOpeningHours({ value: 'lunch' }));
    const { Wrapper } = makeProviders({ store, location });
    render(<MeMapScreen />, { wrapper: Wrapper });
    await act(async () => {});
    return store;
  }

  it('draws the liked places open at the "myMap" opening time, around the device', async () => {
    await renderMyMap();
    // Place 2 is liked too but opens only in the evening, and 42 has nothing to draw.
    expect(pinUids()).toEqual(['est-1', 'wm-7']);
    expect(mapStandIn.props?.initialRegion).toMatchObject({ latitude: 45.76, longitude: 4.83 });
  });

  it('opens on the default region without a position', async () => {
    await renderMyMap(fakeLocation(null));
    // Null here, where an expert without a country gives undefined: each screen passes on what its
    // own source of regions returned.
    expect(mapStandIn.props?.initialRegion).toBeNull();
  });

  it('stores the filters chosen in the sheet as the "myMap" filters and pushes its list', async () => {
    const store = await renderMyMap();
    await press('mapBar.filter');
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    await press('filters.types.vigneron');
    expect(store.getState().app.filters.myMap).toEqual({ types: ['vigneron'], vinification: [] });
    // The home map's filters stay empty, which shows that the choice was written under the "myMap"
    // key alone.
    expect(store.getState().app.filters.home).toEqual({ types: [], vinification: [] });
    // Both conditions hold together: lunch already removed place 2, and the chosen kind now
    // removes place 1.
    expect(pinUids()).toEqual(['wm-7']);

    await press('mapBar.list');
    const href = testRouter.push.mock.calls[0][0] as string;
    expect(href.startsWith('/myList?')).toBe(true);
    // No region was reported in this test, hence the text null. The ids follow the filtered pins,
    // not all the likes.
    expect(queryOf(href)).toEqual({ region: 'null', filteredEsts: '[]', filteredWms: '[7]' });
  });
});
