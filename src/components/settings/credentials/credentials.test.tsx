/*
 * Drives the e-mail and password change screens against a fake server and checks the requests, the
 * messages and the stored state. startCredentialScreen opens a path with a list of fake routes and
 * returns the recorded fetch, the store and other handles to inspect. The tests type into fields
 * by test id, press the change button and wait for the done or error step. Console output is
 * captured afresh for each test, which the last one relies on to show that typed passwords stay
 * out of it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { strapiErrorBody, type FakeRoute } from '../../../http/fakeFetch';
import { createRecordingCrashReporter, setCrashReporter } from '../../../platform/crash';

import { startCredentialScreen } from './startCredentialScreen';

/**
 * Both passwords are distinctive and hold no quote or backslash, so the last test can search for
 * them in JSON text, where escaping would otherwise change them.
 */
const CURRENT = 'Current pass 1!';
const NEW_PASSWORD = 'Brand new 2?';
const RENEWED = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.cmVuZXdlZA';

/**
 * The error name is the same for each status, so the cases differ by status and message alone.
 */
const refusal = (path: string, status: number, message: string): FakeRoute => ({
  path,
  answer: { status, body: strapiErrorBody(status, message, 'ValidationError') },
});
/**
 * A delay keeps the answer pending, which lets a test look at the loading step before the change
 * goes on.
 */
const signInAccepted = (delayMs = 0): FakeRoute => ({
  method: 'POST',
  path: 'auth/local',
  answer: { delayMs, body: { jwt: RENEWED, user: { id: 42 } } },
});
const wrongPassword = refusal('auth/local', 400, 'Invalid identifier or password');
// The server's guessing limits: past them it answers 429 for a while.
const tooMany = (path: string): FakeRoute => ({
  path,
  answer: { status: 429, body: strapiErrorBody(429, 'Too many attempts, please try again in 15 minutes', 'RateLimitError') },
});
/**
 * The app's own text, shown instead of the server's, so the 15 minutes of the answer above don't
 * appear.
 */
const tooManyAttempts = 'Too many attempts. Please wait a few minutes before trying again.';
const unreachable = (path: string): FakeRoute => ({
  path,
  // fetch rejects with a TypeError when there is no connection, so this case carries no status at
  // all.
  answer: () => {
    throw new TypeError('Network request failed');
  },
});
const emailKept: FakeRoute = {
  method: 'PUT',
  path: 'me/updateEmail',
  // Answers in lower case, unlike the typed address, so a test can tell whether the store kept the
  // server's value or the input.
  answer: (call) => ({ body: { id: 42, email: String((call.body as { newEmail: string }).newEmail).toLowerCase() } }),
};
const passwordChanged: FakeRoute = { method: 'POST', path: 'auth/change-password', answer: { body: { jwt: RENEWED, user: { id: 42 } } } };

let consoleLines: unknown[][];
beforeEach(() => {
  consoleLines = [];
  // The lines are kept rather than just silenced, for the password search in the last test.
  for (const method of ['log', 'warn', 'error', 'info'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args);
    });
  }
});
// Puts the real console methods back, so the next beforeEach spies on them afresh.
afterEach(() => jest.restoreAllMocks());

const flush = () => act(async () => {});
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Leaves the current password alone, as one test needs it blank.
 */
const fill = (next: string, confirmation: string) => {
  type('settingsPassword.new.input', next);
  type('settingsPassword.confirm.input', confirmation);
};

