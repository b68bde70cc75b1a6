/*
 * Renders the review list of a place against a fake server and a real store, and checks the list,
 * the place header, the author's icons, deletion and the loading of experts. `show` does the
 * common set-up: it builds the server and harness, optionally loads the place, renders the screen
 * and lets the first answers arrive. Tests then press elements or dispatch to the returned store,
 * and read the outcome from the screen, the recorded requests, the mocked router or the mocked
 * `Alert`. The mocks are set before each test and undone after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { strapiEntry, type FakeRoute } from '../../http/fakeFetch';
import type { IMe, ReviewKind } from '../../model';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import type { ServerEstablishment, ServerReview, ServerWinemaker } from '../testing/placeServer';
import { createReviewServer } from '../testing/reviewServer';
import { resetTestRouter, testRouter } from '../testing/router';

import { experts, expertUser, MY_EXPERT, review } from './__fixtures__/reviews';
import { AllReviewsScreen } from './AllReviewsScreen';

// Jest hoists this call above the imports, so the factory fetches the module with `requireActual`
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * The server's name is just the slug; the header tests expect "France" and "Italy" for `france`
 * and `italie`, so the shown label cannot be this name.
 */
const country = (slug: string) => ({ data: strapiEntry(3, { slug, name: slug }) });
const barAndShop: ServerEstablishment = {
  id: 12,
  attributes: {
    name: 'Le Verre Volé',
    types: { data: [strapiEntry(1, { slug: 'bar', name: 'Bar' }), strapiEntry(2, { slug: 'caviste', name: 'Caviste' })] },
    location: { city: 'Paris', country: country('france') },
  },
};
/**
 * Shares id 12 with the establishment, so `show` can render either kind with the same `placeId`,
 * and a lookup in the wrong collection would show the wrong name.
 */
const clos: ServerWinemaker = { id: 12, name: 'Clos Dupuis', city: 'Beaune' };

let alert: jest.SpyInstance;
beforeEach(() => {
  resetTestRouter();
  // No dialog opens; the tests read the title, message and buttons from the recorded calls and
  // press the buttons by calling `onPress`.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests switch to fake timers, which would otherwise carry over into the tests that follow.
  jest.useRealTimers();
  restorePlaceHarness();
  jest.restoreAllMocks();
});

type Setup = {
  me?: IMe;
  reviews?: ServerReview[];
  kind?: ReviewKind;
  establishments?: ServerEstablishment[];
  winemakers?: ServerWinemaker[];
  extraRoutes?: FakeRoute[];
  /** Whether the place is loaded before the screen shows, as the place page leaves it. */
  placeStored?: boolean;
};

async function show({
  me = signedInUser,
  reviews = [],
  kind = 'establishment',
  establishments = [barAndShop],
  winemakers = [clos],
  extraRoutes = [],
  placeStored = true,
}: Setup = {}) {
  // The defaults give one place of each kind and no reviews. `extraRoutes` are added after the
  // server's routes, and tests use them to replace the server's answer for a path.
  const server = createReviewServer({ experts, reviews, establishments, winemakers });
  const harness = makePlaceHarness([...server.routes, ...extraRoutes], {
    me,
    meFields: me.isExpert ? { myExpert: { id: MY_EXPERT } as never } : undefined,
  });
  // Loaded before rendering, so the screen finds the place in the store on its first draw. With
  // `placeStored: false` it has to fetch the place itself.
  if (placeStored) {
    await act(async () => {
      if (kind === 'establishment') await harness.store.dispatch(Actions.establishments.getEstablishment({ eid: 12, locale: 'en' }));
      else await harness.store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: 12, locale: 'en' }));
    });
  }
  const view = render(<AllReviewsScreen type={kind} placeId={12} />, { wrapper: harness.Wrapper });
  // Settles the answers that need no timer. Under fake timers a delayed route is still pending
  // when `show` returns, which the loading tests depend on.
  await act(async () => {});
  return { ...harness, server, view };
}

/**
 * The pattern ends at the digits, so `expertReview.establishment.6` counts as a card while its
 * inner `expertReview.establishment.6.text` does not. The result follows the order on screen.
 */
const cardIds = () => screen.queryAllByTestId(/^expertReview\.\w+\.\d+$/).map((card) => card.props.testID as string);
const icons = (id: string) => ['edit', 'delete'].filter((icon) => screen.queryByTestId(`${id}.${icon}`) !== null);

