/*
 * Runs the whole establishment page against a fake content server and a real store, checking both
 * what is drawn and how many requests it costs. `show` is the common path: it builds the server
 * and harness, lets the test prepare them through `before`, renders, and lets pending work settle.
 * The groups cover loading, records that cannot be found, the bottom sheet, and redrawing after a
 * store change. Request counts matter here because the page, its liking experts and its menu are
 * fetched with the same method and path.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { strapiEntry, type FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { createPlaceServer, type PlaceServerData } from '../testing/placeServer';
import { resetTestRouter, testRouter } from '../testing/router';

import { comptoir } from './__fixtures__/places';
import { EstablishmentScreen } from './EstablishmentScreen';

// Jest lifts this call above the imports, so the factory fetches the fake router itself instead of
// using an imported name. The screen then navigates through `testRouter`, whose calls can be
// inspected.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

// The establishment as the content server writes it.
const comptoirAttributes = {
  name: 'Le Comptoir des Vignes',
  description: 'Un comptoir de quartier.\nDes vins vivants.',
  types: { data: [strapiEntry(1, { name: 'Restaurant', slug: 'restaurant' }), strapiEntry(2, { name: 'Bar', slug: 'bar' })] },
  location: {
    adress: '12 rue des Halles',
    zip: '75001',
    city: 'Paris',
    country: { data: strapiEntry(1, { name: 'France', slug: 'france' }) },
  },
  cover: { data: strapiEntry(3, { url: 'https://pictures.test/cover.png' }) },
  likesCount: 14,
  likeByExpertsCount: 3,
  gps: { lat: 48.8606, long: 2.3476 },
  phone: '+33 1 48 03 17 34',
  email: 'contact@comptoir.example',
  url: 'https://www.comptoir.example',
  bookUrl: 'https://book.example/comptoir',
  openingHours: 'hours:;12h-14h30;12h-14h30;12h-14h30;12h-14h30;12h-15h;12h-15h',
  menu: { data: strapiEntry(2, { name: 'Nature', slug: 'nature' }) },
};

/**
 * A function, so each test's server starts from fresh data. Establishment 305 exists but is
 * unpublished, and 999 is absent, which gives two separate ways of not being found. The newer
 * review stands second in the list, so taking the first entry would not pass for the latest
 * review.
 */
const serverData = (): PlaceServerData => ({
  establishments: [
    { id: 1, attributes: comptoirAttributes, likedBy: [1, 2, 3], menu: [20, 21] },
    { id: 2, attributes: { name: 'Sans avis', likesCount: 0, likeByExpertsCount: 0 } },
    { id: 305, published: false, attributes: { name: 'Brouillon 1' } },
  ],
  experts: [
    { id: 1, name: 'Élodie Faure' },
    { id: 2, name: 'Marco Rossi' },
    { id: 3, name: 'Lucía Gómez' },
  ],
  winemakers: [
    { id: 20, name: 'Clos Dupuis', city: 'Beaune', country: 'france', region: 'bourgogne' },
    { id: 21, name: 'Domaine Roux', city: 'Tours', country: 'france', region: 'loire' },
  ],
  reviews: [
    { id: 5, kind: 'establishment', placeId: 1, expertId: 2, text: 'Belle adresse.\r\nÀ refaire.', createdAt: '2024-03-02T10:00:00.000Z' },
    { id: 6, kind: 'establishment', placeId: 1, expertId: 1, text: 'Un sans-faute.', createdAt: '2024-03-09T10:00:00.000Z' },
  ],
});

// The fake router is shared by the tests, so its recorded calls must be cleared or the count of
// `back` calls would carry over.
beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

type Harness = ReturnType<typeof makePlaceHarness> & { server: ReturnType<typeof createPlaceServer> };
/**
 * `before` may prepare the store or the server, and its result is awaited. `wait: false` leaves
 * the page as first drawn, before any answer has been handled.
 */
type Show = { id?: number; me?: IMe; before?: (harness: Harness) => unknown; wait?: boolean };

async function show({ id = 1, me = signedInUser, before, wait = true }: Show = {}): Promise<Harness> {
  const server = createPlaceServer(serverData());
  const harness = { ...makePlaceHarness(server.routes, { me }), server };
  // Must finish before the render: records stored here are meant to be there at the first draw,
  // and delays or failures have to be set before the first request.
  await before?.(harness);
  render(<EstablishmentScreen establishmentId={id} />, { wrapper: harness.Wrapper });
  // An empty async `act` lets effects and already resolved promises run, so assertions see the
  // settled page.
  if (wait) await act(async () => {});
  return harness;
}

/**
 * Puts the record in the store so the page need not load it. The shorter description is a single
 * line, which the sheet test expects as paragraph 0.
 */
const storeComptoir = ({ store }: Harness) =>
  store.dispatch(Actions.establishments.upsertMany([{ ...comptoir, description: 'Un comptoir.' }]));
