/*
 * Renders the contact buttons inside a fake app harness and checks which of them show, what a
 * press logs and which address or route it opens. The harness supplies the store, the fake server
 * and the recorded events and links, so the assertions read what the press left there. The last
 * group presses the wine menu button and follows its request through to the store, the label and
 * the alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { resetTestRouter, testRouter } from '../testing/router';

import { comptoir, winemakerRecord } from './__fixtures__/places';
import { PlaceButtons, type PlaceButtonsProps } from './PlaceButtons';

// Jest hoists this call above the imports, so the factory loads the fake router itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * The expected lists below must follow this order, because the filter keeps it whatever the order
 * on screen.
 */
const ALL_BUTTONS = ['locate', 'call', 'plus', 'book', 'whereToTaste', 'myWineMenu'];
const shownButtons = () => ALL_BUTTONS.filter((name) => screen.queryByTestId(`placeButtons.${name}`) !== null);
// Waits for the whole press (its event, then its action) to end.
const press = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`placeButtons.${name}`)));
// Presses and moves on while the press is still running.
const startPress = (name: string) =>
  act(async () => {
    // The braces matter: nothing is returned, so `act` doesn't wait for the handler's promise as
    // it does in `press`, and the test can look at the button in the middle of a change.
    fireEvent.press(screen.getByTestId(`placeButtons.${name}`));
  });

/**
 * Renewed before each test, so calls counted in one test don't leak into the next.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  resetTestRouter();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back here even when a test that faked them fails halfway.
afterEach(() => {
  jest.useRealTimers();
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * Signed in as a plain user with no server routes unless a test hands in its own harness; the
 * harness is returned so that its events, links and store can be read.
 */
function draw(props: PlaceButtonsProps, harness = makePlaceHarness([], { me: signedInUser })) {
  render(<PlaceButtons {...props} />, { wrapper: harness.Wrapper });
  return harness;
}

describe('PlaceButtons: which buttons show', () => {
  // Has an id and nothing else, so a button that appears in a case comes from the field that case
  // adds.
  const bare = { id: 9 };
  it.each([
    ['a place with nothing to contact', bare, []],
    ['a place with only opening hours', { ...bare, openingHours: 'h:9-12' }, ['plus']],
    ['a place with only a website or an e-mail', { ...bare, url: 'x.example', email: '' }, ['plus']],
    ['a point with a 0 coordinate', { ...bare, GPS: { lat: 0, long: 2.3 } }, []],
    ['a booking address that is not a web page', { ...bare, bookUrl: 'javascript:alert(1)' }, []],
    ['a booking address without a scheme', { ...bare, bookUrl: 'book.example/comptoir' }, ['book']],
    ['a website of another scheme', { ...bare, url: 'javascript:alert(1)' }, []],
    ['the whole establishment', comptoir, ['locate', 'call', 'plus', 'book']],
  ])('%s', (_label, place, buttons) => {
    draw({ type: 'establishment', place });
    // `toEqual` on the whole list also fails on an extra button. In the website case the e-mail is
    // empty, so the plus button there comes from "x.example" alone.
    expect(shownButtons()).toEqual(buttons);
  });

  it('shows nothing without a place', () => {
    draw({ type: 'establishment', place: undefined });
    expect(screen.queryByTestId('placeButtons')).toBeNull();
  });

  // The last case shows that an establishment account isn't enough: with no list of serving
  // places, the wine menu button is hidden along with the other one.
  it.each([
    ['served somewhere, to a plain user', [3], false, ['whereToTaste']],
    ['served somewhere, to an establishment account', [3], true, ['whereToTaste', 'myWineMenu']],
    ['served nowhere, to an establishment account', undefined, true, []],
  ])('a winemaker %s', (_label, serving, isEstablishment, buttons) => {
    draw(
      { type: 'winemaker', place: { id: 5, establishmentsServingMyWine: serving } },
      makePlaceHarness([], { me: { ...signedInUser, isEstablishment } }),
    );
    expect(shownButtons()).toEqual(buttons);
  });
});