describe('change e-mail', () => {
  it('enables the button only for a proper new address beside a current password, and shows no message', async () => {
    await startCredentialScreen('/settings/changeEmail', []);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Update e-mail');
    // A function, so each check queries the button anew after a re-render.
    const button = () => screen.getByTestId('changeEmail.change');
    expect(button()).toBeDisabled();

    // The password gets filled in as well, so the address without a top-level domain is what keeps
    // the button disabled.
    type('changeEmail.newEmail.input', 'claire.new@example');
    type('changeEmail.currentPassword.input', CURRENT);
    expect(button()).toBeDisabled();
    expect(screen.queryByTestId('changeEmail.newEmail.error')).toBeNull();

    type('changeEmail.newEmail.input', 'claire.new@example.com');
    // Now the reverse: a proper address with an empty password.
    type('changeEmail.currentPassword.input', '');
    expect(button()).toBeDisabled();
    type('changeEmail.currentPassword.input', CURRENT);
    expect(button()).toBeEnabled();
  });

  it('waits without header or control, then keeps the address the server answers and says so', async () => {
    // With sign-in held for 40 ms, the loading step is still up when the checks after flush run.
    const { fakeFetch, store } = await startCredentialScreen('/settings/changeEmail', [signInAccepted(40), emailKept]);
    type('changeEmail.currentPassword.input', CURRENT);
    type('changeEmail.newEmail.input', '  Claire.New@Example.com ');
    fireEvent.press(screen.getByTestId('changeEmail.change'));
    await flush();

    expect(screen.getByTestId('changeEmail.checking.message')).toHaveTextContent('Verifying your password and updating..');
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('changeEmail.form')).toBeNull();

    await waitFor(() => expect(screen.getByTestId('changeEmail.done')).toHaveTextContent('Your e-mail was successfully updated'));
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    // The order matters: the password is checked by signing in before the address is sent. The
    // second body shows the spaces trimmed and the capitals kept.
    expect(fakeFetch.calls.map((call) => [call.path, call.body])).toEqual([
      ['auth/local', { identifier: 'claire@example.com', password: CURRENT }],
      ['me/updateEmail', { newEmail: 'Claire.New@Example.com' }],
    ]);
    // In lower case, so it came from the server's answer and not from the field.
    expect(store.getState().me.infos?.email).toBe('claire.new@example.com');
  });

  const passwordRefused = 'Unable to verify your credentials, please check your password';
  const changeFailed = 'The change could not be completed. Please check your Internet connection and try again shortly.';
  // Each case lists the routes in the order the change calls them. Where the second request fails,
  // sign-in has to be accepted first.
  it.each<[string, FakeRoute[], string]>([
    ['a wrong current password', [wrongPassword], passwordRefused],
    ['a sign-in refused as unauthorised', [refusal('auth/local', 401, 'Unauthorized')], passwordRefused],
    [
      'an address of another account',
      [signInAccepted(), refusal('me/updateEmail', 400, 'Email is already taken')],
      'This e-mail address is already used by another account.',
    ],
    ['a failing server', [signInAccepted(), refusal('me/updateEmail', 500, 'Internal Server Error')], changeFailed],
    ['a sign-in the server cannot serve', [refusal('auth/local', 503, 'Service Unavailable')], changeFailed],
    ['no connection', [unreachable('auth/local')], changeFailed],
    ['too many tries of the current password', [tooMany('auth/local')], tooManyAttempts],
    ['too many changes', [signInAccepted(), tooMany('me/updateEmail')], tooManyAttempts],
  ])('after %s shows its message, and "Restart" brings the form back as typed', async (_case, routes, message) => {
    const { store } = await startCredentialScreen('/settings/changeEmail', routes);
    type('changeEmail.currentPassword.input', CURRENT);
    type('changeEmail.newEmail.input', 'taken@example.com');
    fireEvent.press(screen.getByTestId('changeEmail.change'));

    await waitFor(() => expect(screen.getByTestId('changeEmail.error')).toBeOnTheScreen());
    expect(screen.getByText('An error has occurred:')).toBeOnTheScreen();
    expect(screen.getByTestId('changeEmail.error.text')).toHaveTextContent(message);
    // Also holds when sign-in went through and only the update failed.
    expect(store.getState().me.infos?.email).toBe('claire@example.com');

    expect(screen.getByTestId('changeEmail.restart')).toHaveTextContent('Restart');
    fireEvent.press(screen.getByTestId('changeEmail.restart'));
    // The fields were unmounted during the error step, so these values come from the screen's
    // state.
    expect(screen.getByTestId('changeEmail.currentPassword.input')).toHaveProp('value', CURRENT);
    expect(screen.getByTestId('changeEmail.newEmail.input')).toHaveProp('value', 'taken@example.com');
    expect(screen.getByTestId('changeEmail.change')).toBeEnabled();
  });
});

