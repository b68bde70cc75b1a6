// The session token through changes of the account's credentials: the device, the store and the
// REST client (which the auth service shares) must hold one and the same token at every step,
// and the next start must open the session from the one the device keeps.

import type { SecureStorage } from '../src/platform/secureStorage';
import { createWebSecureStorage } from '../src/platform/secureStorage/webSecureStorage';
import { SecureKeys } from '../src/platform/secureStorage/types';
import { storeSessionToken } from '../src/components/session';
import type { ApiService } from '../src/services';
import { Actions, makeStore, type AppStore } from '../src/store';

import { makeApi } from './support/api';

// The device's credential store: the browser build's, in memory.
let mockDevice: SecureStorage;
jest.mock('../src/platform/secureStorage', () =>
  jest.requireActual('../src/components/account/shared/secureStorageMock').secureStorageMock(() => mockDevice),
);

type Session = { api: ApiService; store: AppStore };

const tokensHeld = async ({ api, store }: Session) => ({
  device: await mockDevice.getItem(SecureKeys.jwtToken),
  store: store.getState().me.jwt,
  client: api.client.jwtToken,
});

/** Expects one token in every place, and gives it. */
async function oneToken(session: Session): Promise<string> {
  const held = await tokensHeld(session);
  expect(typeof held.device).toBe('string');
  expect(held).toEqual({ device: held.device, store: held.device, client: held.device });
  return held.device as string;
}

/** As the login screen does: the token goes to the device and the store, then the profile loads. */
async function signIn(email: string, password: string): Promise<Session> {
  const api = makeApi();
  const store = makeStore({ api, devChecks: true });
  const answer = await api.auth.login(email, password);
  if (!answer.success || !answer.jwt) throw new Error(`Sign-in of ${email} failed`);
  store.dispatch(Actions.me.setJwt(answer.jwt));
  await storeSessionToken(answer.jwt);
  await store.dispatch(Actions.me.getMe({ jwtToken: answer.jwt, locale: 'fr' })).unwrap();
  return { api, store };
}

/** As a start does: a new client and store, the stored token handed to both, the profile loaded. */
async function nextStart(): Promise<AppStore> {
  const token = await mockDevice.getItem(SecureKeys.jwtToken);
  const api = makeApi();
  api.auth.setJwtTokenIfNone(token);
  const store = makeStore({ api, devChecks: true });
  store.dispatch(Actions.me.setJwt(token));
  await store.dispatch(Actions.me.getMe({ jwtToken: token, locale: 'fr' })).unwrap();
  return store;
}

beforeEach(() => {
  mockDevice = createWebSecureStorage(() => null);
});

describe('the session token through credential changes', () => {
  it('stays one token everywhere through an e-mail change then a password change, and the next start opens it', async () => {
    // An account of its own: its address and password change here.
    const email = `session.one.${Date.now()}@vendrela.test`;
    const registered = await makeApi().auth.register(
      {
        email,
        infos: { firstname: 'Sam', lastname: 'Seul', birthday: '1992-05-04', sex: 'nspp' },
        consents: {
          acceptedCGU: true,
          acceptedCGUDate: '2025-03-01T09:00:00.000Z',
          acceptedNewsletter: false,
          acceptedTargetEmails: false,
        },
      },
      'first-secret',
    );
    expect(registered.success).toBe(true);

    const session = await signIn(email, 'first-secret');
    const token = await oneToken(session);

    const moved = email.replace('session.one.', 'session.moved.');
    await session.store
      .dispatch(Actions.me.changeEmail({ currentEmail: email, currentPassword: 'first-secret', newEmail: moved }))
      .unwrap();
    expect(await oneToken(session)).toBe(token);

    await session.store
      .dispatch(Actions.me.changePassword({ currentEmail: moved, currentPassword: 'first-secret', newPassword: 'second-secret' }))
      .unwrap();
    expect(await oneToken(session)).toBe(token);
    // The session goes on after the changes.
    await expect(session.store.dispatch(Actions.me.getMe({ jwtToken: token, locale: 'fr' })).unwrap()).resolves.toMatchObject({
      me: { email: moved },
    });

    const restarted = await nextStart();
    expect(restarted.getState().me.infos).toMatchObject({ email: moved });

    // And the other way round: a password change, then an e-mail change with the new password.
    const again = email.replace('session.one.', 'session.again.');
    await session.store
      .dispatch(Actions.me.changePassword({ currentEmail: moved, currentPassword: 'second-secret', newPassword: 'third-secret' }))
      .unwrap();
    await session.store
      .dispatch(Actions.me.changeEmail({ currentEmail: moved, currentPassword: 'third-secret', newEmail: again }))
      .unwrap();
    expect(await oneToken(session)).toBe(token);
    expect((await nextStart()).getState().me.infos).toMatchObject({ email: again });
  });
});
