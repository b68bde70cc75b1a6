/*
 * Exercises `LatestReview` together with its panel, a store and a fake server holding the reviews.
 * Most tests go through `show`, which builds the server, renders the component, waits for the
 * first load and returns handles on the requests, the store and the server's data. Results are
 * then read from test ids, recorded requests, router calls and the arguments given to
 * `Alert.alert`. The alert is replaced before each test, so a dialog is answered by calling the
 * `onPress` of a recorded button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { createPlaceServer, type ServerReview } from '../testing/placeServer';
import { refocusScreens, resetTestRouter, testRouter } from '../testing/router';

import { experts, expertUser, MY_EXPERT, review } from './__fixtures__/reviews';
import { LatestReview } from './LatestReview';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

let alert: jest.SpyInstance;
beforeEach(() => {
  resetTestRouter();
  // Records the title, message and buttons without opening a dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // One test switches to fake timers. Restoring them here, not in that test, keeps the next tests
  // on real time even if it fails halfway.
  jest.useRealTimers();
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * All optional: by default a signed-in user who is no expert looks at establishment 12, which has
 * no reviews.
 */
type Setup = {
  me?: IMe;
  reviews?: ServerReview[];
  kind?: ServerReview['kind'];
  placeId?: number;
  extraRoutes?: FakeRoute[];
  ownExpert?: boolean;
};

/**
 * Renders the component and returns once the first load has settled. `ownExpert: false` gives an
 * expert account without a `myExpert` record, the case where no review can be matched to the user.
 */
async function show({
  me = signedInUser,
  reviews = [],
  kind = 'establishment',
  placeId = 12,
  extraRoutes = [],
  ownExpert = true,
}: Setup = {}) {
  const server = createPlaceServer({ experts, reviews });
  // The extra routes come last, and the failure tests rely on them winning over the server's own
  // route for the same request.
  const harness = makePlaceHarness([...server.routes, ...extraRoutes], {
    me,
    meFields: me.isExpert && ownExpert ? { myExpert: { id: MY_EXPERT } as never } : undefined,
  });
  const onReadMore = jest.fn();
  render(<LatestReview id={placeId} type={kind} onReadMore={onReadMore} />, { wrapper: harness.Wrapper });
  // An empty async `act` gives the load started on focus time to answer and redraw.
  await act(async () => {});
  // The server is returned so that a test can change its reviews after the first load.
  return { ...harness, server, onReadMore };
}

const shown = (id: string) => screen.queryByTestId(`latestReview.${id}`) !== null;
/**
 * Filters a fixed list, so the result says which buttons exist and nothing about their order on
 * screen.
 */
const buttons = () => ['add', 'edit', 'delete'].filter(shown);

