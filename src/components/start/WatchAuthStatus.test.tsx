/*
 * Checks what a stored session token leads to at start: nothing stored, a restored user, a refused
 * or failed request, and a server that does not answer in time. Each test sets meAnswer, calls
 * start to render WatchAuthStatus over a fresh harness with a fake server, lets the promises run,
 * and then compares the store, the HTTP client, the secure storage and the alerts. The storage
 * spies and meAnswer are shared variables that beforeEach sets again.
 */
import { act, render } from '@testing-library/react-native';

import type { FakeAnswer, RecordedCall } from '../../http/fakeFetch';
import { showAlert } from '../../platform/alert';
import { secureStorage } from '../../platform/secureStorage';
import type { Language } from '../../i18n';
import { Actions } from '../../store';

import { makeStartHarness, makeWrapper, TOKEN } from './testUtils';
import { WatchAuthStatus } from './WatchAuthStatus';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const apiUser = (id: number, firstname: string) => ({
  id,
  email: `${firstname.toLowerCase()}@example.org`,
  uid: `u-${id}`,
  provider: 'local',
  infos: { firstname, lastname: 'Martin', sex: 'femme', birthday: '1990-07-14' },
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
});

/**
 * The route in start reads this through a function, so a test can swap the answer after the
 * component has started, as the new-account test does.
 */
let meAnswer: FakeAnswer;
let getItem: jest.SpyInstance;
let deleteItem: jest.SpyInstance;

/**
 * Renders the component with the given stored value and hands back the harness with two records:
 * the types of the dispatched actions and the calls to me.get. The storage answer must be set
 * before the render, because the restore begins in the first effect.
 */
function start(stored: string | null, { language = 'en' as Language } = {}) {
  getItem.mockResolvedValue(stored);
  const harness = makeStartHarness([
    { method: 'GET', path: 'users/me', answer: () => meAnswer },
    { method: 'GET', path: 'me/notifications', answer: { body: [] } },
    { method: 'GET', path: 'user-notes', answer: { body: { data: [], meta: { pagination: { pageCount: 1 } } } } },
  ]);
  const meGet = jest.spyOn(harness.api.me, 'get');
  const types: string[] = [];
  // The real dispatch is kept before the spy replaces it; calling harness.store.dispatch inside
  // the mock would recurse without end.
  const dispatch = harness.store.dispatch;
  jest.spyOn(harness.store, 'dispatch').mockImplementation(((action: unknown) => {
    // Plain action objects are noted in order. Thunks are functions, so they pass through to the
    // real dispatch without being noted.
    if (typeof action === 'object' && action !== null) types.push((action as { type: string }).type);
    return dispatch(action as Parameters<typeof dispatch>[0]);
  }) as typeof dispatch);
  render(<WatchAuthStatus />, { wrapper: makeWrapper(harness.store, language) });
  return { ...harness, types, meGet };
}

const usersMeCalls = (calls: RecordedCall[]) => calls.filter((call) => call.path === 'users/me');

beforeEach(() => {
  meAnswer = { body: apiUser(7, 'Lea') };
  getItem = jest.spyOn(secureStorage, 'getItem');
  deleteItem = jest.spyOn(secureStorage, 'deleteItem').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('without a stored session sets the auth status, then clears the token, and asks nothing', async () => {
  const { store, types, fakeFetch } = start(null);
  await act(async () => {});

  expect(getItem).toHaveBeenCalledWith('jwtToken');
  // The exact list fixes the order as well as the content: the status is set first, the token
  // second, and no other plain action is dispatched.
  expect(types).toEqual([Actions.app.setAuthStatus.type, Actions.me.setJwt.type]);
  expect(store.getState().app.authStatus).toEqual({ loaded: true, uid: null });
  expect(store.getState().me.jwt).toBeNull();
  expect(fakeFetch.calls).toHaveLength(0);
});

it('restores a stored session: the client and the store get the token, the user loads in the current language', async () => {
  // The profile answer takes 500 ms. At 100 ms the token is already in place but the user is not;
  // a further 500 ms brings the clock to 600 ms, past the answer.
  jest.useFakeTimers();
  meAnswer = { body: apiUser(7, 'Lea'), delayMs: 500 };
  const { store, client, fakeFetch, meGet } = start(TOKEN, { language: 'it' });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });

  // The splash waits for this: the status is set only once the user is there.
  expect(store.getState().app.authStatus.loaded).toBe(false);
  expect(client.jwtToken).toBe(TOKEN);
  expect(store.getState().me.jwt).toBe(TOKEN);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });

  expect(meGet).toHaveBeenCalledWith(TOKEN, 'it');
  const [request] = usersMeCalls(fakeFetch.calls);
  expect(request.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  expect(store.getState().me.infos).toMatchObject({ id: 7, firstname: 'Lea' });
  // The uid stays null even with a restored user; loaded is the part that changes, and it is what
  // the splash waits for.
  expect(store.getState().app.authStatus).toEqual({ loaded: true, uid: null });
  expect(showAlert).not.toHaveBeenCalled();
  expect(deleteItem).not.toHaveBeenCalled();
});

