/*
 * Checks the like button's look, its spoken name and what a press sets off. The first two groups
 * draw it with fixed properties; the press group runs it against a harness with a store, recorded
 * analytics events and a fake server whose routes each test declares. Where the outcome of a
 * change matters, the button is drawn through `StoredEstablishmentLike`, because the button itself
 * keeps no state and would go on showing the properties it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import { Actions, Selectors, useAppSelector } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { resetTestRouter, testRouter } from '../testing/router';

import { LikeButton, type LikeTarget } from './LikeButton';

// Jest lifts this call above the imports, so the factory has to fetch the module itself and cannot
// use the imported `testRouter`.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * Only `isGuest` makes the button treat this user as a guest; the id and the provider play no part
 * in its decision.
 */
const guest = { ...signedInUser, id: -1, uid: 'guest', provider: 'guest', isGuest: true };

// The server's like endpoints answer the new state and count, after `delayMs`.
const likeRoute = (path: string, liked: boolean, likes: number, delayMs = 0): FakeRoute => ({
  method: 'POST',
  path,
  // A call with `eid` 7 to a route made with `true` and 5 is answered `{ id: 7, liked: true,
  // likes: 5 }`.
  answer: (call) => ({ delayMs, body: { id: (call.body as { data: { eid?: number; wmid?: number } }).data.eid ?? 0, liked, likes } }),
});

/** An establishment's button drawn from the store, as the page does. */
function StoredEstablishmentLike({ id }: { id: number }) {
  const isLiked = useAppSelector((state) => state.me.establishmentsLiked.includes(id));
  // Without a record for the id the count is undefined, which the button draws as "-".
  const count = useAppSelector((state) => Selectors.establishments.selectById(state, id)?.likesCount);
  return <LikeButton isLiked={isLiked} likeCount={count} target="establishment" targetId={id} />;
}

beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('LikeButton look', () => {
  it.each([
    ['a count of 0', { likeCount: 0 }, '0'],
    ['a count', { likeCount: 12 }, '12'],
    ['no count', { likeCount: undefined }, '-'],
    ['a count that is not whole', { likeCount: 2.5 }, '-'],
    ['the word for a liked record', { likeCount: 3, hideCount: true, isLiked: true }, 'Remove'],
    ['the word for a record not liked', { likeCount: 3, hideCount: true }, 'Add'],
  ])('shows %s', (_label, props, text) => {
    const { Wrapper } = makePlaceHarness([], { me: signedInUser });
    // The row's properties are spread last, so the "Remove" row can override `isLiked={false}`.
    render(<LikeButton isLiked={false} target="expert" targetId={4} {...props} />, { wrapper: Wrapper });
    expect(screen.getByTestId('likeButton.expert.4.text')).toHaveTextContent(text);
  });

  it.each([
    [true, 'heart'],
    [false, 'heart-outline'],
  ])('liked %s draws the %s glyph', (isLiked, glyph) => {
    const { Wrapper } = makePlaceHarness([], { me: signedInUser });
    render(<LikeButton isLiked={isLiked} likeCount={1} target="winemaker" targetId={2} />, { wrapper: Wrapper });
    expect(screen.getByTestId(`icon.Ionicons.${glyph}`)).toBeOnTheScreen();
    // The selected state is checked next to the glyph, because a screen reader learns of the like
    // from the state and not from the drawing.
    if (isLiked) expect(screen.getByTestId('likeButton.winemaker.2')).toBeSelected();
    else expect(screen.getByTestId('likeButton.winemaker.2')).not.toBeSelected();
  });
});

describe('LikeButton name and state', () => {
  // A whole count is part of the name, 0 included, and picks the plural form: 1 gives "1 like", 4
  // gives "4 likes". With undefined or 2.5 the name is the action alone.
  it.each([
    ['en', false, 1, 'Like, 1 like'],
    ['en', false, 4, 'Like, 4 likes'],
    ['en', true, 5, 'Remove your like, 5 likes'],
    ['en', false, 0, 'Like, 0 likes'],
    ['fr', false, 0, 'Aimer, 0 j’aime'],
    ['fr', true, 2, 'Ne plus aimer, 2 j’aime'],
    ['it', true, 3, 'Togli il mi piace, 3 mi piace'],
    ['es', false, 1, 'Me gusta, 1 me gusta'],
    ['en', false, undefined, 'Like'],
    ['en', true, 2.5, 'Remove your like'],
  ])('in %s, liked %s with %s: "%s", the drawn count apart', (language, isLiked, likeCount, name) => {
    const { Wrapper } = makePlaceHarness([], { me: signedInUser, language });
    render(<LikeButton isLiked={isLiked} likeCount={likeCount} target="expert" targetId={4} />, { wrapper: Wrapper });
    const button = screen.getByRole('button', { name });
    // A state of its own, not the aria-selected a button may not carry.
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({ selected: isLiked }));
    expect(button.props['aria-selected']).toBeUndefined();
    // `Number.isInteger(undefined)` is false, so the rows with undefined and with 2.5 both expect
    // "-".
    expect(screen.getByTestId('likeButton.expert.4.text')).toHaveTextContent(Number.isInteger(likeCount) ? String(likeCount) : '-');
  });
});