describe('LatestReview: what shows', () => {
  it('a user who is not an expert sees nothing for a place without reviews, not even the title', async () => {
    await show();
    expect(screen.queryByTestId('latestReview')).toBeNull();
    expect(screen.queryByText('Experts reviews')).toBeNull();
  });

  it('an expert sees the title and Add only on a place without reviews', async () => {
    await show({ me: expertUser });
    expect(screen.getByText('Experts reviews')).toBeOnTheScreen();
    expect(buttons()).toEqual(['add']);
    expect(shown('readMore') || shown('allReviews') || shown('text')).toBe(false);
  });

  it('shows nothing to a user who is not an expert while loading, then the newest review with its expert', async () => {
    // Switched on before anything is rendered, so that the 500 ms delay of the answer runs on the
    // fake clock.
    jest.useFakeTimers();
    // The third argument sets how recent a review is: 9 beats 1, so review 6 by expert 1 is the
    // one expected.
    const server = createPlaceServer({ experts, reviews: [review(5, 2, 1), review(6, 1, 9)] });
    // Wraps the server's own answer, so only the timing changes. The index 1 ties this to the
    // order of the routes in `createPlaceServer`.
    const slow: FakeRoute = {
      method: 'GET',
      path: 'establishment-reviews',
      answer: (call) => ({ ...(server.routes[1].answer as (c: typeof call) => object)(call), delayMs: 500 }),
    };
    const { Wrapper } = makePlaceHarness([...server.routes, slow], { me: signedInUser });
    render(<LatestReview id={12} type="establishment" />, { wrapper: Wrapper });
    await act(async () => {});
    // The answer is still pending, so there is no review to show, and without one a user who is
    // not an expert gets nothing.
    expect(screen.queryByTestId('latestReview')).toBeNull();
    // The async form of the timer call also lets promises run, which the answer needs to reach the
    // component.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByTestId('latestReview.text')).toHaveTextContent('Review 6');
    expect(screen.getByTestId('latestReview.expertName')).toHaveTextContent('Élodie Faure');
    expect(buttons()).toEqual([]);
  });

  it.each([
    [1, false],
    [2, true],
  ])('with %i review(s), the count link shows: %s', async (total, link) => {
    // The slice keeps the first `total` reviews: 1 leaves only review 5, 2 keeps both.
    await show({ reviews: [review(5, 2, 1), review(6, 2, 2)].slice(0, total) });
    expect(shown('readMore')).toBe(true);
    expect(shown('allReviews')).toBe(link);
    if (link) expect(screen.getByTestId('latestReview.allReviews')).toHaveTextContent('Voir les 2 avis');
  });

  it.each([
    ['establishment', '/establishment/reviews/12'],
    ['winemaker', '/winemaker/reviews/12'],
  ] as const)('the count link of a %s navigates to its reviews', async (kind, path) => {
    await show({ kind, reviews: [review(5, 2, 1, kind), review(6, 2, 2, kind)] });
    fireEvent.press(screen.getByTestId('latestReview.allReviews'));
    expect(testRouter.navigate).toHaveBeenCalledWith(path);
  });

  it('cuts the text to three lines and hands the whole review to "Read more"', async () => {
    const { onReadMore } = await show({
      reviews: [{ ...review(5, 2, 1), text: Array.from({ length: 10 }, (_, i) => `line ${i}`).join('\n') }],
    });
    expect(screen.getByTestId('latestReview.text')).toHaveProp('numberOfLines', 3);
    fireEvent.press(screen.getByTestId('latestReview.readMore'));
    expect(onReadMore).toHaveBeenCalledWith(
      expect.objectContaining({ id: 5, expertId: 2, text: expect.stringContaining('line 9'), publicationDate: expect.any(Date) }),
    );
  });

  it("the expert's picture and name open the expert's page", async () => {
    await show({ reviews: [review(5, 1, 1)] });
    // Neither element has a handler of its own. `fireEvent.press` climbs to the nearest parent
    // that has one, so both presses reach the same `Pressable`.
    fireEvent.press(screen.getByTestId('latestReview.expertPicture'));
    fireEvent.press(screen.getByTestId('latestReview.expertName'));
    expect(testRouter.push.mock.calls).toEqual([['/expert/1'], ['/expert/1']]);
  });
});

describe('LatestReview: expert buttons', () => {
  // The third column is `ownExpert`. The last two rows use the same review by expert 1, and only
  // the account's own expert record makes the difference between one button and three.
  it.each([
    ['the latest review by another expert', [review(5, 2, 1)], true, ['add']],
    ["the expert's own latest review", [review(5, 1, 1)], true, ['add', 'edit', 'delete']],
    ['an own-looking review, for an account without an expert record', [review(5, 1, 1)], false, ['add']],
  ])('%s', async (_label, reviews, ownExpert, expected) => {
    await show({ me: expertUser, reviews, ownExpert });
    expect(buttons()).toEqual(expected);
  });

  it.each([
    [
      'establishment',
      '/addExpertReview?establishmentId=12&type=establishment',
      '/editExpertReview?establishmentId=12&type=establishment&reviewId=5',
    ],
    ['winemaker', '/addExpertReview?winemakerId=12&type=winemaker', '/editExpertReview?winemakerId=12&type=winemaker&reviewId=5'],
  ] as const)('on a %s, Add and Edit push their forms', async (kind, addPath, editPath) => {
    // The review needs the same kind as the place: Add builds its path from the panel's type, but
    // Edit from the type stored in the review.
    await show({ me: expertUser, kind, reviews: [review(5, 1, 1, kind)] });
    fireEvent.press(screen.getByTestId('latestReview.add'));
    fireEvent.press(screen.getByTestId('latestReview.edit'));
    expect(testRouter.push.mock.calls).toEqual([[addPath], [editPath]]);
  });
});

describe("LatestReview: the review's expert", () => {
  it('is asked for once while the review shows, even when its load keeps failing', async () => {
    // The pattern matches any numeric expert id, so a request for some other expert would fail as
    // well and still be counted.
    const failingExpert: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, body: {} } };
    const { requests, store } = await show({ reviews: [review(5, 2, 1)], extraRoutes: [failingExpert] });
    // Redraws of the panel (other records arriving) do not ask again.
    await act(async () => {
      // Expert 99 did not write the review, so the store changes while expert 2 stays missing,
      // which is when a repeated request could slip in.
      store.dispatch({ type: 'experts/upsertMany', payload: [{ id: 99, uid: 'x', name: 'Other', profilePicture: null }] });
    });
    expect(requests().filter((request) => request.startsWith('GET experts/'))).toEqual(['GET experts/2']);
    expect(screen.getByTestId('latestReview.expertName')).toHaveTextContent('');
    // The name is empty, yet the press still leads to the page because the id is taken from the
    // review.
    fireEvent.press(screen.getByTestId('latestReview.expertName'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/2');
  });

  it('is not asked for when the store holds it', async () => {
    const server = createPlaceServer({ experts, reviews: [review(5, 2, 1)] });
    const harness = makePlaceHarness(server.routes, { me: signedInUser });
    // Dispatched before the render, so the record is there at the first draw. The assertion
    // compares the whole request list, which rules out any expert request.
    harness.store.dispatch({ type: 'experts/upsertMany', payload: [{ id: 2, uid: 'm', name: 'Marco Rossi', profilePicture: null }] });
    render(<LatestReview id={12} type="establishment" />, { wrapper: harness.Wrapper });
    await act(async () => {});
    expect(harness.requests()).toEqual(['GET establishment-reviews']);
  });
});

