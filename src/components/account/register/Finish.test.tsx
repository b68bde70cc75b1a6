import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { strapiErrorBody, type FakeRoute, type RecordedCall } from '../../../http/fakeFetch';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { makePhoneSecureStorage, SecureKeys } from '../shared/accountTestUtils';

import { completeRecord, startRegister } from './registerTestUtils';

/**
 * The mock prefix is required: Jest hoists jest.mock above the imports and lets its factory refer
 * only to outside variables named this way.
 */
let mockSecure: ReturnType<typeof makePhoneSecureStorage>;
// The factory receives a function, not the storage itself, so the storage assigned later in
// beforeEach is the one found at the time of use.
jest.mock('../../../platform/secureStorage', () =>
  jest.requireActual('../shared/secureStorageMock').secureStorageMock(() => mockSecure as SecureStorage),
);

const TOKEN = 'new-session-token';
/**
 * Serves both as the user in the registration's answer and as the body of users/me, so the two
 * agree on id 7.
 */
const apiUser = {
  id: 7,
  email: 'lea@example.com',
  uid: 'u-7',
  provider: 'local',
  infos: { firstname: 'Léa', lastname: 'Martin', sex: 'femme', birthday: '1990-05-07', profilePicture: null },
  unregisterRequest: null,
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
};

const registered: FakeRoute = { method: 'POST', path: 'auth/local/register', answer: { body: { jwt: TOKEN, user: apiUser } } };
/**
 * The requests answered for a successful profile load. They are separate from the registration so
 * that a test can let one succeed and the other fail.
 */
const profile: FakeRoute[] = [
  { method: 'GET', path: 'users/me', answer: { body: apiUser } },
  { method: 'GET', path: 'me/notifications', answer: { body: [] } },
  { method: 'GET', path: 'user-notes', answer: { body: { data: [], meta: {} } } },
];

// Settles the registration, the profile load and the navigation that follows.
const settle = async () => {
  // One empty act is not enough, since each awaited step starts the next: registration, token
  // storage, profile, navigation. Five rounds let the whole chain finish.
  for (let round = 0; round < 5; round += 1) await act(async () => {});
};

