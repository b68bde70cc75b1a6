/*
 * Exercises the whole winemaker page against a fake server: loading, header, error screen, liking
 * experts, sheets, map and wine list. Each test calls show with the routes it needs, which builds
 * a harness and renders the page, then flush lets the answers arrive before the main assertions.
 * The page record and its liking experts come from the same path, so both the routes and the
 * request counts tell them apart by the populate query. Steps given as before run on the same
 * store ahead of the render, which is how an earlier visit is staged.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strapiErrorBody, strapiList, type FakeAnswer, type FakeRoute, type RecordedCall } from '../../http/fakeFetch';
import type { ApiWinemaker } from '../../model';
import { expert as apiExpert, winemaker as apiWinemaker } from '../../model/__fixtures__/records';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser, strapiOne, strapiRecord } from '../testing';
import { resetTestRouter, testRouter } from '../testing/router';

import { WinemakerScreen } from './WinemakerScreen';

// Jest lifts this call above the imports, so the factory loads the router itself with
// requireActual instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const WM = 20;
const france = { id: 1, name: 'France', slug: 'france' };
/**
 * Overrides are spread last and replace whole top-level values, so vinification: null removes the
 * object instead of merging into it. What is not set here, such as the name, comes from the
 * fixture.
 */
const record = (overrides: Partial<ApiWinemaker> = {}): ApiWinemaker & { publishedAt: string } => ({
  ...apiWinemaker({
    id: WM,
    location: { city: 'Arbois', country: france },
    region: { id: 3, name: 'Jura', slug: 'jura', country: france },
    vinification: { id: 2, name: 'Biodynamie', slug: 'biodynamie' },
    description: 'Des vins de voile.\nEt de patience.',
    production: 12000,
    lastReview: null,
    likeByExpertsCount: 2,
  }),
  publishedAt: '2024-01-01T00:00:00.000Z',
  ...overrides,
});

/** The winemaker's own record, or its liking experts when that is what is asked. */
const winemakerRoute = (
  answer: FakeAnswer,
  likers: FakeAnswer = { body: strapiOne({ id: WM, publishedAt: '2024-01-01T00:00:00.000Z', experts: [apiExpert({ id: 11 })] }) },
): FakeRoute => ({
  method: 'GET',
  path: `winemakers/${WM}`,
  // A missing populate becomes an empty object because the in operator throws on undefined.
  answer: (call: RecordedCall) => ('experts' in ((call.query.populate as object) ?? {}) ? likers : answer),
});
const found = (overrides: Partial<ApiWinemaker> = {}): FakeAnswer => ({ body: strapiOne(record(overrides)) });
const quietRoutes: FakeRoute[] = [
  { method: 'GET', path: 'wines', answer: { body: strapiList([]) } },
  { method: 'GET', path: 'winemaker-reviews', answer: { body: strapiList([]) } },
];

/**
 * The test's routes follow the quiet ones, so a test can put its own wines answer in place of the
 * empty list.
 */
async function show(routes: FakeRoute[], { before }: { before?: (harness: ReturnType<typeof makePlaceHarness>) => Promise<unknown> } = {}) {
  const harness = makePlaceHarness([...quietRoutes, ...routes], { me: signedInUser, language: 'en' });
  // Adds a label for the region's slug. The two true flags merge it deeply into the existing
  // English texts and overwrite a label already there.
  harness.translations.addResourceBundle('en', 'translation', { regions: { jura: 'Jura' } }, true, true);
  await before?.(harness);
  render(<WinemakerScreen winemakerId={WM} />, { wrapper: harness.Wrapper });
  return harness;
}

/**
 * An empty async act lets pending answers settle and the renders they cause finish.
 */
const flush = () => act(async () => {});
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * The last condition compares two booleans: 'likers' keeps the calls whose populate asks for
 * experts, 'page' keeps those that do not.
 */
const requestsFor = (harness: ReturnType<typeof makePlaceHarness>, part: 'page' | 'likers') =>
  harness.fakeFetch.calls.filter(
    (call) => call.path === `winemakers/${WM}` && 'experts' in ((call.query.populate as object) ?? {}) === (part === 'likers'),
  );

beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('WinemakerScreen', () => {
  it('shows the loading screen, then the header with its chip, place, like button and cards', async () => {
    const harness = await show([winemakerRoute(found())]);
    // Checked before flush, while the request is still unanswered.
    expect(screen.getByTestId('winemakerScreen.loading')).toHaveTextContent('Winemaker loading');
    await flush();

    expect(screen.getByTestId('winemakerHeader.kind.winemaker')).toHaveTextContent('WINEMAKER');
    expect(screen.getByTestId('winemakerHeader.name')).toHaveTextContent('Domaine des Murmures');
    expect(screen.getByTestId('winemakerHeader.place')).toHaveTextContent('Arbois, France');
    // The 8 comes from the fixture, since record sets no like count of its own.
    expect(screen.getByTestId('likeButton.winemaker.20.text')).toHaveTextContent('8');
    expect(screen.getByTestId('winemakerCards.production.text')).toHaveTextContent('12000 botl.');
    // The record says Biodynamie; the card shows the English label instead of the stored name.
    expect(screen.getByTestId('winemakerCards.vinification.text')).toHaveTextContent('Biodynamic');
    expect(screen.getByTestId('winemakerCards.region.text')).toHaveTextContent('Jura');
    // It asks with the establishments that serve its wines, for the where-to-taste row.
    const [page] = requestsFor(harness, 'page');
    expect(page.query.populate).toMatchObject({ establishmentsWithMyWines: expect.anything() });
  });

  it('loads again a winemaker the store already holds, showing the loading screen first', async () => {
    const harness = await show([winemakerRoute(found())], {
      // Fills the store without rendering anything, so this is the first of the two page requests
      // counted below.
      before: (earlier) => earlier.store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: WM, locale: 'en' })),
    });
    expect(screen.getByTestId('winemakerScreen.loading')).toBeTruthy();
    await flush();
    expect(requestsFor(harness, 'page')).toHaveLength(2);
    expect(screen.getByTestId('winemakerHeader.name')).toBeTruthy();
  });

  // The third case is a successful answer: a record whose publishedAt is null must end on the
  // error screen just as a failed request does.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { status: 500, body: strapiErrorBody(500, 'Internal Server Error') }],
    ['an unknown winemaker', { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') }],
    ['an unpublished winemaker', { body: strapiOne({ id: WM, publishedAt: null }) }],
  ])('shows the error screen with its two lines for %s', async (_label, answer) => {
    await show([winemakerRoute(answer)]);
    await flush();
    expect(screen.getByTestId('winemakerScreen.notFound.text.0')).toHaveTextContent(
      'We are currently unable to find this winemaker, or it has been permanently removed.',
    );
    expect(screen.getByTestId('winemakerScreen.notFound.text.1')).toHaveTextContent('Please try again later.');
  });

  it('shows the winemaker stored by an earlier visit when the new request fails', async () => {
    await show([winemakerRoute({ status: 500, body: strapiErrorBody(500, 'Internal Server Error') })], {
      before: async (earlier) => {
        // The good answer is routed for the earlier load alone; the failing one is put back before
        // the page renders and asks again.
        earlier.fakeFetch.route(winemakerRoute(found()));
        await earlier.store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: WM, locale: 'en' }));
        earlier.fakeFetch.route(winemakerRoute({ status: 500, body: strapiErrorBody(500, 'Internal Server Error') }));
      },
    });
    await flush();
    expect(screen.getByTestId('winemakerHeader.name')).toHaveTextContent('Domaine des Murmures');
  });

  it('shows no card for a winemaker without production, winemaking or region', async () => {
    // A production of 0 counts as none, so with the other two null the whole card row disappears.
    await show([winemakerRoute(found({ production: 0, vinification: null, region: null }))]);
    await flush();
    expect(screen.getByTestId('winemakerHeader.name')).toBeTruthy();
    expect(screen.queryByTestId('winemakerCards')).toBeNull();
  });

  it('asks for the liking experts once, and shows them in the strip', async () => {
    const harness = await show([winemakerRoute(found())]);
    await flush();
    expect(requestsFor(harness, 'likers')).toHaveLength(1);
    expect(screen.getByText('Alice Martin')).toBeTruthy();
    await act(async () => {
      // Changes the like count in the store while the page is mounted; neither load may start
      // again because of it.
      harness.store.dispatch(Actions.winemakers.updateLikesCount({ id: WM, liked: true, likes: 9, type: 'winemaker' }));
    });
    expect(requestsFor(harness, 'likers')).toHaveLength(1);
    expect(requestsFor(harness, 'page')).toHaveLength(1);
  });

  it('hides the strip and asks no more after its request fails', async () => {
    const harness = await show([winemakerRoute(found(), { status: 500, body: strapiErrorBody(500, 'Internal Server Error') })]);
    await flush();
    expect(requestsFor(harness, 'likers')).toHaveLength(1);
    expect(screen.queryByText('Alice Martin')).toBeNull();
    // The failed request still leaves an entry, with no experts in it, so the store can tell this
    // winemaker from one never asked about.
    expect(harness.store.getState().winemakers.likedByExperts.entities[WM]).toEqual({ id: WM, experts: [] });
  });

  it("opens the About sheet, and the map of the places serving the winemaker's wines after its event", async () => {
    const harness = await show([winemakerRoute(found())]);
    await flush();
    await press('winemakerHeader.readMore');
    // The second line of the description, found as a text of its own once the sheet is open.
    expect(screen.getByText('Et de patience.')).toBeTruthy();

    await press('placeButtons.whereToTaste');
    expect(harness.events()).toContainEqual({ name: 'Open_VD_Map', params: { Button: 'Open_VD_Map', Origin: 'Winemaker' } });
    expect(testRouter.push).toHaveBeenCalledWith(`/tasteIt?winemakerId=${WM}`);
  });

  it('drops "Where to enjoy it" once the last establishment serving the wines is gone', async () => {
    await show([winemakerRoute(found({ establishmentsWithMyWines: [] }))], {
      // The store starts with establishment 100 while the server answers with an empty list. The
      // button goes only if that empty list replaces the stored one instead of being passed over.
      before: async (earlier) =>
        earlier.store.dispatch(
          Actions.winemakers.upsertMany([{ id: WM, name: 'Domaine des Murmures', establishmentsServingMyWine: [100] }]),
        ),
    });
    await flush();
    expect(screen.getByTestId('winemakerHeader.name')).toBeTruthy();
    expect(screen.queryByTestId('placeButtons.whereToTaste')).toBeNull();
  });

  it("lists the winemaker's wines below", async () => {
    const wines = [{ id: 1, name: 'Savagnin', color: 'white', expert_notes: { count: 2 }, winemaker_notes: { count: 0 } }];
    await show([
      winemakerRoute(found()),
      { method: 'GET', path: 'wines', answer: { body: strapiList(wines.map((wine) => strapiRecord(wine))) } },
    ]);
    await flush();
    expect(screen.getByTestId('wine.1.expertNotes.count')).toHaveTextContent('2');
  });
});