describe('all reviews of a place: the list', () => {
  it('shows every review newest first, each whole with its expert and date', async () => {
    // The first three arguments are the review's id, its expert and its day in March 2024. Days 9,
    // 4 and 1 put the ids in the order 6, 7, 5; review 8 belongs to place 99 and must not appear.
    await show({ reviews: [review(5, 2, 1), review(6, 1, 9), review(7, 2, 4), review(8, 1, 2, 'establishment', 99)] });
    expect(cardIds()).toEqual(['expertReview.establishment.6', 'expertReview.establishment.7', 'expertReview.establishment.5']);
    const card = within(screen.getByTestId('expertReview.establishment.6'));
    expect(card.getByTestId('expertReview.establishment.6.text')).toHaveTextContent('Review 6');
    expect(card.getByTestId('expertReview.establishment.6.expertName')).toHaveTextContent('Élodie Faure');
    expect(card.getByTestId('expertReview.establishment.6.date')).toHaveTextContent('09/03/2024');
  });

  it('shows a spinner under the header until a load without reviews ends, then the header alone', async () => {
    // Switched on before `show`, so that the 300 ms delay of the route is scheduled on the fake
    // clock.
    jest.useFakeTimers();
    const slow: FakeRoute = {
      method: 'GET',
      path: 'establishment-reviews',
      answer: { delayMs: 300, body: { data: [], meta: { pagination: { total: 0 } } } },
    };
    await show({ extraRoutes: [slow] });
    expect(screen.getByTestId('allReviews.loading')).toBeOnTheScreen();
    expect(screen.getByTestId('placeHeader.name')).toHaveTextContent('Le Verre Volé');
    // The async variant also runs promise callbacks between timers, so the answer reaches the
    // store and the load is marked as ended within this `act`.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    expect(screen.queryByTestId('allReviews.loading')).toBeNull();
    expect(cardIds()).toEqual([]);
  });

  it('after a failed load shows the reviews the store held, without a message or a rejection', async () => {
    const failing: FakeRoute = { method: 'GET', path: 'establishment-reviews', answer: { status: 503, body: {} } };
    // Built by hand instead of through `show`, because one load has to succeed and fill the store
    // before the failing route is added; the screen's own load then meets the 503.
    const server = createReviewServer({ experts, reviews: [review(5, 2, 1)], establishments: [barAndShop] });
    const harness = makePlaceHarness(server.routes, { me: signedInUser });
    await act(async () => {
      await harness.store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'en' }));
    });
    harness.fakeFetch.route(failing);
    render(<AllReviewsScreen type="establishment" placeId={12} />, { wrapper: harness.Wrapper });
    await act(async () => {});
    expect(cardIds()).toEqual(['expertReview.establishment.5']);
    expect(screen.queryByTestId('allReviews.loading')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the set-up, the expected kinds and the expected location. Types are joined with
  // " - ", a winemaker shows a fixed word, and a null city leaves the country alone without a
  // comma. A null location means the element is absent, not blank.
  it.each<[string, Setup, string, string | null]>([
    ['an establishment of types bar and wine shop', { kind: 'establishment' }, 'Wine bar - Wine shop', 'Paris, France'],
    ['a winemaker', { kind: 'winemaker' }, 'Winemaker', 'Beaune'],
    [
      'a place with a country but no city',
      { establishments: [{ id: 12, attributes: { name: 'Sans ville', location: { city: null, country: country('italie') } } }] },
      '',
      'Italy',
    ],
    ['a place without a location', { establishments: [{ id: 12, attributes: { name: 'Nulle part' } }] }, '', null],
  ])('the header of %s', async (_label, setup, kinds, location) => {
    await show(setup);
    expect(screen.getByTestId('placeHeader.kinds')).toHaveTextContent(kinds);
    if (location === null) expect(screen.queryByTestId('placeHeader.location')).toBeNull();
    else expect(screen.getByTestId('placeHeader.location')).toHaveTextContent(location);
  });

  it.each<[ReviewKind, string]>([
    ['establishment', 'Le Verre Volé'],
    ['winemaker', 'Clos Dupuis'],
  ])('opened by its address alone, asks once for the %s and names it when it arrives', async (kind, name) => {
    const { requests } = await show({ kind, placeStored: false, reviews: [review(5, 2, 1, kind)] });
    expect(screen.getByTestId('placeHeader.name')).toHaveTextContent(name);
    // The exact comparison counts only the request for the place itself, leaving out those for its
    // reviews and experts.
    expect(requests().filter((request) => request === `GET ${kind}s/12`)).toHaveLength(1);
  });

  // Matches a single place such as `establishments/12`, but not the `establishment-reviews` path,
  // so only the place fails to load.
  const failingPlace = (kind: ReviewKind): FakeRoute => ({
    method: 'GET',
    path: new RegExp(`^${kind}s/\\d+$`),
    answer: { status: 500, body: {} },
  });
  it.each<[string, ReviewKind, Setup, string]>([
    [
      'an establishment whose load fails',
      'establishment',
      { extraRoutes: [failingPlace('establishment')] },
      'We are currently unable to find this establishment, or it has been permanently deleted.',
    ],
    [
      'an unknown establishment',
      'establishment',
      { establishments: [] },
      'We are currently unable to find this establishment, or it has been permanently deleted.',
    ],
    [
      'a winemaker whose load fails',
      'winemaker',
      { extraRoutes: [failingPlace('winemaker')] },
      'We are currently unable to find this winemaker, or it has been permanently removed.',
    ],
    [
      'an unknown winemaker',
      'winemaker',
      { winemakers: [] },
      'We are currently unable to find this winemaker, or it has been permanently removed.',
    ],
  ])("shows the place's error screen for %s, having asked for it once", async (_label, kind, setup, line) => {
    // `...setup` comes last so that a row can replace the defaults; the "unknown" rows pass an
    // empty list, leaving the server without place 12. A review is still supplied, to show that
    // the error screen wins over a list that has something to show.
    const { requests } = await show({ kind, placeStored: false, reviews: [review(5, 2, 1, kind)], ...setup });
    expect(screen.getByTestId('allReviews.notFound.text.0')).toHaveTextContent(line);
    expect(screen.getByTestId('allReviews.notFound.text.1')).toHaveTextContent('Please try again later.');
    expect(screen.queryByTestId('allReviews')).toBeNull();
    // A failed load must not set off another one when the screen redraws.
    expect(requests().filter((request) => request === `GET ${kind}s/12`)).toHaveLength(1);
  });

  it('follows the store: a review added elsewhere stands first, an edited one shows its new text', async () => {
    const { store, server } = await show({ me: expertUser, reviews: [review(5, 2, 1), review(6, 1, 2)] });
    await act(async () => {
      await store.dispatch(Actions.reviews.addReview({ type: 'establishment', placeId: 12, text: 'Brand new', locale: 'en' }));
    });
    // The server chooses the new review's id, so it is read from the last entry of its list.
    const added = server.reviews[server.reviews.length - 1];
    expect(cardIds()[0]).toBe(`expertReview.establishment.${added.id}`);
    await act(async () => {
      await store.dispatch(
        Actions.reviews.updateReview({ reviewId: 6, type: 'establishment', placeId: 12, text: 'Changed', locale: 'en' }),
      );
    });
    expect(screen.getByTestId('expertReview.establishment.6.text')).toHaveTextContent('Changed');
  });

  it("the expert's group opens the expert's page", async () => {
    await show({ reviews: [review(5, 2, 1)] });
    fireEvent.press(screen.getByTestId('expertReview.establishment.5.expert'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/2');
  });
});

describe("all reviews of a place: the author's icons", () => {
  it('a user who is no expert sees none, also while the experts load', async () => {
    jest.useFakeTimers();
    // The fake clock is never advanced in this test, so the expert requests stay unanswered while
    // the icons are checked.
    const slowExperts: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { delayMs: 500, status: 500, body: {} } };
    await show({ me: { ...signedInUser, isExpert: false }, reviews: [review(5, 1, 1), review(6, 2, 2)], extraRoutes: [slowExperts] });
    expect(cardIds()).toHaveLength(2);
    expect(screen.queryAllByTestId(/\.(edit|delete)$/)).toEqual([]);
  });

  it('an expert sees them on the cards of their own reviews only', async () => {
    // Review 5 is by expert 1, the signed-in user's own expert, and review 6 by expert 2, so only
    // the first card may carry icons.
    await show({ me: expertUser, reviews: [review(5, 1, 1), review(6, 2, 2)] });
    expect(icons('expertReview.establishment.5')).toEqual(['edit', 'delete']);
    expect(icons('expertReview.establishment.6')).toEqual([]);
  });

  // The name of the id parameter changes with the kind, `establishmentId` or `winemakerId`, while
  // `type` and `reviewId` stay the same.
  it.each<[ReviewKind, string]>([
    ['establishment', '/editExpertReview?establishmentId=12&type=establishment&reviewId=5'],
    ['winemaker', '/editExpertReview?winemakerId=12&type=winemaker&reviewId=5'],
  ])('edit on a %s review pushes its form', async (kind, path) => {
    await show({ me: expertUser, kind, reviews: [review(5, 1, 1, kind)] });
    fireEvent.press(screen.getByTestId(`expertReview.${kind}.5.edit`));
    expect(testRouter.push).toHaveBeenCalledWith(path);
  });
});

describe('all reviews of a place: deleting', () => {
  // The third argument of the first alert holds the buttons. Index 0 stays right after a deletion,
  // because the result message is recorded as a later call.
  const confirmButtons = (): AlertButton[] => alert.mock.calls[0][2];
  // The "Yes, delete" button comes first. The async `act` lets the request and the store update
  // settle before the test goes on.
  const pressYes = () => act(async () => confirmButtons()[0].onPress?.());

  it('asks first; "No, keep" sends nothing', async () => {
    const { requests } = await show({ me: expertUser, reviews: [review(5, 1, 1)] });
    fireEvent.press(screen.getByTestId('expertReview.establishment.5.delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete this expert review?']);
    // The safe choice is the preferred one; the destructive button leaves `isPreferred` unset.
    expect(confirmButtons().map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Yes, delete', 'destructive', undefined],
      ['No, keep', 'cancel', true],
    ]);
    confirmButtons()[1].onPress?.();
    expect(requests().filter((request) => request.startsWith('DELETE'))).toEqual([]);
  });

  it('"Yes, delete" removes the card, keeps the others in order and says so', async () => {
    await show({ me: expertUser, reviews: [review(5, 1, 1), review(6, 1, 3), review(7, 2, 2)] });
    fireEvent.press(screen.getByTestId('expertReview.establishment.6.delete'));
    await pressYes();
    expect(alert).toHaveBeenLastCalledWith('Delete', 'Review has been deleted.', undefined, undefined);
    // Before the deletion the order was 6, 7, 5 (days 3, 2, 1); taking out 6 leaves the other two
    // as they stood.
    expect(cardIds()).toEqual(['expertReview.establishment.7', 'expertReview.establishment.5']);
  });

  it('a refused delete keeps the card and shows the error alert', async () => {
    const refused: FakeRoute = { method: 'DELETE', path: /^establishment-reviews\/\d+$/, answer: { status: 500, body: {} } };
    await show({ me: expertUser, reviews: [review(5, 1, 1)], extraRoutes: [refused] });
    fireEvent.press(screen.getByTestId('expertReview.establishment.5.delete'));
    await pressYes();
    expect(alert).toHaveBeenLastCalledWith('Error', 'An error has occurred, review was not deleted.', undefined, undefined);
    // The card may leave the list only once the server has accepted the deletion, so a 500 leaves
    // it in place.
    expect(cardIds()).toEqual(['expertReview.establishment.5']);
  });
});

describe("all reviews of a place: the reviews' experts", () => {
  it('asks for a missing expert once per card while it shows, even when the load keeps failing', async () => {
    const failingExpert: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, body: {} } };
    const { requests, store } = await show({ reviews: [review(5, 2, 1)], extraRoutes: [failingExpert] });
    await act(async () => {
      // Storing an unrelated expert changes the experts in the store while expert 2 is still
      // missing. A card that asked again on each such change would add a second request to the
      // list checked below.
      store.dispatch({ type: 'experts/upsertMany', payload: [{ id: 99, uid: 'x', name: 'Other', profilePicture: null }] });
    });
    expect(requests().filter((request) => request.startsWith('GET experts/'))).toEqual(['GET experts/2']);
    expect(screen.getByTestId('expertReview.establishment.5.expertName')).toHaveTextContent('');
    // The link still works without a loaded expert, since the review itself carries the expert's
    // id.
    fireEvent.press(screen.getByTestId('expertReview.establishment.5.expert'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/2');
  });
});