let alert: jest.SpyInstance;
beforeEach(() => {
  mockSecure = makePhoneSecureStorage();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Step 4 with the earlier steps' entries, then Continue. */
async function finishFrom(routes: FakeRoute[], record = completeRecord) {
  // The flow is entered directly at step 4, so the record has to supply what the earlier steps
  // would have stored.
  const started = startRegister({ url: '/register/cgu', record, routes });
  fireEvent.press(screen.getByTestId('register.step4.continue'));
  await settle();
  return started;
}

const registerCalls = (calls: RecordedCall[]) => calls.filter((call) => call.path === 'auth/local/register');

describe('finishing the registration', () => {
  it('creates the account from the entries, loads the profile with the new token and leaves the flow', async () => {
    const before = Date.now();
    const { view, store, fakeFetch } = await finishFrom([registered, ...profile]);

    const [call] = registerCalls(fakeFetch.calls);
    const body = call.body as Record<string, unknown> & { consents: { acceptedCGUDate: string } };
    expect(body).toMatchObject({
      email: 'lea@example.com',
      password: 'Abcdef1!',
      test: 'test',
      infos: { birthday: '1990-05-07', firstname: 'Léa', lastname: 'Martin', sex: 'femme', profilePicture: null },
      consents: { acceptedCGU: true, acceptedNewsletter: false, acceptedTargetEmails: false },
    });
    // The username is first name, last name and a run of digits joined by dots; only the digits
    // vary, so they are matched by pattern.
    expect(body.username).toMatch(/^Léa\.Martin\.\d+$/);
    expect(body.consents.acceptedCGUDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // The consent date must be taken during this run; one millisecond of slack is allowed below
    // the starting time.
    expect(Date.parse(body.consents.acceptedCGUDate)).toBeGreaterThanOrEqual(before - 1);
    // No session exists yet when the account is created, so this request must carry no token,
    // while the profile request below must carry the new one.
    expect(call.headers.Authorization).toBeUndefined();

    const me = fakeFetch.calls.find((entry) => entry.path === 'users/me');
    expect(me?.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(store.getState().me.infos?.id).toBe(7);
    // A successful registration empties the record, which also held the password.
    expect(store.getState().app.register.email).toBe('');
    expect(alert).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/secure');
  });

  // Kept nowhere, the new session would end with the next start (or a reload in the browser).
  it('keeps the new session where a login keeps it: on the device, in the store and in the client', async () => {
    const { store, client } = await finishFrom([registered, ...profile]);
    expect(mockSecure.values.get(SecureKeys.jwtToken)).toBe(TOKEN);
    expect(store.getState().me.jwt).toBe(TOKEN);
    expect(client.jwtToken).toBe(TOKEN);
  });

  it('signs in for this run when the device cannot keep the token', async () => {
    // Replaced before the flow starts, so the rejection hits the first attempt to store the token.
    // Finish catches it and logs a line, which the next statement silences.
    mockSecure.setItem = () => Promise.reject(new Error('Keychain unavailable'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { view, store } = await finishFrom([registered, ...profile]);
    expect(store.getState().me.jwt).toBe(TOKEN);
    expect(view.getPathname()).toBe('/secure');
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the birthday built from the numbers, month and day on two digits', async () => {
    // The unpadded month 5 has to come out as 05, while the day 07 must not gain another zero.
    const { fakeFetch } = await finishFrom([registered, ...profile], { ...completeRecord, day: '07', month: '5', year: '1990' });
    expect(registerCalls(fakeFetch.calls)[0].body).toMatchObject({ infos: { birthday: '1990-05-07' } });
  });

  it('a refused registration shows one alert and goes back to step 4 as it was left', async () => {
    const refused: FakeRoute = {
      method: 'POST',
      path: 'auth/local/register',
      answer: { status: 400, body: strapiErrorBody(400, 'Email or Username are already taken') },
    };
    const { view, store, fakeFetch } = await finishFrom([refused]);

    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'An error has occurred',
      'We were unable to finalize the creation of your account. Please try again later.',
      undefined,
      undefined,
    );
    expect(view.getPathname()).toBe('/register/cgu');
    // The switch still being on shows that the user came back to the step as it was left, not to a
    // fresh one.
    expect(screen.getByTestId('register.step4.cgu').props.value).toBe(true);
    expect(screen.getByTestId('register.step4.continue')).toBeEnabled();
    // A refusal must leave the record whole, because the retry below sends the same entries.
    expect(store.getState().app.register).toEqual(completeRecord);
    expect(fakeFetch.calls.some((call) => call.path === 'users/me')).toBe(false);

    // Continue again makes a new attempt with the same entries.
    fakeFetch.route(registered);
    // The refused attempt never got as far as the profile, so these routes are needed only from
    // here on.
    profile.forEach((route) => fakeFetch.route(route));
    fireEvent.press(screen.getByTestId('register.step4.continue'));
    await settle();
    // One call is the refused attempt, the other the retry.
    expect(registerCalls(fakeFetch.calls)).toHaveLength(2);
    expect(view.getPathname()).toBe('/secure');
  });

  // A missing and an empty token must end alike: the account exists, but there is no session to
  // load a profile with.
  it.each<[string, unknown]>([
    ['no token', { user: apiUser }],
    ['an empty token', { jwt: '', user: apiUser }],
  ])('a registration answered with %s ends on the login form with an alert, not on the waiting screen', async (_, body) => {
    // The profile routes are supplied although they must not be used, so the missing users/me call
    // is the flow's own decision and not the lack of an answer.
    const { view, fakeFetch } = await finishFrom([{ method: 'POST', path: 'auth/local/register', answer: { body } }, ...profile]);

    expect(alert).toHaveBeenCalledWith(
      'An error has occurred',
      'You are registered, but we were unable to retrieve your account. Please try again later.',
      undefined,
      undefined,
    );
    expect(view.getPathname()).toBe('/register/login');
    expect(screen.queryByTestId('register.finish')).toBeNull();
    expect(fakeFetch.calls.some((call) => call.path === 'users/me')).toBe(false);
  });

  it('a failed profile load after the registration ends on the login form with an alert', async () => {
    const { view, store } = await finishFrom([
      registered,
      { method: 'GET', path: 'users/me', answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } },
    ]);

    expect(alert).toHaveBeenCalledTimes(1);
    // Both failure alerts share a title, so the message is what tells this one from a refused
    // registration.
    expect(alert.mock.calls[0][1]).toBe('You are registered, but we were unable to retrieve your account. Please try again later.');
    expect(view.getPathname()).toBe('/register/login');
    expect(store.getState().me.infos).toBeNull();
    // The account was created before the profile failed, so the record is already emptied and the
    // user has to sign in, not register again.
    expect(store.getState().app.register.email).toBe('');
  });

  it('entries missing a step are not sent', async () => {
    // The year alone makes no birthday, so no user can be built. The registration route would have
    // succeeded, which proves that the entries were stopped before sending.
    const { view, fakeFetch } = await finishFrom([registered], { ...completeRecord, day: '', month: '' });
    expect(registerCalls(fakeFetch.calls)).toHaveLength(0);
    expect(alert.mock.calls[0][0]).toBe('An error has occurred');
    expect(view.getPathname()).toBe('/register/cgu');
  });
});
