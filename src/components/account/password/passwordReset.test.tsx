/*
 * Drives both password-reset screens through the real app with fake server routes, then checks the
 * requests sent, the messages shown, the page reached and the crash reports made. The request and
 * reset helpers open a screen, fill it in and press its button; each test then waits for its own
 * outcome. Storage, the alert spy and the crash recorder are set up anew before every test. The
 * last group calls the two code helpers directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiErrorBody, type FakeRoute, type RecordedCall } from '../../../http/fakeFetch';
import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../../../platform/crash';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { apiUser, makePhoneSecureStorage, profileAnswer, SecureKeys, startAccount, TOKEN } from '../shared/accountTestUtils';

import { cleanResetCode, initialResetCode } from './resetCode';

/**
 * Assigned in beforeEach and read through a getter, since the mock factory is set up before any
 * storage exists. The "mock" prefix is what lets Jest accept the outside variable.
 */
let mockSecure: SecureStorage & { values: Map<string, string> };
jest.mock('../../../platform/secureStorage', () => jest.requireActual('../shared/secureStorageMock').secureStorageMock(() => mockSecure));

const EMAIL = 'ana@example.org';
const CODE = 'K7Q2ZP';
const NEW_PASSWORD = 'Brand new 9';

/**
 * Builds a route that answers with an error; the screens choose their message from the status and
 * text given here.
 */
const refused = (path: string, status: number, message: string): FakeRoute => ({
  method: 'POST',
  path,
  answer: { status, body: strapiErrorBody(status, message, 'ValidationError') },
});
const codeSent: FakeRoute = { method: 'POST', path: 'me/forgotPassword', answer: { body: { ok: true } } };
/**
 * The answer holds a user as well, yet the success test still expects a separate users/me request
 * for the profile.
 */
const resetDone: FakeRoute = { method: 'POST', path: 'me/reset-password', answer: { body: { jwt: TOKEN, user: apiUser() } } };