// Both statuses must end alike: a 500 removes the token just as a 401 does, so the next start
// finds no stored session.
it.each([
  { label: 'a refused token', answer: { status: 401, body: { error: { status: 401, message: 'Unauthorized' } } } },
  { label: 'a server failure', answer: { status: 500, body: { error: { status: 500, message: 'Internal Server Error' } } } },
])('with $label: the general alert, the token removed everywhere, and the splash may lift', async ({ answer }) => {
  meAnswer = answer;
  const { store, client } = start(TOKEN);
  await act(async () => {});

  // The text is English because start uses the language en unless told otherwise.
  expect(showAlert).toHaveBeenCalledWith('Error', 'We are unable to retrieve your profile.');
  expect(deleteItem).toHaveBeenCalledWith('jwtToken');
  expect(client.jwtToken).toBeNull();
  expect(store.getState().me.jwt).toBeNull();
  expect(store.getState().me.infos).toBeNull();
  expect(store.getState().app.authStatus).toEqual({ loaded: true, uid: null });
});

it('with the server unreachable: after the client time-out, the time-out alert and the token removed', async () => {
  jest.useFakeTimers();
  // The answer lies 60000 ms away, so going just 10 ms past the client's own limit shows that the
  // client gives up by itself rather than receiving a late reply.
  meAnswer = { body: apiUser(7, 'Lea'), delayMs: 60000 };
  const { store, client } = start(TOKEN);

  await act(async () => {
    await jest.advanceTimersByTimeAsync(client.timeout + 10);
  });

  expect(showAlert).toHaveBeenCalledWith('Error', 'We are unable to retrieve your profile. Please check your internet connection.');
  expect(deleteItem).toHaveBeenCalledWith('jwtToken');
  expect(store.getState().app.authStatus.loaded).toBe(true);
});

it('after a failed restore, a new account signs in with its own token, not the stale one', async () => {
  meAnswer = { status: 401, body: { error: { status: 401, message: 'Unauthorized' } } };
  const { store, fakeFetch } = start(TOKEN);
  await act(async () => {});

  // A registration ends by loading the profile with the token it received.
  meAnswer = { body: apiUser(8, 'Noe') };
  await act(async () => {
    // A failed thunk resolves with a rejected action; unwrap turns that into a thrown error, so a
    // failed load fails the test here.
    await store.dispatch(Actions.me.getMe({ jwtToken: 'token-of-the-new-account', locale: 'fr' })).unwrap();
  });

  // The last users/me call is the one to look at, since the first belongs to the failed restore.
  expect(usersMeCalls(fakeFetch.calls).at(-1)?.headers.Authorization).toBe('Bearer token-of-the-new-account');
  expect(store.getState().me.infos).toMatchObject({ id: 8, firstname: 'Noe' });
});

it('logs nothing of the token', async () => {
  // A failing request is used so that the error path runs, where an error object could carry the
  // request headers into the log.
  meAnswer = { status: 500, body: { error: { status: 500, message: 'Internal Server Error' } } };
  start(TOKEN);
  await act(async () => {});

  const written = JSON.stringify(jest.mocked(console.log).mock.calls);
  expect(written).not.toContain(TOKEN);
});
