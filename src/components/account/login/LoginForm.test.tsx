/*
 * Drives the login screen through the app's routes against a fake server, and judges each attempt
 * by the requests sent, the store, the values left on the device, the alerts and the path reached.
 * A test first fills or swaps the storages, then calls `openLogin`, then types and presses; the
 * order matters because the screen reads the remembered login when it opens. `mockSecure` and
 * `alert` are shared by the whole file and are set anew before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiErrorBody, type FakeRoute } from '../../../http/fakeFetch';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import {
  apiUser,
  makeBrowserSecureStorage,
  makePhoneSecureStorage,
  profileAnswer,
  SecureKeys,
  startAccount,
  TOKEN,
} from '../shared/accountTestUtils';

/**
 * The name must start with `mock`: Jest lifts `jest.mock` above the imports and refuses a factory
 * that uses other outer variables.
 */
let mockSecure: SecureStorage;
// An arrow is passed and not the value, since `mockSecure` is assigned later, in `beforeEach`, and
// may be replaced again by a test.
jest.mock('../../../platform/secureStorage', () => jest.requireActual('../shared/secureStorageMock').secureStorageMock(() => mockSecure));

const PASSWORD = 'Secret 1!';
const loginAnswer: FakeRoute = { method: 'POST', path: 'auth/local', answer: { body: { jwt: TOKEN, user: apiUser() } } };
/**
 * The status goes into both the answer and its error body, so the two agree.
 */
