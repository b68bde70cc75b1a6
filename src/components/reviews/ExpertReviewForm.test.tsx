import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { Actions } from '../../store';
import type { ServerEstablishment, ServerReview, ServerWinemaker } from '../testing/placeServer';
import { createReviewServer, type ReviewServerOptions } from '../testing/reviewServer';
import { placeholderRoute, startSecureScreens } from '../testing/secureScreens';
import { readRouteId } from '../../utils';

import { expertUser, MY_EXPERT } from './__fixtures__/reviews';
import { AddExpertReviewScreen } from './AddExpertReviewScreen';
import { AllReviewsScreen } from './AllReviewsScreen';
import { EditExpertReviewScreen } from './EditExpertReviewScreen';
import { readReviewFormParams } from './reviewFormParams';
import type { RoutePath } from '../../routes';

const comptoir: ServerEstablishment = { id: 12, attributes: { name: 'Le Comptoir des Vignes' } };
/**
 * Same id as the establishment on purpose: a mix-up of the two kinds would find a place, but with
 * the wrong name or the wrong request path.
 */
const clos: ServerWinemaker = { id: 12, name: 'Clos Dupuis' };
/**
 * Builds a server review of place 12 written by the signed-in expert. The date is fixed, so
 * reviews built here differ in id, kind and text.
 */
const review = (id: number, kind: ServerReview['kind'], text: string): ServerReview => ({
  id,
  kind,
  placeId: 12,
  expertId: MY_EXPERT,
  text,
  createdAt: '2024-03-01T10:00:00.000Z',
});

let alert: jest.SpyInstance;
// The alert is replaced by a spy, so that no dialog is opened and its texts can be checked. The
// spies are set anew before each test because `restoreAllMocks` removes them after it.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async `act` lets pending promises and the renders they cause settle. It does not wait
 * out a timer, so a delayed server answer is still pending afterwards.
 */
const flush = () => act(async () => {});

// The screens as their routes draw them, from the route's parameters.
function AddRoute() {
  // The address goes through `readReviewFormParams`, so these tests cover the reading of the
  // parameters together with the screen.
  const { type, placeId } = readReviewFormParams(useLocalSearchParams());
  return <AddExpertReviewScreen type={type} placeId={placeId} />;
}
function EditRoute() {
  const { type, placeId, reviewId } = readReviewFormParams(useLocalSearchParams());
  return <EditExpertReviewScreen type={type} placeId={placeId} reviewId={reviewId} />;
}
function EstablishmentReviewsRoute() {
  // This route takes the place from its path segment, unlike the two form routes, which read query
  // parameters.
  const { eid } = useLocalSearchParams<{ eid?: string }>();
  return <AllReviewsScreen type="establishment" placeId={readRouteId(eid)} />;
}

/**
 * The server's options plus three of the helper's own. Without `path` the test stays on the home
 * screen and can prepare the store or the server before it pushes an address itself.
 */
type Open = ReviewServerOptions & { path?: RoutePath; storePlaces?: boolean; loadReviews?: boolean };

/** The home screen with the place in the store, then the form pushed over it as the place page does. */
async function open({ path, storePlaces = true, loadReviews = false, ...serverOptions }: Open) {
  // The caller's options are spread last and replace the defaults whole. A test that passes
  // `establishments` must therefore list `comptoir` again if it still needs it.
  const server = createReviewServer({ authorId: MY_EXPERT, establishments: [comptoir], winemakers: [clos], ...serverOptions });
  // Starting at `/home` gives the form a screen to go back to, which is why a finished save is
  // recognised by the path `/home`.
  const started = startSecureScreens('/home', {
    screens: {
      '(secure)/addExpertReview': AddRoute,
      '(secure)/editExpertReview': EditRoute,
      '(secure)/establishment/reviews/[eid]': EstablishmentReviewsRoute,
      '(secure)/winemaker/[id]': placeholderRoute('winemaker'),
    },
    routes: server.routes,
    profile: expertUser,
  });
  const { store } = started;
  // The store is filled before the form is pushed, so the form finds its place on the first
  // render. With `storePlaces` false the screen has to ask the server itself.
  await act(async () => {
    if (storePlaces) {
      await store.dispatch(Actions.establishments.getEstablishment({ eid: 12, locale: 'en' }));
      await store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: 12, locale: 'en' }));
    }
    // Loads the establishment's reviews, not the winemaker's.
    if (loadReviews) await store.dispatch(Actions.reviews.getForEstablishment({ id: 12, locale: 'en' }));
  });
  // The push comes last, after the data, and the flush then lets the new screen's effects and
  // quick answers settle before the test looks at it.
  if (path) act(() => router.push(path));
  await flush();
  return { ...started, server };
}