describe('PlaceButtons: presses', () => {
  it.each([
    ['establishment', 'Contact_place', 'L_ID'],
    ['winemaker', 'Contact_Winemaker', 'WM_ID'],
  ] as const)('an %s sends %s with `Button` first and %s, then opens the address', async (type, event, idKey) => {
    // The id is set to 1 for both kinds, so the two cases differ in the event's name and in the
    // key that carries the id.
    const { events, links } = draw({ type, place: { ...comptoir, id: 1 } });
    await press('call');
    await press('locate');
    expect(events()).toEqual([
      { name: event, params: { Button: 'Call', [idKey]: 1 } },
      { name: event, params: { Button: 'Map', [idKey]: 1 } },
    ]);
    // `toEqual` ignores the order of keys, so the position of `Button` needs this separate check.
    expect(events().map(({ params }) => Object.keys(params ?? {})[0])).toEqual(['Button', 'Button']);
    // The phone number keeps its spaces, while the map query is percent-encoded: a comma becomes
    // %2C and a space %20.
    expect(links.opened).toEqual([
      'tel:+33 1 48 03 17 34',
      'geo://48.8606,2.3476?q=Le%20Comptoir%20des%20Vignes%2C%2012%20rue%20des%20Halles%2C%2075001%20Paris%2C%20france',
    ]);
  });

  it('keeps "&", "#", commas and accents of a name in the map query', async () => {
    // Has no location on purpose, to show what the query looks like with its address parts
    // missing.
    const { links } = draw({ type: 'establishment', place: { id: 2, name: 'Bar & Fils #2, Chez Zoé', GPS: { lat: 45.1, long: 4.2 } } });
    await press('locate');
    // Swapping the scheme for an http host lets the standard URL parser split off and decode `q`.
    // An unencoded "&" would end the value after "Bar ", and a "#" would cut it there.
    const query = new URL(links.opened[0].replace('geo://', 'http://x/')).searchParams.get('q');
    // The separators stay when the parts are empty: comma and space after the name, again after
    // the address, the space between zip and city, then the last comma and space.
    expect(query).toBe('Bar & Fils #2, Chez Zoé, ,  , ');
  });

  it.each([
    ['as stored, whatever the case of its scheme', 'HTTPS://book.example/Comptoir?table=2', 'HTTPS://book.example/Comptoir?table=2'],
    ['after "http://" when it has no scheme', 'book.example/comptoir', 'http://book.example/comptoir'],
  ])('books at the booking address %s', async (_label, bookUrl, opened) => {
    const { events, links } = draw({ type: 'establishment', place: { id: 1, bookUrl } });
    await press('book');
    expect(events()).toEqual([{ name: 'Contact_place', params: { Button: 'Booking', L_ID: 1 } }]);
    expect(links.opened).toEqual([opened]);
  });

  it('tells the user when no application opens the address, after the event', async () => {
    // Makes "tel:" addresses fail to open and leaves the others working.
    const harness = makePlaceHarness([], { me: signedInUser, failingLinks: (url) => url.startsWith('tel:') });
    draw({ type: 'establishment', place: comptoir }, harness);
    await press('call');
    // The event is logged although the link fails, so the count is one and not zero.
    expect(harness.events()).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Unable to open', 'No application on this device can open this link.', undefined, undefined);
  });

  it('the plus button opens the contact sheet without an event', async () => {
    const onPlus = jest.fn();
    const { events } = draw({ type: 'establishment', place: comptoir, onPlus });
    await press('plus');
    expect(onPlus).toHaveBeenCalledTimes(1);
    // The plus button calls its callback directly and doesn't go through the contact helper that
    // logs.
    expect(events()).toEqual([]);
  });

  it('where to taste sends "Open_VD_Map" and opens the map of the places serving the wines', async () => {
    // One serving place is enough to show the button; the id in the expected route is the
    // winemaker's 5, not the place's 3.
    const { events } = draw({ type: 'winemaker', place: { id: 5, establishmentsServingMyWine: [3] } });
    await press('whereToTaste');
    expect(events()).toEqual([{ name: 'Open_VD_Map', params: { Button: 'Open_VD_Map', Origin: 'Winemaker' } }]);
    expect(testRouter.push).toHaveBeenCalledWith('/tasteIt?winemakerId=5');
  });
});

