/*
 * Runs the expert page against a harness with a fake server, a store, recorded analytics events
 * and a replaced router. The helpers at the top build a server record, wrap it in a route and
 * render the page without waiting for the answer, so a test can look at the loading state before
 * it flushes. Tests then press elements by test id and check what is drawn, which requests went
 * out, which events were sent and where the router was told to go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strapiErrorBody, strapiList, type FakeAnswer, type FakeRoute } from '../../http/fakeFetch';
import type { ApiExpert } from '../../model';
import { expert as apiExpert, establishment as apiEstablishment, winemaker as apiWinemaker } from '../../model/__fixtures__/records';
import { Actions, type RootState } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser, strapiOne } from '../testing';

import { ExpertScreen } from './ExpertScreen';
import { testRouter } from '../testing/router';

// Jest hoists this call above the imports, so the factory fetches the module itself instead of
// using an imported name. The testRouter imported above comes from that same module, which lets
// the tests inspect the calls the components make.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * The number is also written out in test ids and paths below, such as "likeButton.expert.11" and
 * "/maps/expert/11", so they must change together.
 */
const ID = 11;
const france = { id: 1, name: 'France', slug: 'france' };
/**
 * The relations are typed loosely so that a test can put in any list, including an empty one.
 */
type PageRecord = ApiExpert & { establishments?: unknown[]; winemakers?: unknown[]; followedExperts?: unknown[] };
/**
 * Overrides are spread last and replace whole fields. The line break in the description matters:
 * the About test looks for the second line as a paragraph of its own. The ids 100, 20 and 12 come
 * back in the test ids of the tabs.
 */
const page = (overrides: Partial<PageRecord> = {}): PageRecord => ({
  ...apiExpert({ id: ID, description: 'Sommelière à Paris.\nElle aime les vins vivants.', country: france }),
  establishments: [apiEstablishment({ id: 100, location: { city: 'Paris', country: france } })],
  winemakers: [apiWinemaker({ id: 20 })],
  followedExperts: [apiExpert({ id: 12, uid: 'bob', name: 'Bob Durand', country: france })],
  ...overrides,
});
const expertRoute = (answer: FakeAnswer, id = ID): FakeRoute => ({ method: 'GET', path: `experts/${id}`, answer });
const found = (record: PageRecord = page()): FakeAnswer => ({ body: strapiOne(record) });
const notFound: FakeAnswer = { status: 404, body: strapiErrorBody(404, 'Not Found', 'NotFoundError') };
/**
 * An empty list is enough here: the notes tab then shows its "nothing" state.
 */
const notesRoute: FakeRoute = { method: 'GET', path: 'expert-notes', answer: { body: strapiList([]) } };

/**
 * The prepare step receives the harness before the page is rendered, for tests that need something
 * in the store beforehand.
 */
type PageOptions = { meFields?: Partial<RootState['me']>; prepare?: (harness: ReturnType<typeof makePlaceHarness>) => Promise<unknown> };

/**
 * Order matters: translations and preparation come before the render, so the first frame already
 * sees them. Nothing is flushed after the render, which leaves the page in its loading state until
 * the caller flushes.
 */
async function renderPage(routes: FakeRoute[], { meFields, prepare }: PageOptions = {}) {
  const harness = makePlaceHarness([notesRoute, ...routes], { me: signedInUser, meFields, language: 'en' });
  // The last two arguments ask for a deep merge that does not overwrite, so the job name is added
  // beside the existing texts.
  harness.translations.addResourceBundle('en', 'translation', { jobs: { sommelier: 'Sommelier' } }, true, false);
  await prepare?.(harness);
  const view = render(<ExpertScreen expertId={ID} />, { wrapper: harness.Wrapper });
  return { harness, view };
}

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * The async act also waits for work the handler starts, such as an awaited event before a
 * navigation.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Compares the whole request string, so the notes request is not counted.
 */
const expertRequests = (harness: ReturnType<typeof makePlaceHarness>) =>
  harness.requests().filter((request) => request === `GET experts/${ID}`);