describe('change password', () => {
  it('shows the mismatch under the confirmation while it is still empty, and the complexity rule under the new one', async () => {
    await startCredentialScreen('/settings/changePassword', []);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Update password');
    type('settingsPassword.new.input', NEW_PASSWORD);
    await flush();
    expect(screen.getByTestId('settingsPassword.confirm.message')).toHaveTextContent('Passwords are different');
    expect(screen.getByTestId('settingsPassword.change')).toBeDisabled();

    type('settingsPassword.new.input', 'short');
    type('settingsPassword.new.input', 'shorter');
    expect(screen.getByTestId('settingsPassword.new.message')).toHaveTextContent('Password not complex enough');
  });

  it('enables the button for a matching pair without the current password, and a refusal ends in the error', async () => {
    const { fakeFetch } = await startCredentialScreen('/settings/changePassword', [
      refusal('auth/change-password', 400, 'The provided current password is invalid'),
    ]);
    // The current password isn't filled in: the button depends on the new pair alone and the
    // server judges the rest.
    fill(NEW_PASSWORD, NEW_PASSWORD);
    await flush();
    expect(screen.getByTestId('settingsPassword.change')).toBeEnabled();

    fireEvent.press(screen.getByTestId('settingsPassword.change'));
    await waitFor(() =>
      expect(screen.getByTestId('settingsPassword.error.text')).toHaveTextContent('Unable to log you in, please check your password'),
    );
    // The screen passes the new password once; the request repeats it as passwordConfirmation.
    expect(fakeFetch.lastCall().body).toEqual({ currentPassword: '', password: NEW_PASSWORD, passwordConfirmation: NEW_PASSWORD });
    expect(screen.getByTestId('settingsPassword.restart')).toHaveTextContent('Start again');
  });

  // One route is enough for each case, as this change makes a single request without signing in
  // first.
  it.each<[string, FakeRoute, string]>([
    ['a refusal as unauthorised', refusal('auth/change-password', 401, 'Unauthorized'), 'Unable to log you in, please check your password'],
    [
      'a failing server',
      refusal('auth/change-password', 500, 'Internal Server Error'),
      'The change could not be completed. Please check your Internet connection and try again shortly.',
    ],
    [
      'no connection',
      unreachable('auth/change-password'),
      'The change could not be completed. Please check your Internet connection and try again shortly.',
    ],
    ['too many tries of the current password', tooMany('auth/change-password'), tooManyAttempts],
  ])('after %s shows its message, and "Start again" brings the form back as typed', async (_case, route, message) => {
    await startCredentialScreen('/settings/changePassword', [route]);
    type('settingsPassword.current.input', CURRENT);
    fill(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('settingsPassword.change'));

    await waitFor(() => expect(screen.getByTestId('settingsPassword.error.text')).toHaveTextContent(message));
    fireEvent.press(screen.getByTestId('settingsPassword.restart'));
    expect(screen.getByTestId('settingsPassword.current.input')).toHaveProp('value', CURRENT);
    expect(screen.getByTestId('settingsPassword.change')).toBeEnabled();
  });

  it('sends the current and new passwords and confirms the change, keeping the session', async () => {
    // Spread copies add the delay without altering the shared route.
    const { fakeFetch, store, client } = await startCredentialScreen('/settings/changePassword', [
      { ...passwordChanged, answer: { ...passwordChanged.answer, delayMs: 40 } },
    ]);
    // Redux state is replaced and not mutated, so this reference still holds the old values after
    // the change.
    const before = store.getState();
    type('settingsPassword.current.input', CURRENT);
    fill(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('settingsPassword.change'));
    await flush();
    expect(screen.getByTestId('settingsPassword.checking.message')).toHaveTextContent('Checking your password and updating…');

    await waitFor(() => expect(screen.getByTestId('settingsPassword.done')).toHaveTextContent('Your password has been modified.'));
    expect(fakeFetch.lastCall()).toMatchObject({
      method: 'POST',
      path: 'auth/change-password',
      body: { currentPassword: CURRENT, password: NEW_PASSWORD },
    });
    // The answer carries a jwt, yet the state must equal the earlier one and the client must keep
    // the token it had.
    expect(store.getState()).toEqual(before);
    expect(client.jwtToken).toBe(before.me.jwt);
  });
});

describe('passwords typed on these screens', () => {
  it('reach no console line, crash report, analytics event or stored state, also when the change fails', async () => {
    const crashes = createRecordingCrashReporter();
    const restore = setCrashReporter(crashes);
    const { store, analytics } = await startCredentialScreen('/settings/changeEmail', [
      signInAccepted(),
      refusal('me/updateEmail', 500, 'Internal Server Error'),
    ]);
    type('changeEmail.currentPassword.input', CURRENT);
    type('changeEmail.newEmail.input', 'new@example.com');
    fireEvent.press(screen.getByTestId('changeEmail.change'));
    await waitFor(() => expect(screen.getByTestId('changeEmail.error')).toBeOnTheScreen());

    // The same app goes on to the second screen, so the records cover both changes.
    act(() => router.replace('/settings/changePassword'));
    await flush();
    type('settingsPassword.current.input', CURRENT);
    fill(NEW_PASSWORD, NEW_PASSWORD);
    fireEvent.press(screen.getByTestId('settingsPassword.change'));
    await waitFor(() => expect(screen.getByTestId('settingsPassword.error')).toBeOnTheScreen());
    // Called before the final checks, so a failing one of those can't skip it.
    restore();

    // Guards against an empty capture, with which the searches below would pass without proving a
    // thing.
    expect(consoleLines.length).toBeGreaterThan(0);
    // The lines go in twice: String shows an Error's message, which JSON turns into an empty
    // object, while JSON shows the fields of plain objects, which String reduces to [object
    // Object].
    const seen = JSON.stringify([consoleLines.map((line) => line.map(String)), consoleLines, crashes, analytics.entries, store.getState()]);
    expect(seen).not.toContain(CURRENT);
    expect(seen).not.toContain(NEW_PASSWORD);
  });
});