describe('LikeButton press', () => {
  it.each<[LikeTarget, string, Record<string, unknown>, Record<string, unknown>]>([
    ['establishment', 'me/changeLikeToEstablishment', { Type: 'location', L_ID: 7 }, { eid: 7, like: true }],
    ['winemaker', 'me/changeLikeToWinemaker', { Type: 'winemaker', WM_ID: 7 }, { wmid: 7, like: true }],
    ['expert', 'me/changeLikeToExpert', { Type: 'expert', E_ID: 7 }, { eid: 7, like: true }],
  ])('%s: sends "Like" with its own keys, then asks the server for the opposite state', async (target, path, params, data) => {
    const { Wrapper, events, fakeFetch } = makePlaceHarness([likeRoute(path, true, 1)], { me: signedInUser });
    render(<LikeButton isLiked={false} likeCount={0} target={target} targetId={7} />, { wrapper: Wrapper });
    // The press handler awaits the analytics event before it dispatches the like, so the press
    // needs an async `act` for the request to have been sent by the time it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(`likeButton.${target}.7`)));
    expect(events()).toEqual([{ name: 'Like', params }]);
    // `toEqual` ignores the order of keys, so "Type" coming first needs a check of its own.
    expect(Object.keys(events()[0].params ?? {})[0]).toBe('Type');
    // Comparing the whole list also shows that one press makes one request. `like` is true because
    // the button was drawn with `isLiked` false.
    expect(fakeFetch.calls.map((call) => [call.path, call.body])).toEqual([[path, { data }]]);
  });

  // The button is used just as for an ordinary user; only `isExpert` in the store differs, and the
  // request must go to another path.
  it("an expert's like goes to the expert endpoint", async () => {
    const { Wrapper, requests } = makePlaceHarness([likeRoute('expert/changeLikeToEstablishment', true, 1)], {
      me: { ...signedInUser, isExpert: true },
    });
    render(<LikeButton isLiked={false} target="establishment" targetId={7} />, { wrapper: Wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('likeButton.establishment.7')));
    expect(requests()).toEqual(['POST expert/changeLikeToEstablishment']);
  });

  it('keeps the old state until the server answers, then follows the store', async () => {
    // With fake timers the answer, delayed by 1000 ms, cannot arrive until the clock is moved,
    // which leaves time to look at the button in between.
    jest.useFakeTimers();
    const { Wrapper, store } = makePlaceHarness([likeRoute('me/changeLikeToEstablishment', true, 5, 1000)], { me: signedInUser });
    store.dispatch(Actions.establishments.upsertMany([{ id: 7, likesCount: 4 }]));
    render(<StoredEstablishmentLike id={7} />, { wrapper: Wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('likeButton.establishment.7')));
    // The request is on its way, yet the count is still the stored 4 and the heart is still an
    // outline: nothing is changed ahead of the answer.
    expect(screen.getByTestId('likeButton.establishment.7.text')).toHaveTextContent('4');
    expect(screen.getByTestId('icon.Ionicons.heart-outline')).toBeOnTheScreen();

    await act(async () => {
      // The async variant lets promises settle between timers, which the answer needs to get from
      // the fake server into the store.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByTestId('likeButton.establishment.7.text')).toHaveTextContent('5');
    // A string testID must match in full, so 'icon.Ionicons.heart' does not also find the outline
    // glyph.
    expect(screen.getByTestId('icon.Ionicons.heart')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The place starts as liked, so the press asks for an unlike. The route's pattern matches any
  // path and answers 500, and the id 7 must still be in the list afterwards.
  it('a failed change leaves the state and the count as they were, with nothing shown', async () => {
    const { Wrapper, store } = makePlaceHarness([{ method: 'POST', path: /.*/, answer: { status: 500, body: {} } }], {
      me: signedInUser,
      meFields: { establishmentsLiked: [7] },
    });
    store.dispatch(Actions.establishments.upsertMany([{ id: 7, likesCount: 4 }]));
    render(<StoredEstablishmentLike id={7} />, { wrapper: Wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('likeButton.establishment.7')));
    expect(store.getState().me.establishmentsLiked).toEqual([7]);
    expect(screen.getByTestId('likeButton.establishment.7.text')).toHaveTextContent('4');
    expect(screen.getByTestId('icon.Ionicons.heart')).toBeOnTheScreen();
  });

  it("a guest's press opens the registration-required screen and sends neither an event nor a like", async () => {
    // No route is declared, as no request is expected: the handler returns right after opening the
    // registration screen, before the event and the dispatch.
    const { Wrapper, events, fakeFetch } = makePlaceHarness([], { me: guest });
    render(<LikeButton isLiked={false} likeCount={3} target="establishment" targetId={7} />, { wrapper: Wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('likeButton.establishment.7')));
    expect(testRouter.push).toHaveBeenCalledWith('/registration-required');
    expect(events()).toEqual([]);
    expect(fakeFetch.calls).toEqual([]);
  });
});