const field = () => screen.getByTestId('reviewForm.text');
const save = () => screen.getByTestId('reviewForm.save');
/**
 * Leaves out the GET requests that load places and reviews, so the counts below are counts of
 * saves. The type parameter keeps the full type of a call for the caller.
 */
const writes = <C extends { method: string }>(calls: C[]) => calls.filter((call) => call.method === 'POST' || call.method === 'PUT');

describe('the review form: adding', () => {
  it('names the place, starts empty with Save disabled, and Save waits for text that is not blank', async () => {
    await open({ path: '/addExpertReview?establishmentId=12&type=establishment' });
    expect(screen.getByTestId('reviewForm.title')).toHaveTextContent('Add a review');
    expect(screen.getByTestId('reviewForm.placeName')).toHaveTextContent('Le Comptoir des Vignes');
    expect(field()).toHaveProp('value', '');
    expect(save()).toBeDisabled();
    // Spaces and a line break count as blank, so Save stays disabled although the field is not
    // empty.
    fireEvent.changeText(field(), '  \n ');
    expect(save()).toBeDisabled();
    fireEvent.changeText(field(), 'Superb list');
    expect(save()).toBeEnabled();
  });

  // Each row gives the address and the kind it must lead to. Id 99 belongs to no place here, so a
  // row that read the wrong parameter would not find its place. A missing type or an unlisted one
  // such as `bar` falls to the winemaker.
  it.each<[string, RoutePath, ServerReview['kind']]>([
    ['a winemaker, ignoring an establishment id', '/addExpertReview?winemakerId=12&establishmentId=99&type=winemaker', 'winemaker'],
    ['a winemaker for any other kind', '/addExpertReview?winemakerId=12&type=bar', 'winemaker'],
    ['a winemaker for no kind', '/addExpertReview?winemakerId=12', 'winemaker'],
    ['an establishment', '/addExpertReview?establishmentId=12&winemakerId=99&type=establishment', 'establishment'],
  ])('sends the review of %s as typed, then goes back', async (_label, path, kind) => {
    const { fakeFetch, view, store } = await open({ path });
    fireEvent.changeText(field(), ' Lovely.\nWill come back ');
    fireEvent.press(save());
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    const [call] = writes(fakeFetch.calls);
    expect(call).toMatchObject({ method: 'POST', path: `${kind}-reviews` });
    // The `id` sent is the place's. The leading space, the line break and the trailing space all
    // arrive: blankness decides whether Save is enabled, but the text is not trimmed.
    expect((call.body as { data: unknown }).data).toEqual({ id: 12, text: ' Lovely.\nWill come back ', locale: 'en' });
    const stored = kind === 'establishment' ? store.getState().reviews.establishments : store.getState().reviews.winemakers;
    expect(stored.ids).toHaveLength(1);
  });

  it('sends one review for a double press: Save is disabled from the press until the answer', async () => {
    // The 50 ms delay holds the answer back, so that the second press and the check for a disabled
    // button both fall within the running save.
    const { fakeFetch, view } = await open({ path: '/addExpertReview?establishmentId=12&type=establishment', writeDelayMs: 50 });
    fireEvent.changeText(field(), 'Once');
    fireEvent.press(save());
    fireEvent.press(save());
    await flush();
    expect(save()).toBeDisabled();
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // Counted after the form has closed, when a second request would have shown up as well.
    expect(writes(fakeFetch.calls)).toHaveLength(1);
  });

  it('after a failed save shows the error alert, keeps the text and the screen, and lets Save be pressed again', async () => {
    // The server answers writes with status 500, while loading the place still works.
    const { fakeFetch, view, store } = await open({ path: '/addExpertReview?establishmentId=12&type=establishment', failWrites: 500 });
    fireEvent.changeText(field(), 'Kept');
    fireEvent.press(save());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, your review may not have been saved.', undefined, undefined),
    );
    expect(view.getPathname()).toBe('/addExpertReview');
    expect(field()).toHaveProp('value', 'Kept');
    expect(save()).toBeEnabled();
    // The failed review must not be left in the store, where the place's lists would show it.
    expect(store.getState().reviews.establishments.ids).toEqual([]);
    // The second press fails as well. Two recorded writes prove that the button really sent again,
    // beyond merely looking enabled.
    fireEvent.press(save());
    await waitFor(() => expect(writes(fakeFetch.calls)).toHaveLength(2));
  });

  it('opened by its address alone, asks for the place and shows the form once it has arrived', async () => {
    // The store starts without the place, so the name can come from nowhere but a request made by
    // the screen.
    await open({ path: '/addExpertReview?winemakerId=12&type=winemaker', storePlaces: false });
    await waitFor(() => expect(screen.getByTestId('reviewForm.placeName')).toHaveTextContent('Clos Dupuis'));
  });

  // Shares id 99 with the unknown place, so one address covers both cases: without this draft the
  // server has no such establishment, with it the establishment exists but is unpublished.
  const draft: ServerEstablishment = { id: 99, published: false, attributes: { name: 'Brouillon' } };
  // The row without a place id carries `id=12`, a parameter the form does not take its place from.
  // The last row shows that an edit checks the place before the review: the place's error screen
  // appears, not the review's.
  it.each<[string, RoutePath, string, Open?]>([
    ['an unknown establishment', '/addExpertReview?establishmentId=99&type=establishment', 'this establishment'],
    [
      'an unpublished establishment',
      '/addExpertReview?establishmentId=99&type=establishment',
      'this establishment',
      { establishments: [comptoir, draft] },
    ],
    ['an unknown winemaker', '/addExpertReview?winemakerId=99&type=winemaker', 'this winemaker'],
    ['an address without the place id', '/addExpertReview?type=establishment&id=12', 'this establishment'],
    [
      'the edit of a review of an unknown place',
      '/editExpertReview?establishmentId=99&type=establishment&reviewId=3',
      'this establishment',
    ],
  ])("shows the place's error screen, and no form, for %s", async (_label, path, place, options = {}) => {
    await open({ path, ...options });
    await waitFor(() =>
      expect(screen.getByTestId('reviewFormScreen.notFound.text.0')).toHaveTextContent(
        new RegExp(`^We are currently unable to find ${place},`),
      ),
    );
    // The error screen replaces the form, so nothing can be typed for a place that is not there.
    expect(screen.queryByTestId('reviewFormScreen')).toBeNull();
  });

  it("a new review stands first in the place's all-reviews list", async () => {
    const { view } = await open({
      path: '/establishment/reviews/12',
      reviews: [review(5, 'establishment', 'Older')],
    });
    // Waits for the older review, so the list is already filled when the new one is added.
    await waitFor(() => expect(screen.getByTestId('expertReview.establishment.5')).toBeOnTheScreen());
    act(() => router.push('/addExpertReview?establishmentId=12&type=establishment'));
    await flush();
    fireEvent.changeText(field(), 'The newest');
    fireEvent.press(save());
    await waitFor(() => expect(view.getPathname()).toBe('/establishment/reviews/12'));
    // The new review's id is not set by this test, so the pattern accepts any digits. The ending
    // `.text` picks the review texts alone, in the order they stand on screen.
    const texts = screen.getAllByTestId(/^expertReview\.establishment\.\d+\.text$/).map((text) => text.props.children);
    expect(texts).toEqual(['The newest', 'Older']);
  });
});