describe('AddToMyWineMenuButton', () => {
  // The wine menu button needs an establishment account, unlike the plain user of the tests above.
  const owner = { ...signedInUser, isEstablishment: true };
  const toggleRoute = (answer: FakeRoute['answer']): FakeRoute => ({
    method: 'PUT',
    path: 'me/toggleWinemakerToMyEstablismentMenu',
    answer,
  });
  // Echoes the winemaker id found in the request, and answers after 50 ms to leave a window in
  // which the button can be seen disabled.
  const served = (operation: 'add' | 'remove') => (call: { body: unknown }) => ({
    delayMs: 50,
    body: { data: { establishmentId: 1, operation, winemakerId: (call.body as { data: { winemakerId: number } }).data.winemakerId } },
  });

  // Seeds the store before drawing: establishment 1 is the signed-in user's own, and its
  // `winemakersServed` decides whether the button offers to add or to remove. The id in `meFields`
  // and the one upserted must match.
  function drawFor(routes: FakeRoute[], winemakersServed: number[]) {
    const harness = makePlaceHarness(routes, { me: owner, meFields: { myEstablishmentId: 1 } });
    harness.store.dispatch(Actions.establishments.upsertMany([{ id: 1, winemakersServed }]));
    harness.store.dispatch(Actions.winemakers.upsertMany([winemakerRecord(5, { establishmentsServingMyWine: [3] })]));
    draw({ type: 'winemaker', place: { id: 5, establishmentsServingMyWine: [3] } }, harness);
    return harness;
  }
  const label = () => screen.getByTestId('placeButtons.myWineMenu');

  it.each([
    [
      'adds a winemaker not on the menu',
      [],
      'add',
      'Add this winemaker to my menu',
      'The winemaker has been added to your wine list.',
      [5],
    ],
    [
      'takes off a winemaker on the menu',
      [7, 5],
      'remove',
      'Remove this winemaker from my menu',
      'The winemaker has been removed from your wine list.',
      [7],
    ],
  ] as const)('%s, dimmed while the change runs, then confirms', async (_label, before, operation, text, confirmation, after) => {
    // Must come before the press, so that the answer's 50 ms delay runs on the fake clock and the
    // request stays pending until the test advances it.
    jest.useFakeTimers();
    // The case tables are read-only (`as const`), hence the copy into a plain array for the store.
    const { store, fakeFetch } = drawFor([toggleRoute(served(operation))], [...before]);
    expect(label()).toHaveTextContent(text);

    await startPress('myWineMenu');
    expect(fakeFetch.lastCall().body).toEqual({ data: { winemakerId: 5, operation } });
    expect(label()).toBeDisabled();
    // A second press while the first request is pending must send nothing, so the call count stays
    // at one.
    await startPress('myWineMenu');
    expect(fakeFetch.calls).toHaveLength(1);

    // Moves the clock exactly to the answer's delay and lets the pending promises settle inside
    // `act`, so the redraw is finished before the checks.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(alert).toHaveBeenCalledWith(confirmation, undefined, undefined, undefined);
    // Adding 5 to [] gives [5]; removing 5 from [7, 5] leaves [7], so the other winemaker is
    // untouched.
    expect(store.getState().establishments.all.entities[1]?.winemakersServed).toEqual(after);
    expect(label()).not.toBeDisabled();
    // The label follows the store, so after the change it offers the opposite operation.
    expect(label()).not.toHaveTextContent(text);
  });

  it('a failed change shows no confirmation, keeps its label and can be pressed again', async () => {
    // Real timers are fine here, as this answer has no delay and `press` waits for the whole
    // change.
    const { store } = drawFor([toggleRoute({ status: 500, body: {} })], []);
    await press('myWineMenu');
    expect(alert).not.toHaveBeenCalled();
    expect(label()).toHaveTextContent('Add this winemaker to my menu');
    expect(label()).not.toBeDisabled();
    // The list is still empty, so a refused change leaves nothing behind in the store.
    expect(store.getState().establishments.all.entities[1]?.winemakersServed).toEqual([]);
  });
});