const refusal = (status: number, message: string): FakeRoute => ({
  method: 'POST',
  path: 'auth/local',
  answer: { status, body: strapiErrorBody(status, message, 'ValidationError') },
});
const aborted: FakeRoute = {
  method: 'POST',
  path: 'auth/local',
  // Throwing in place of answering leaves the caller with no status at all, unlike a refusal.
  answer: () => {
    throw new Error('Aborted');
  },
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Both storages start each test afresh, so a token or an address kept by one test can't pre-fill
  // the next.
  mockSecure = makePhoneSecureStorage();
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies. A method assigned by hand on `mockSecure` is not a spy; it goes out of use
// when `beforeEach` assigns another storage.
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promises that are already settled run their callbacks and applies the state updates they
 * cause. It waits for no timer, so delayed answers need `waitFor`.
 */
const flush = () => act(async () => {});
/**
 * Drops further arguments such as buttons, so tests compare just the words shown.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const type = (id: 'email' | 'password', text: string) => fireEvent.changeText(screen.getByTestId(`login.${id}`), text);
const connectButton = () => screen.getByTestId('login.connect');
/**
 * The fake server lists profile requests too, so logins are picked out by path before they are
 * counted.
 */
const loginCalls = (calls: { path: string }[]) => calls.filter((call) => call.path === 'auth/local');

/**
 * A full login needs both default routes: one answers the credentials, the other the profile load
 * that follows. The flush gives the screen's first reads a chance to finish before a test types.
 */
async function openLogin(routes: FakeRoute[] = [loginAnswer, profileAnswer]) {
  const started = startAccount('/register/login', { routes });
  await flush();
  return started;
}

/**
 * Gathers both storages in one object, so a single `toEqual` checks what was kept and also what
 * was left out, which reads as null.
 */
async function storedDevice() {
  return {
    email: await AsyncStorage.getItem('email'),
    remember: await AsyncStorage.getItem('remember'),
    password: await mockSecure.getItem(SecureKeys.password),
    jwtToken: await mockSecure.getItem(SecureKeys.jwtToken),
  };
}

describe('login', () => {
  it('names the remember-me switch by the label beside it', async () => {
    await openLogin();
    expect(screen.getByLabelText('Remember me')).toBe(screen.getByTestId('login.remember'));
  });

  it('signs in with a trimmed address, keeps the session and the remembered login on a phone', async () => {
    const { fakeFetch, store, view, events } = await openLogin();
    type('email', '  ana@example.org ');
    type('password', PASSWORD);
    fireEvent.press(connectButton());

    // Reaching "/home" comes after the profile load, so the requests, the store and the storages
    // are checked from here on.
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(loginCalls(fakeFetch.calls)).toHaveLength(1);
    // Index 0 also shows that the login is the first request sent. The outer spaces of the address
    // are gone, while the space inside the password stays.
    expect(fakeFetch.calls[0].body).toEqual({ identifier: 'ana@example.org', password: PASSWORD });
    expect(events()).toContain('Login');
    expect(store.getState().me).toMatchObject({ jwt: TOKEN, infos: { id: 5, email: 'ana@example.org' } });
    // The profile load carries the new session.
    expect(fakeFetch.calls.find((call) => call.path === 'users/me')?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(await storedDevice()).toEqual({ email: 'ana@example.org', remember: 'true', password: PASSWORD, jwtToken: TOKEN });
  });

  it('in a browser remembers the address and the flag but never writes the password', async () => {
    const browser = makeBrowserSecureStorage();
    mockSecure = browser;
    // Watches the writes themselves, since a password written and then removed would leave no
    // trace in the final contents.
    const written = jest.spyOn(browser, 'setItem');
    const { view } = await openLogin();
    type('email', 'ana@example.org');
    type('password', PASSWORD);
    fireEvent.press(connectButton());

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(written.mock.calls.map(([key]) => key)).toEqual([SecureKeys.jwtToken]);
    expect([...browser.session.entries()]).toEqual([[SecureKeys.jwtToken, TOKEN]]);
    expect(await AsyncStorage.getItem('email')).toBe('ana@example.org');
    expect(await AsyncStorage.getItem('remember')).toBe('true');
  });

  it('with remember-me off forgets what an earlier login remembered', async () => {
    await AsyncStorage.multiSet([
      ['email', 'old@example.org'],
      ['remember', 'true'],
    ]);
    await mockSecure.setItem(SecureKeys.password, 'Old 1!');
    const { view } = await openLogin();
    type('email', 'ana@example.org');
    type('password', PASSWORD);
    fireEvent(screen.getByTestId('login.remember'), 'valueChange', false);
    fireEvent.press(connectButton());

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // The token stays: the switch governs the remembered login, not the session.
    expect(await storedDevice()).toEqual({ email: null, remember: null, password: null, jwtToken: TOKEN });
  });

  // The number in a row's name need not be the HTTP status: refused credentials arrive as 400 and
  // are named -401.
  it.each([
    [
      '-401, a refused identifier or password',
      refusal(400, 'Invalid identifier or password'),
      'Incorrect login',
      'The login or password you have entered is incorrect.',
    ],
    [
      '-600, an aborted request',
      aborted,
      'No connection',
      "We can't reach Vendrela's servers. Check your Internet connection or try again later.",
    ],
    [
      '-500, any other failure',
      refusal(500, 'Internal Server Error'),
      'Error',
      'We are unable to authenticate you. Please try again in a few moments.',
    ],
  ])('%s: alert, error line, enabled form, nothing stored', async (_label, route, title, message) => {
    // No profile route is given, because a failed login has to stop before that request.
    const { store } = await openLogin([route]);
    type('email', 'ana@example.org');
    type('password', PASSWORD);
    fireEvent.press(connectButton());

    await waitFor(() => expect(alerts()).toEqual([[title, message]]));
    // The line under the form is the same for the three failures; only the alert tells them apart.
    expect(screen.getByTestId('login.error')).toHaveTextContent('Unable to authenticate.');
    expect(connectButton()).toBeEnabled();
    expect(screen.getByTestId('login.email').props.value).toBe('ana@example.org');
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(store.getState().me).toMatchObject({ jwt: null, infos: null });
    expect(await storedDevice()).toEqual({ email: null, remember: null, password: null, jwtToken: null });
  });

  it('a failed profile load ends with an alert and an enabled form', async () => {
    // The login itself succeeds and the second request fails, which covers the gap between having
    // a token and having a profile. The visitor must stay on the login screen.
    const { view } = await openLogin([loginAnswer, { path: 'users/me', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } }]);
    type('email', 'ana@example.org');
    type('password', PASSWORD);
    fireEvent.press(connectButton());

    await waitFor(() => expect(alerts()).toEqual([['Error', 'We are unable to retrieve your profile.']]));
    expect(connectButton()).toBeEnabled();
    expect(screen.getByTestId('login.error')).toHaveTextContent('Unable to authenticate.');
    expect(view.getPathname()).toBe('/register/login');
  });

  it('stays disabled from the press until the profile is loaded, so one press makes one login', async () => {
    // The 80 ms hold the profile back long enough to look at the form between the two answers.
    const slowProfile: FakeRoute = { ...profileAnswer, answer: { body: apiUser(), delayMs: 80 } };
    const { fakeFetch, view } = await openLogin([loginAnswer, slowProfile]);
    type('email', 'ana@example.org');
    type('password', PASSWORD);
    const button = connectButton();
    // Two presses with no wait between them, like a quick double tap, must send one request.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(connectButton()).toBeDisabled();
    expect(screen.getByTestId('login.email').props.editable).toBe(false);

    // The login answer and the storage writes are done; the profile is still loading.
    await waitFor(() => expect(fakeFetch.calls.some((call) => call.path === 'users/me')).toBe(true));
    expect(connectButton()).toBeDisabled();
    // This press falls after the login answer, when a form that was busy for the first request
    // alone would be open again.
    fireEvent.press(connectButton());

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(loginCalls(fakeFetch.calls)).toHaveLength(1);
  });

  // Each row blanks one field and fills the other, so either blank is shown to be enough on its
  // own.
  it.each([
    ['an e-mail of spaces', '   ', PASSWORD],
    ['a password of spaces', 'ana@example.org', '  '],
  ])('%s keeps the button disabled', async (_label, email, password) => {
    await openLogin();
    type('email', email);
    type('password', password);
    expect(connectButton()).toBeDisabled();
  });
});

describe('remembered login', () => {
  it('opens pre-filled with the remember switch on', async () => {
    // The address and the flag live in AsyncStorage and the password in the secure storage; all
    // three must be there before the screen opens.
    await AsyncStorage.multiSet([
      ['email', 'ana@example.org'],
      ['remember', 'true'],
    ]);
    await mockSecure.setItem(SecureKeys.password, PASSWORD);
    await openLogin();

    await waitFor(() => expect(screen.getByTestId('login.email').props.value).toBe('ana@example.org'));
    expect(screen.getByTestId('login.password').props.value).toBe(PASSWORD);
    expect(screen.getByTestId('login.remember').props.value).toBe(true);
    expect(connectButton()).toBeEnabled();
  });

  it('values that arrive after the user started typing leave the typed text alone', async () => {
    // Each of these is replaced by a promise's `resolve` once the screen asks for the value, so
    // the test decides when the stored text arrives.
    let releaseEmail: (value: string) => void = () => undefined;
    let releasePassword: (value: string) => void = () => undefined;
    // Only the address is held back; the other keys answer null at once.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) => (key === 'email' ? new Promise((resolve) => (releaseEmail = resolve)) : Promise.resolve(null)));
    mockSecure.getItem = (key) =>
      key === SecureKeys.password ? new Promise((resolve) => (releasePassword = resolve)) : Promise.resolve(null);
    await openLogin();

    type('email', 'new@example.org');
    type('password', 'Typed 2!');
    // Releasing inside `act` lets the late values run through to the state, so an overwrite would
    // be visible in the checks below.
    await act(async () => {
      releaseEmail('old@example.org');
      releasePassword('Old 1!');
    });
    expect(screen.getByTestId('login.email').props.value).toBe('new@example.org');
    expect(screen.getByTestId('login.password').props.value).toBe('Typed 2!');
  });
});

it('the forgotten-password link sends its event and opens the reset request', async () => {
  const { view, events } = await openLogin();
  fireEvent.press(screen.getByTestId('login.forgottenPassword'));
  await flush();
  // The whole list is compared, so an extra event from opening the screen would fail here too.
  expect(events()).toEqual(['Open_lost_password']);
  expect(view.getPathname()).toBe('/register/forgotten-password');
});