describe('LatestReview: loading again', () => {
  it('when the page comes back to the front, so a review added meanwhile shows', async () => {
    const { server } = await show({ reviews: [review(5, 2, 1)] });
    // Added only on the server, so the panel cannot know of it until a new load. Two reviews then
    // also bring up the count link.
    server.reviews.push(review(7, 1, 20));
    await act(async () => refocusScreens());
    expect(screen.getByTestId('latestReview.text')).toHaveTextContent('Review 7');
    expect(screen.getByTestId('latestReview.allReviews')).toHaveTextContent('Voir les 2 avis');
  });

  it('a failed load shows nothing to users, the title and Add to experts, and rejects nothing', async () => {
    const failing: FakeRoute = { method: 'GET', path: 'establishment-reviews', answer: { status: 503, body: {} } };
    await show({ reviews: [review(5, 2, 1)], extraRoutes: [failing] });
    expect(screen.queryByTestId('latestReview')).toBeNull();
    // `afterEach` runs only once, after both renders, so the first harness is restored by hand
    // before the second is made.
    restorePlaceHarness();
    await show({ me: expertUser, reviews: [review(5, 2, 1)], extraRoutes: [failing] });
    // After a failed first load the component still counts as loading, so the panel gets no review
    // and a total of 0.
    expect(buttons()).toEqual(['add']);
    expect(shown('text')).toBe(false);
  });
});

describe('LatestReview: deleting', () => {
  const pressDelete = () => act(async () => fireEvent.press(screen.getByTestId('latestReview.delete')));
  // A function, because the call exists only after Delete was pressed. Call 0 is the question and
  // argument 2 its buttons; the outcome message comes later as call 1.
  const confirmButtons = (): AlertButton[] => alert.mock.calls[0][2];

  it('asks first: "Yes, delete" destructive, "No, keep" the preferred cancel; No changes nothing', async () => {
    const { requests } = await show({ me: expertUser, reviews: [review(5, 1, 1)] });
    await pressDelete();
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete this expert review?']);
    // The order matters to the tests below, which answer Yes through index 0 and No through index
    // 1.
    expect(confirmButtons().map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Yes, delete', 'destructive', undefined],
      ['No, keep', 'cancel', true],
    ]);
    await act(async () => confirmButtons()[1].onPress?.());
    expect(requests().some((request) => request.startsWith('DELETE'))).toBe(false);
  });

  it('Yes deletes, confirms, and the panel shows the next newest review and the count drops', async () => {
    // Review 6 is the user's own and the newest. Once it is gone, review 5 by expert 2 takes its
    // place, the count goes from 3 to 2, and Edit and Delete disappear because that review is not
    // the user's.
    const { requests } = await show({ me: expertUser, reviews: [review(4, 2, 1), review(5, 2, 2), review(6, 1, 3)] });
    expect(screen.getByTestId('latestReview.allReviews')).toHaveTextContent('Voir les 3 avis');
    await pressDelete();
    await act(async () => confirmButtons()[0].onPress?.());
    // A second round for the work that follows the delete: the message and the new load.
    await act(async () => {});
    expect(requests()).toContain('DELETE establishment-reviews/6');
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Delete', 'Review has been deleted.']);
    expect(screen.getByTestId('latestReview.text')).toHaveTextContent('Review 5');
    expect(screen.getByTestId('latestReview.allReviews')).toHaveTextContent('Voir les 2 avis');
    expect(buttons()).toEqual(['add']);
  });

  it('a failed delete says so and leaves the review', async () => {
    // Any path matches, but only for DELETE, so the reviews still load normally.
    const failingDelete: FakeRoute = { method: 'DELETE', path: /.*/, answer: { status: 500, body: {} } };
    await show({ me: expertUser, reviews: [review(6, 1, 3)], extraRoutes: [failingDelete] });
    await pressDelete();
    await act(async () => confirmButtons()[0].onPress?.());
    await act(async () => {});
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Error', 'An error has occurred, review was not deleted.']);
    expect(screen.getByTestId('latestReview.text')).toHaveTextContent('Review 6');
  });
});