/**
 * Counts requests by method and path only, so the page, the liking experts and the menu all add to
 * the same number.
 */
const pageLoads = (requests: string[]) => requests.filter((request) => request === 'GET establishments/1').length;
/**
 * A closed sheet stays mounted, so the lookup includes hidden elements and works in both states.
 */
const sheet = () => screen.getByTestId('establishmentScreen.sheet', { includeHiddenElements: true });
/**
 * Open or closed is read from whether the sheet accepts touches. The style may be nested arrays,
 * hence the flattening.
 */
const sheetOpen = () => StyleSheet.flatten(sheet().props.style).pointerEvents === 'auto';
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('EstablishmentScreen: loading', () => {
  it('shows the loading screen, then the whole page from the content server', async () => {
    // The establishment's answer is held for 200 ms, so the loading screen is still up after
    // `show` has settled.
    const { requests } = await show({ before: ({ server }) => (server.delays.establishment = 200) });
    expect(screen.getByTestId('establishmentScreen.loading')).toHaveTextContent('Loading establishment');
    // Real time passes: 300 ms outlasts the 200 ms delay and leaves room for the requests that
    // start once the record has arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    expect(screen.getByTestId('establishmentHeader.name')).toHaveTextContent('Le Comptoir des Vignes');
    expect(screen.getByTestId('establishmentHeader.kind.restaurant')).toHaveTextContent('RESTAURANT');
    expect(screen.getByTestId('establishmentHeader.kind.bar')).toHaveTextContent('WINE BAR');
    expect(screen.getByTestId('establishmentHeader.place')).toHaveTextContent('Paris, France');
    expect(screen.getByTestId('establishmentCards.wineType.text')).toHaveTextContent('Nature');
    expect(screen.getByTestId('likeButton.establishment.1.text')).toHaveTextContent('14');
    expect(['locate', 'call', 'plus', 'book'].every((name) => screen.queryByTestId(`placeButtons.${name}`))).toBe(true);
    // The review of 9 March, not the one of 2 March.
    expect(screen.getByTestId('latestReview.text')).toHaveTextContent('Un sans-faute.');
    expect(screen.getByTestId('latestReview.allReviews')).toHaveTextContent('Voir les 2 avis');
    expect(screen.getByTestId('likedByExperts.toggle')).toHaveTextContent('View the 3 experts');
    expect(screen.getByTestId('wineMenu.country.france.header')).toHaveTextContent('FRANCE');
    // The page, its liking experts and its menu.
    expect(pageLoads(requests())).toBe(3);
  });

  it('shows a stored establishment at once, with the fields it was stored with, without asking for it', async () => {
    // Not waiting proves the stored name is there at the first draw, before any request could have
    // supplied it.
    const { requests } = await show({
      wait: false,
      // A record as a list would store it, with no menu, description, cover or count of liking
      // experts. The absences checked below follow from that.
      before: ({ store }) => store.dispatch(Actions.establishments.upsertMany([{ id: 1, name: 'Le Comptoir (liste)', likesCount: 2 }])),
    });
    expect(screen.getByTestId('establishmentHeader.name')).toHaveTextContent('Le Comptoir (liste)');
    await act(async () => {});
    expect(screen.queryByTestId('establishmentCards')).toBeNull();
    expect(screen.queryByTestId('establishmentHeader.description')).toBeNull();
    expect(screen.getByTestId('establishmentHeader.noCover')).toBeOnTheScreen();
    // Sorted because the order of the requests is not part of the check. The single
    // 'establishments/1' is the wine menu: the record was stored, and without a count of liking
    // experts these are not asked for.
    expect(requests().sort()).toEqual(['GET establishment-reviews', 'GET establishments/1', 'GET experts/1']);
  });

  it.each([
    ['0', { likeByExpertsCount: 0 }],
    ['absent', {}],
  ])('asks nothing about liking experts when their count is %s, and shows no strip', async (_label, count) => {
    const { requests } = await show({
      before: ({ store }) => store.dispatch(Actions.establishments.upsertMany([{ id: 1, name: 'Zinc', ...count }])),
    });
    // Only the menu's load remains; a request for liking experts would make it two.
    expect(pageLoads(requests())).toBe(1);
    expect(screen.queryByTestId('likedByExperts')).toBeNull();
  });

  it('reuses the liked-by-experts entry of an earlier visit', async () => {
    const { requests } = await show({
      // Awaited by `show`, so the entry is complete before the page is drawn for the first time.
      before: async (harness) => {
        storeComptoir(harness);
        await harness.store.dispatch(Actions.establishments.getLikedByExperts({ eid: 1, locale: 'en' }));
      },
    });
    expect(screen.getByTestId('likedByExperts')).toBeOnTheScreen();
    // The earlier visit's load and this visit's menu: nothing more.
    expect(pageLoads(requests())).toBe(2);
  });

  it('hides the strip after a failed liked-by-experts load, and asks once however often the page redraws', async () => {
    const { requests, store } = await show({
      before: (harness) => {
        storeComptoir(harness);
        // Only the request for liking experts fails; the menu still loads.
        harness.server.failing.add('likers');
      },
    });
    await act(async () => {
      // A partial record: it changes the like count and forces a redraw, which is the moment a
      // careless retry would happen.
      store.dispatch(Actions.establishments.upsertMany([{ id: 1, likesCount: 15 }]));
    });
    expect(screen.queryByTestId('likedByExperts')).toBeNull();
    expect(screen.getByTestId('likeButton.establishment.1.text')).toHaveTextContent('15');
    // One failed request for the experts plus one for the menu. A retry on redraw would make it
    // three.
    expect(pageLoads(requests())).toBe(2);
  });
});