let alert: jest.SpyInstance;
let crashes: RecordingCrashReporter;
let restoreCrash: () => void;
beforeEach(() => {
  mockSecure = makePhoneSecureStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Collects reports in memory so that tests can count them and search their text;
  // setCrashReporter returns the function that undoes the swap.
  crashes = createRecordingCrashReporter();
  restoreCrash = setCrashReporter(crashes);
});
afterEach(() => {
  restoreCrash();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
/**
 * Flushes after the press, so quick answers have already been handled when it returns. A test of
 * the state in between must fire the press itself.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const callsTo = (calls: RecordedCall[], path: string) => calls.filter((call) => call.path === path);
/**
 * An Error's message is not enumerable, so neither the spread nor JSON.stringify would include it.
 * It is added by hand, or the checks for leaked text would pass without looking at it.
 */
const reportedText = () =>
  JSON.stringify(crashes.reports.map(({ error }) => ({ ...(error as object), message: (error as Error).message })));

describe('asking for a reset code', () => {
  // The returned handles give access to the recorded calls, the events and the current path; the
  // language sets the locale the request should carry.
  async function request(email: string, routes: FakeRoute[], language = 'en') {
    const started = startAccount('/register/forgotten-password', { routes, language });
    await flush();
    fireEvent.changeText(screen.getByTestId('forgottenPassword.email'), email);
    await press('forgottenPassword.reset');
    return started;
  }

  it.each(['', '   '])('an address of %j is refused without a request', async (email) => {
    const { fakeFetch, events } = await request(email, [codeSent]);
    // The event is logged even for a refused address, so it counts presses rather than requests
    // sent.
    expect(events()).toEqual(['Reboot_password']);
    expect(screen.getByTestId('forgottenPassword.error')).toHaveTextContent('You must enter an e-mail');
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it('sends the trimmed address in the interface language, without a session, and opens the code screen', async () => {
    const { fakeFetch, view } = await request('  ana@example.org ', [codeSent], 'it');
    // Reaching this path shows that the code screen opens after the answer with "null", meaning no
    // code, which the empty field below confirms.
    await waitFor(() => expect(view.getPathname()).toBe('/register/change-password/null'));
    const [call] = callsTo(fakeFetch.calls, 'me/forgotPassword');
    expect(call).toMatchObject({ method: 'POST', body: { email: EMAIL }, query: { locale: 'it' } });
    expect(call.headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('changePassword.code').props.value).toBe('');
  });

  // The last column is the number of crash reports expected: a refused address is an ordinary
  // mistake and gives 0, while a server failure gives 1.
  it.each([
    [
      'an address the server refuses',
      refused('me/forgotPassword', 400, 'email must be a valid email'),
      'Your e-mail is invalid, please correct it.',
      0,
    ],
    ['any other failure', refused('me/forgotPassword', 500, 'Internal Server Error'), 'An error has occurred.', 1],
  ])('%s shows its message', async (_label, route, message, reports) => {
    const { view } = await request(EMAIL, [route]);
    await waitFor(() => expect(screen.getByTestId('forgottenPassword.error')).toHaveTextContent(message));
    expect(view.getPathname()).toBe('/register/forgotten-password');
    expect(crashes.reports).toHaveLength(reports);
    // Holds for both rows, but has something to search in the second, where a report was made.
    expect(reportedText()).not.toContain(EMAIL);
  });

  it('"I already have a code" opens the code screen with an empty code', async () => {
    const { view } = startAccount('/register/forgotten-password');
    await flush();
    await press('forgottenPassword.alreadyHaveACode');
    expect(view.getPathname()).toBe('/register/change-password/null');
  });
});

describe('setting the new password with the code', () => {
  // Opens with no code in the path by default and types both fields, so the values under test come
  // from the user's side.
  async function reset(code: string, password: string, routes: FakeRoute[], url = '/register/change-password/null') {
    const started = startAccount(url, { routes });
    await flush();
    fireEvent.changeText(screen.getByTestId('changePassword.code'), code);
    fireEvent.changeText(screen.getByTestId('changePassword.password'), password);
    await press('changePassword.change');
    return started;
  }

  // A code of spaces becomes empty once cleaned, so it is refused like one never typed. The filled
  // second field in each row makes sure the message concerns the blank one.
  it.each([
    ['a code of spaces', '   ', NEW_PASSWORD, 'You must enter a code'],
    ['no password', CODE, ' ', 'You must enter a password'],
  ])('%s is refused before any request', async (_label, code, password, message) => {
    const { fakeFetch } = await reset(code, password, [resetDone]);
    expect(screen.getByTestId('changePassword.error')).toHaveTextContent(message);
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it('sends the code without its spaces, keeps the session and signs the user in', async () => {
    // The typed ' K7Q 2ZP ' loses its outer and inner spaces and is sent as 'K7Q2ZP', equal to
    // CODE.
    const { fakeFetch, store, view } = await reset(' K7Q 2ZP ', NEW_PASSWORD, [resetDone, profileAnswer]);

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    const [call] = callsTo(fakeFetch.calls, 'me/reset-password');
    expect(call.body).toEqual({ code: CODE, password: NEW_PASSWORD, passwordConfirmation: NEW_PASSWORD });
    // The reset itself goes out without a session; the token it returns is then stored and used
    // for the profile load checked below.
    expect(call.headers.Authorization).toBeUndefined();
    expect(mockSecure.values.get(SecureKeys.jwtToken)).toBe(TOKEN);
    expect(callsTo(fakeFetch.calls, 'users/me')[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().me).toMatchObject({ jwt: TOKEN, infos: { id: 5 } });
    expect(store.getState().app.authStatus).toEqual({ loaded: true, uid: null });
  });

  it.each([
    ['no code', 'code is a required field', 'You must enter a code', 0],
    ['a wrong code', 'Incorrect code provided', 'The code entered is incorrect.', 0],
    ['a short password', 'password must be at least 6 characters', 'Password must be at least 6 characters long.', 0],
    ['another failure', 'Internal Server Error', 'An error has occurred.', 1],
  ])('%s shows its message and gives the form back as typed', async (_label, serverText, message, reports) => {
    // Derives the status from the text: the generic server error gets 500, and the three
    // validation texts get 400.
    const status = serverText === 'Internal Server Error' ? 500 : 400;
    await reset(CODE, NEW_PASSWORD, [refused('me/reset-password', status, serverText)]);

    await waitFor(() => expect(screen.getByTestId('changePassword.error')).toHaveTextContent(message));
    expect(screen.getByTestId('changePassword.change')).toBeOnTheScreen();
    expect(screen.getByTestId('changePassword.code').props.value).toBe(CODE);
    expect(screen.getByTestId('changePassword.password').props.value).toBe(NEW_PASSWORD);
    // No token may be left on the device when the reset was refused.
    expect(mockSecure.values.size).toBe(0);
    expect(crashes.reports).toHaveLength(reports);
  });

  it('a reported failure carries neither the code nor the password, even when the server repeats them', async () => {
    // A hostile case for the report: the server's own message repeats both secrets, so leaving the
    // request body out would not be enough.
    const echo: FakeRoute = {
      method: 'POST',
      path: 'me/reset-password',
      answer: { status: 500, body: strapiErrorBody(500, `Reset failed for ${CODE} / ${NEW_PASSWORD}`) },
    };
    await reset(CODE, NEW_PASSWORD, [echo]);
    await waitFor(() => expect(crashes.reports).toHaveLength(1));
    const text = reportedText();
    // Shows that the server's message did reach the report, which gives the two checks after it
    // something to prove.
    expect(text).toContain('Reset failed for');
    expect(text).not.toContain(CODE);
    expect(text).not.toContain(NEW_PASSWORD);
  });

  it('hides the buttons while the reset runs', async () => {
    // The 50 ms delay keeps the request open long enough to look at the busy state.
    const slow: FakeRoute = { ...resetDone, answer: { body: { jwt: TOKEN }, delayMs: 50 } };
    const started = startAccount('/register/change-password/null', { routes: [slow, profileAnswer] });
    await flush();
    fireEvent.changeText(screen.getByTestId('changePassword.code'), CODE);
    fireEvent.changeText(screen.getByTestId('changePassword.password'), NEW_PASSWORD);
    // Fired directly instead of through press, because the next checks look at the screen before
    // the answer arrives.
    fireEvent.press(screen.getByTestId('changePassword.change'));

    expect(screen.queryByTestId('changePassword.change')).toBeNull();
    expect(screen.getByTestId('changePassword.busy')).toBeOnTheScreen();
    await waitFor(() => expect(started.view.getPathname()).toBe('/home'));
    expect(callsTo(started.fakeFetch.calls, 'me/reset-password')).toHaveLength(1);
  });

  it('a failed profile load after the reset ends with an alert and an enabled form', async () => {
    // The reset succeeds and the profile load fails, so the code has been accepted by the server
    // although the user stays on this page.
    const { view } = await reset(CODE, NEW_PASSWORD, [
      resetDone,
      { path: 'users/me', answer: { status: 500, body: strapiErrorBody(500, 'Boom') } },
    ]);

    await waitFor(() => expect(screen.getByTestId('changePassword.error')).toHaveTextContent('An error has occurred.'));
    // Comparing the whole list also proves that exactly one alert was shown.
    expect(alert.mock.calls.map(([title, message]) => [title, message])).toEqual([['Error', 'We are unable to retrieve your profile.']]);
    expect(screen.getByTestId('changePassword.change')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/register/change-password/null');
  });

  it('a code in the path pre-fills the field', async () => {
    startAccount('/register/change-password/AB%2012');
    await flush();
    // The escaped space is decoded and kept in the field; it is removed later, when the code is
    // sent.
    expect(screen.getByTestId('changePassword.code').props.value).toBe('AB 12');
  });
});

describe('reset code helpers', () => {
  // Covers no code, given as "null" or undefined, and an escape that decodes to a space. The text
  // '%E0%A4%A' ends in a broken escape, which decodeURIComponent would throw on, so it must come
  // back unchanged. An array gives its first entry.
  it.each([
    ['null', ''],
    [undefined, ''],
    ['AB%2012', 'AB 12'],
    ['%E0%A4%A', '%E0%A4%A'],
    [['XY'], 'XY'],
  ])('the route parameter %j starts the field as %j', (param, expected) => {
    expect(initialResetCode(param)).toBe(expected);
  });

  it('removes spaces before, between and after the characters', () => {
    // The tab shows that other whitespace goes too, not just the space character.
    expect(cleanResetCode(' A B\tC ')).toBe('ABC');
  });
});