// Clearing the mocks drops calls recorded by earlier tests, which the router checks would
// otherwise see.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.clearAllMocks();
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('ExpertScreen', () => {
  // The loading message is checked before the flush, while the answer is still pending. The last
  // two checks show that tabs are lazy: neither the places tab nor the notes request exists yet.
  it('shows the loading screen, then the header and the first tab, asking for the expert once', async () => {
    const { harness } = await renderPage([expertRoute(found())]);
    expect(screen.getByTestId('expertPage.loading.message')).toHaveTextContent('Loading the expert');
    await flush();

    expect(expertRequests(harness)).toHaveLength(1);
    expect(screen.getByTestId('expertHeader.name')).toHaveTextContent('Alice Martin');
    expect(screen.getByTestId('expertHeader.job')).toHaveTextContent('Sommelier');
    expect(screen.getByTestId('expertHeader.country')).toHaveTextContent('France');
    expect(screen.getByTestId('expertHeader.verified')).toBeTruthy();
    expect(screen.getByTestId('likeButton.expert.11.text')).toHaveTextContent('12');
    expect(screen.getByTestId('winemaker.20')).toBeTruthy();
    // The other tabs are made only when first shown.
    expect(screen.queryByTestId('tabEstablishments')).toBeNull();
    expect(harness.requests()).not.toContain('GET expert-notes');
  });

  // Expects two requests: one from the preparation and one from the page itself. The loading
  // screen must show in between, although the store could already fill the page.
  it('reloads an expert the store already holds, showing the loading screen first', async () => {
    const { harness } = await renderPage([expertRoute(found())], {
      // An earlier load left the expert in the store.
      prepare: (earlier) => earlier.store.dispatch(Actions.experts.getExpert({ expertId: ID, locale: 'en' })),
    });
    expect(screen.getByTestId('expertPage.loading')).toBeTruthy();
    await flush();
    expect(expertRequests(harness)).toHaveLength(2);
    expect(screen.getByTestId('expertHeader.name')).toHaveTextContent('Alice Martin');
  });

  // The like count goes from 12 to 13 through the store alone. The load depends on the id and the
  // language, so a changed record must not start another request.
  it('follows the store once shown, without asking again', async () => {
    const { harness } = await renderPage([expertRoute(found())]);
    await flush();
    await act(async () => {
      harness.store.dispatch(Actions.experts.updateLikesCount({ id: ID, liked: true, likes: 13, type: 'expert' }));
    });
    expect(screen.getByTestId('likeButton.expert.11.text')).toHaveTextContent('13');
    expect(expertRequests(harness)).toHaveLength(1);
  });

  // The third answer is the subtle one: the request itself succeeds but carries no expert, and
  // that must still end as an error. The single request shows that nothing is retried.
  it.each<[string, FakeAnswer]>([
    ['an unknown expert', notFound],
    ['a failed request', { status: 500, body: strapiErrorBody(500, 'Internal Server Error') }],
    ['an empty answer', { body: { data: null, meta: {} } }],
  ])('shows the error screen, not an endless loading one, for %s', async (_label, answer) => {
    const { harness } = await renderPage([expertRoute(answer)]);
    await flush();
    expect(screen.getByTestId('expertPage.error')).toBeTruthy();
    expect(screen.queryByTestId('expertPage.loading')).toBeNull();
    expect(expertRequests(harness)).toHaveLength(1);
  });

  // No route is registered, and none is needed: without an id the load hook reports a failure
  // without dispatching anything.
  it('shows the error screen at once, with no request, when the route holds no id', async () => {
    const harness = makePlaceHarness([], { me: signedInUser });
    render(<ExpertScreen expertId={undefined} />, { wrapper: harness.Wrapper });
    await flush();
    expect(screen.getByTestId('expertPage.error')).toBeTruthy();
    expect(harness.requests()).toEqual([]);
  });

  // Only the user whose own expert has the page's id, 11, loses the like button. Another expert,
  // with id 2, keeps it.
  it.each<[string, number | undefined, boolean]>([
    ['a user who is no expert', undefined, true],
    ['another expert', 2, true],
    ['the expert on their own page', ID, false],
  ])('shows %s (own expert %p) a like button: %p', async (_label, myExpertId, shown) => {
    await renderPage([expertRoute(found())], {
      meFields: myExpertId === undefined ? {} : { myExpert: { ...page(), id: myExpertId } as unknown as RootState['me']['myExpert'] },
    });
    await flush();
    expect(screen.queryByTestId('likeButton.expert.11') !== null).toBe(shown);
  });

  // Showing the first tab sends no event, so the list starts with "notes". Events pile up over the
  // test, which is why the final check expects all three in the order of the presses.
  it('sends the tab event on each switch and makes the notes tab, with its load, only when shown', async () => {
    const { harness } = await renderPage([expertRoute(found())]);
    await flush();
    await press('expertPage.tabs.tab.notes');
    await flush();
    expect(harness.events()).toEqual([{ name: 'Experts_profiles', params: { Tab: 'notes' } }]);
    expect(harness.requests().filter((request) => request === 'GET expert-notes')).toHaveLength(1);
    expect(screen.getByTestId('tabNotes.nothing')).toBeTruthy();

    await press('expertPage.tabs.tab.experts');
    expect(screen.getByTestId('grouped.expert.12')).toBeTruthy();
    await press('expertPage.tabs.tab.places');
    expect(screen.getByTestId('grouped.place.100')).toBeTruthy();
    expect(harness.events().map((event) => event.params)).toEqual([{ Tab: 'notes' }, { Tab: 'experts' }, { Tab: 'places' }]);
  });

  // The content is absent until the first press. After closing it is still mounted but hidden, so
  // the last query has to include hidden elements. Paragraphs count from zero, so number 1 is the
  // second line.
  it('opens the About sheet with the whole description, and closes it', async () => {
    await renderPage([expertRoute(found())]);
    await flush();
    expect(screen.queryByTestId('expertPage.about.content')).toBeNull();
    await press('expertHeader.readMore');
    expect(screen.getByTestId('expertPage.about.content.title')).toHaveTextContent('About');
    expect(screen.getByTestId('expertPage.about.content.paragraph.1')).toHaveTextContent('Elle aime les vins vivants.');
    expect(screen.getByTestId('expertPage.about')).toBeVisible();
    await press('expertPage.about.content.close');
    expect(screen.getByTestId('expertPage.about', { includeHiddenElements: true })).not.toBeVisible();
  });

  // The event list is checked before the second press, and holds just the map event.
  it("opens the expert's map after its event, and the expert's reviews", async () => {
    const { harness } = await renderPage([expertRoute(found())]);
    await flush();
    await press('expertHeader.map');
    expect(harness.events()).toEqual([{ name: 'Open_VD_Map', params: { Button: 'Open_VD_Map', Origin: 'Expert' } }]);
    expect(testRouter.push).toHaveBeenLastCalledWith('/maps/expert/11');
    await press('expertHeader.reviews');
    expect(testRouter.push).toHaveBeenLastCalledWith('/expert/reviews/11');
  });

  // Each row gives the overrides, then the test ids that must remain and those that must be gone.
  // The first row empties both lists, because either one alone would keep the map button. The
  // description row uses two spaces to show that whitespace counts as no text.
  it.each<[string, Partial<PageRecord>, string[], string[]]>([
    ['nothing recommended', { establishments: [], winemakers: [] }, ['expertHeader.reviews'], ['expertHeader.map']],
    ['no review yet', { latestPlaceReviewTime: null }, ['expertHeader.map'], ['expertHeader.reviews']],
    ['no description', { description: '  ' }, [], ['expertHeader.about']],
    ['no country', { country: null }, ['expertHeader.job'], ['expertHeader.country']],
  ])('leaves out what an expert with %s lacks', async (_label, overrides, present, absent) => {
    await renderPage([expertRoute(found(page(overrides)))]);
    await flush();
    for (const testID of present) expect(screen.getByTestId(testID)).toBeTruthy();
    for (const testID of absent) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('goes back from its back button', async () => {
    await renderPage([expertRoute(found())]);
    await flush();
    await press('expertPage.back');
    expect(testRouter.back).toHaveBeenCalled();
  });
});