describe('the review form: editing', () => {
  // The reviews are loaded before the form opens, so the field can be checked at once, without
  // waiting for a request.
  it('starts with the text of the stored review and sends the change without the place', async () => {
    const { fakeFetch, view, store } = await open({
      path: '/editExpertReview?establishmentId=12&type=establishment&reviewId=5',
      reviews: [review(5, 'establishment', 'Before')],
      loadReviews: true,
    });
    expect(screen.getByTestId('reviewForm.title')).toHaveTextContent('Edit a review');
    expect(field()).toHaveProp('value', 'Before');
    fireEvent.changeText(field(), 'After');
    fireEvent.press(save());
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    const [call] = writes(fakeFetch.calls);
    // The review's id travels in the path, and the body holds the new text and the locale.
    expect(call).toMatchObject({ method: 'PUT', path: 'establishment-reviews/5', body: { data: { locale: 'en', text: 'After' } } });
    expect(store.getState().reviews.establishments.entities[5]?.text).toBe('After');
  });

  it("starts with the place's latest review when the place's reviews were never loaded", async () => {
    const server = { reviews: [review(7, 'winemaker', 'From the panel')] };
    // Opened without a path: the latest review has to be in the store before the edit address is
    // pushed, because the form takes its text when it first shows.
    const started = await open(server);
    await act(async () => {
      await started.store.dispatch(Actions.reviews.getLatestReviewForWinemaker({ id: 12, locale: 'en' }));
    });
    act(() => router.push('/editExpertReview?winemakerId=12&type=winemaker&reviewId=7'));
    await flush();
    expect(field()).toHaveProp('value', 'From the panel');
  });

  it("opened by its address alone, asks for the place's reviews and starts with the review's text", async () => {
    const { fakeFetch } = await open({
      path: '/editExpertReview?establishmentId=12&type=establishment&reviewId=5',
      reviews: [review(5, 'establishment', 'Before')],
    });
    await waitFor(() => expect(field()).toHaveProp('value', 'Before'));
    // One request for the list is enough, and the text found in its answer fills the field.
    expect(fakeFetch.calls.filter((call) => call.path === 'establishment-reviews')).toHaveLength(1);
  });

  // A made-up address shows a not-found screen, not an empty form that could be saved.
  it.each<[string, RoutePath, Open?]>([
    ['a review the place does not have', '/editExpertReview?establishmentId=12&type=establishment&reviewId=99', { loadReviews: true }],
    ['a review the store does not hold and the server does not have', '/editExpertReview?winemakerId=12&type=winemaker&reviewId=99'],
    ['a review id without digits', '/editExpertReview?establishmentId=12&type=establishment&reviewId=x'],
  ])("shows the review's not-found screen, and no form, for %s", async (_label, path, options = {}) => {
    // The server has just review 5, and it belongs to the establishment. Review 99 is thus missing
    // from a loaded list in the first row, and from the winemaker's empty list in the second.
    const { fakeFetch } = await open({ path, reviews: [review(5, 'establishment', 'Before')], ...options });
    await waitFor(() => expect(screen.getByTestId('editReview.notFound.text.0')).toHaveTextContent("We can't find this content."));
    expect(screen.queryByTestId('reviewFormScreen')).toBeNull();
    expect(writes(fakeFetch.calls)).toEqual([]);
  });

  it("shows the review's not-found screen when the place's reviews cannot be loaded", async () => {
    const { server } = await open({ reviews: [review(5, 'establishment', 'Before')] });
    // Set after `open` has stored the places, so only the reviews fail. With the place known, the
    // screen shown is the review's not-found screen rather than the place's.
    server.failing.add('reviews');
    act(() => router.push('/editExpertReview?establishmentId=12&type=establishment&reviewId=5'));
    await waitFor(() => expect(screen.getByTestId('editReview.notFound')).toBeOnTheScreen());
    expect(screen.queryByTestId('reviewFormScreen')).toBeNull();
  });

  it('after a failed change shows the edit error alert and keeps the new text', async () => {
    const { view } = await open({
      path: '/editExpertReview?establishmentId=12&type=establishment&reviewId=5',
      reviews: [review(5, 'establishment', 'Before')],
      loadReviews: true,
      failWrites: 503,
    });
    // Typing a text other than the stored one makes the last check meaningful: the field must hold
    // `After`, not fall back to `Before`.
    fireEvent.changeText(field(), 'After');
    fireEvent.press(save());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error', 'An error has occurred, your review may not have been saved.', undefined, undefined),
    );
    expect(view.getPathname()).toBe('/editExpertReview');
    expect(field()).toHaveProp('value', 'After');
  });
});