describe('EstablishmentScreen: not found', () => {
  const lines = ['We are currently unable to find this establishment, or it has been permanently deleted.', 'Please try again later.'];
  const errorLines = () => [0, 1].map((index) => screen.getByTestId(`establishmentScreen.notFound.text.${index}`).props.children);

  it.each([
    ['an unpublished establishment', 305, undefined],
    ['an unknown id', 999, undefined],
    ['a failed request', 1, 'establishment' as const],
  ])('%s shows the error screen with its two lines; its button goes back', async (_label, id, failing) => {
    // Without `failing`, the expression stops at undefined and the server works normally; the
    // first two cases fail because of the id alone.
    await show({ id, before: ({ server }) => failing && server.failing.add(failing) });
    expect(errorLines()).toEqual(lines);
    await press('establishmentScreen.notFound.goBack');
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });

  it('an id without digits finds nothing and asks the server nothing about the place', async () => {
    // Built by hand because `show({ id: undefined })` would fall back to its default id, 1.
    const harness = makePlaceHarness(createPlaceServer(serverData()).routes, { me: signedInUser });
    render(<EstablishmentScreen establishmentId={undefined} />, { wrapper: harness.Wrapper });
    await act(async () => {});
    expect(errorLines()).toEqual(lines);
    // Empty altogether: reviews, experts and menu must not be requested either.
    expect(harness.requests()).toEqual([]);
  });
});

describe('EstablishmentScreen: the bottom sheet', () => {
  it('opens the contact sheet from the plus button, with the week of opening hours', async () => {
    await show({ before: storeComptoir });
    expect(sheetOpen()).toBe(false);
    await press('placeButtons.plus');
    expect(sheetOpen()).toBe(true);
    // One row per day of the stored establishment's week.
    expect(screen.getAllByTestId(/^openingHours\.row\./)).toHaveLength(7);
    expect(screen.getByTestId('contactSheet.email')).toBeOnTheScreen();
    await press('closeHandle.close');
    expect(sheetOpen()).toBe(false);
  });

  it('opens the description under "About" from its read-more', async () => {
    await show({ before: storeComptoir });
    await press('establishmentHeader.readMore');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('bottomSheetSimple.title')).toHaveTextContent('About');
    expect(screen.getByTestId('bottomSheetSimple.paragraph.0')).toHaveTextContent('Un comptoir.');
  });

  it('sends "Open_Expert_Review" before opening the review, each time, the second replacing the first', async () => {
    const { events } = await show({ before: storeComptoir });
    // The sequence is review, contact, review. The contact sheet must take the review's place, and
    // reopening must leave exactly one review, not a second one stacked on the first.
    await press('latestReview.readMore');
    expect(screen.getByTestId('reviewSheet.paragraph.0')).toHaveTextContent('Un sans-faute.');
    await press('placeButtons.plus');
    expect(screen.queryByTestId('reviewSheet')).toBeNull();
    await press('latestReview.readMore');
    expect(screen.getAllByTestId('reviewSheet')).toHaveLength(1);
    // Two presses give two events, so reopening the same review is reported again.
    expect(events().filter(({ name }) => name === 'Open_Expert_Review')).toEqual([
      { name: 'Open_Expert_Review', params: undefined },
      { name: 'Open_Expert_Review', params: undefined },
    ]);
  });
});

describe('EstablishmentScreen: following the store', () => {
  it('redraws the like button from the server answer', async () => {
    const likeRoute: FakeRoute = {
      method: 'POST',
      path: 'me/changeLikeToEstablishment',
      answer: { body: { id: 1, liked: true, likes: 15 } },
    };
    const { fakeFetch } = await show({ before: storeComptoir });
    // Added once the page has settled and before the press, the only step here that needs it.
    fakeFetch.route(likeRoute);
    await press('likeButton.establishment.1');
    // 15 is the `likes` value of the answer, so the number comes from the server; the selected
    // state below matches its `liked: true`.
    expect(screen.getByTestId('likeButton.establishment.1.text')).toHaveTextContent('15');
    expect(screen.getByTestId('likeButton.establishment.1')).toBeSelected();
  });
});
