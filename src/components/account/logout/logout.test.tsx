/*
 * Runs the whole app from the home screen with a signed-in session, opens /logout and checks what
 * is cleared and what survives in the store, the device storage and the API client. The signedIn
 * helper first fills all three, so an empty result afterwards proves a removal. The tests cover a
 * completed logout, one that throws, and a password reset made after a logout. Network answers
 * come from fake routes, and secure storage is replaced by an in-memory phone version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { establishment, expert, winemaker } from '../../../model/__fixtures__/records';
import type { SecureStorage } from '../../../platform/secureStorage/types';
import { Actions } from '../../../store';
import { apiUser, makePhoneSecureStorage, SecureKeys, signedInUser, startAccount, TOKEN } from '../shared/accountTestUtils';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock". The storage is passed as a getter so that it is looked up late, after
 * beforeEach has assigned it.
 */
let mockSecure: SecureStorage & { values: Map<string, string> };
jest.mock('../../../platform/secureStorage', () => jest.requireActual('../shared/secureStorageMock').secureStorageMock(() => mockSecure));

/**
 * Has to differ from TOKEN, or the last test could not tell the new session from the old one.
 */
const RESET_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6Nn0.cmVzZXQ';
/**
 * One liked record of each kind, so the profile load leaves something in the lists for the logout
 * to clear.
 */
const likedUser = apiUser({ establishmentsLiked: [establishment()], winemakersLiked: [winemaker()], expertsLiked: [expert()] });

let consoleLog: jest.SpyInstance;
beforeEach(async () => {
  mockSecure = makePhoneSecureStorage();
  await AsyncStorage.clear();
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets pending promises and the state updates they cause settle.
 */
const flush = () => act(async () => {});

/** A signed-in session with loaded records, a stored token and remembered login, on the home screen. */
async function signedIn() {
  const started = startAccount('/home', {
    routes: [
      { method: 'GET', path: 'users/me', answer: { body: likedUser } },
      { method: 'POST', path: 'me/reset-password', answer: { body: { jwt: RESET_TOKEN } } },
    ],
    profile: signedInUser,
    jwt: TOKEN,
  });
  const { store } = started;
  // The profile load is what brings the liked records into the store.
  await act(async () => {
    await store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'en' }));
  });
  // This draft address and the type slugs below are not part of the session: the first test
  // expects both to outlive the logout.
  store.dispatch(Actions.app.setRegisterEmail('draft@example.org'));
  store.dispatch(Actions.establishments.setEstablishmentTypesSlugs(['bar']));
  await mockSecure.setItem(SecureKeys.jwtToken, TOKEN);
  await mockSecure.setItem(SecureKeys.password, 'Remembered 1!');
  await AsyncStorage.multiSet([
    ['email', 'ana@example.org'],
    ['remember', 'true'],
  ]);
  return started;
}

describe('logout', () => {
  it('clears the session from the store, the client and the device, and leaves for the account entry', async () => {
    const { store, view, api, fakeFetch } = await signedIn();
    const appBefore = store.getState().app;
    // Guards the later checks: without a loaded record, the empty lists would prove nothing.
    expect(store.getState().establishments.all.ids).toHaveLength(1);

    act(() => router.replace('/logout'));
    expect(screen.getByTestId('logout.message')).toHaveTextContent('Logging out');

    await waitFor(() => expect(view.getPathname()).toBe('/register/register-or-login'));
    // Waited for separately, because the page is left as soon as the profile is gone while the
    // stored token may be deleted a little later.
    await waitFor(() => expect(mockSecure.values.has(SecureKeys.jwtToken)).toBe(false));
    const state = store.getState();
    expect(state.me).toMatchObject({ infos: null, jwt: null, establishmentsLiked: [], winemakersLiked: [], expertsLiked: [] });
    for (const slice of [state.experts, state.establishments, state.winemakers]) {
      expect(slice.all.ids).toEqual([]);
      expect(slice.latest.ids).toEqual([]);
    }
    expect(state.notes.all.ids).toEqual([]);
    expect(state.establishments.establishmentTypesSlugs).toEqual(['bar']);
    expect(state.app).toEqual(appBefore);

    // The remembered login stays for the next form.
    expect(mockSecure.values.get(SecureKeys.password)).toBe('Remembered 1!');
    expect(await AsyncStorage.multiGet(['email', 'remember'])).toEqual([
      ['email', 'ana@example.org'],
      ['remember', 'true'],
    ]);

    // No later request carries the old session.
    fakeFetch.calls.length = 0;
    // The recorder was just emptied, so calls[0] is this request.
    await api.me.get(null, 'en');
    expect(fakeFetch.calls[0].headers.Authorization).toBeUndefined();
  });

  it('a failed logout keeps the session and the stored token', async () => {
    const { store, view, api } = await signedIn();
    jest.spyOn(api.me, 'logout').mockImplementation(() => {
      throw new Error('unavailable');
    });

    act(() => router.replace('/logout'));
    // Flushed rather than waited for: the expected result is that nothing changes, so there is no
    // new state to wait on.
    await flush();
    await flush();

    expect(view.getPathname()).toBe('/logout');
    expect(screen.getByTestId('logout')).toBeOnTheScreen();
    expect(store.getState().me.infos).not.toBeNull();
    expect(mockSecure.values.get(SecureKeys.jwtToken)).toBe(TOKEN);
    expect(consoleLog).toHaveBeenCalledWith('[LOGOUT] the session could not be ended');
  });

  it('a password reset after a logout signs in with the reset token, not the old one', async () => {
    const { fakeFetch, view, store } = await signedIn();
    act(() => router.replace('/logout'));
    await waitFor(() => expect(view.getPathname()).toBe('/register/register-or-login'));
    await waitFor(() => expect(mockSecure.values.has(SecureKeys.jwtToken)).toBe(false));

    // "null" in the path stands for no code, so the field opens empty and is typed into below.
    act(() => router.push('/register/change-password/null'));
    fireEvent.changeText(screen.getByTestId('changePassword.code'), 'K7Q2ZP');
    fireEvent.changeText(screen.getByTestId('changePassword.password'), 'Brand new 9');
    fakeFetch.calls.length = 0;
    fireEvent.press(screen.getByTestId('changePassword.change'));

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    // The calls were emptied just before the press, so this finds the profile load that follows
    // the reset, not the one made by signedIn.
    expect(fakeFetch.calls.find((call) => call.path === 'users/me')?.headers.Authorization).toBe(`Bearer ${RESET_TOKEN}`);
    expect(store.getState().me.jwt).toBe(RESET_TOKEN);
    expect(mockSecure.values.get(SecureKeys.jwtToken)).toBe(RESET_TOKEN);
  });
});
