/*
 * Runs a real test store with a recording enhancer in the place of the Redux DevTools compose
 * function, then checks what that recorder was shown. The global hook has to be set before the
 * store modules load, so the test installs it first and loads the modules in isolation afterwards.
 * The me actions that carry a token or a password are then dispatched against canned answers. What
 * went through the sanitizers is turned into one string and searched for those secrets.
 */
import { compose, type StoreEnhancer } from '@reduxjs/toolkit';

import type { RegisterUser } from '../../services';

type DevToolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };
type DebuggerOptions = {
  actionSanitizer: (action: object, id: number) => object;
  stateSanitizer: (state: object, index: number) => object;
};

const TOKEN = 'plain-session-token-42';
const CURRENT_PASSWORD = 'current-pass-17';
const NEW_PASSWORD = 'new-pass-99';
const REGISTER_PASSWORD = 'register-pass-23';

/**
 * A stand-in for the store debugger: placed where the real one sits (next to the reducer), it
 * records every action and state as the debugger would show them, through the store's sanitizers.
 */
function connectRecordingDebugger() {
  const shown: object[] = [];
  (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ =
    (options: DebuggerOptions) =>
    (...enhancers: StoreEnhancer[]) => {
      // The recorder wraps the store's own dispatch, so it sees plain actions such as pending and
      // fulfilled after the middleware has run, and not the thunk functions themselves.
      const recorder: StoreEnhancer = (createStore) => (reducer, preloaded) => {
        const store = createStore(reducer, preloaded);
        let id = 0;
        return {
          ...store,
          dispatch: ((action: Parameters<typeof store.dispatch>[0]) => {
            const result = store.dispatch(action);
            // Arguments are evaluated left to right, so the id is raised in the first call and the
            // state sanitizer gets the same number: 1 and 1 for the first action, 2 and 2 for the
            // next.
            shown.push(options.actionSanitizer(action, (id += 1)), options.stateSanitizer(store.getState() as object, id));
            return result;
          }) as typeof store.dispatch,
        };
      };
      // The recorder goes last because compose applies its rightmost function first, which puts it
      // directly around createStore and inside the other enhancers.
      return compose(...enhancers, recorder);
    };
  return shown;
}

const user = {
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme' },
};

const account: RegisterUser = {
  email: 'ana@example.org',
  infos: { firstname: 'Ana', lastname: 'Lopez', birthday: '1990-07-14', sex: 'femme' },
  consents: { acceptedCGU: true, acceptedCGUDate: '2030-01-01T00:00:00.000Z', acceptedNewsletter: false, acceptedTargetEmails: false },
};

describe('what the store debugger sees of the me actions', () => {
  afterEach(() => {
    // Without this the hook would stay on the global object, and a store loaded later in the same
    // environment would pick it up.
    delete (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it('holds no session token and no password', async () => {
    const shown = connectRecordingDebugger();
    let modules!: { store: typeof import('../testStore'); index: typeof import('../index') };
    jest.isolateModules(() => {
      // The toolkit looks for the debugger when it loads, so the store is loaded afresh here.
      /* eslint-disable @typescript-eslint/no-require-imports */
      modules = {
        store: require('../testStore') as typeof import('../testStore'),
        index: require('../index') as typeof import('../index'),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    const { Actions } = modules.index;
    const { store, api } = modules.store.makeTestStore([
      { path: 'users/me', answer: { body: user } },
      { path: 'me/notifications', answer: { body: [] } },
      { path: 'auth/local', answer: { body: { jwt: TOKEN, user } } },
      { path: 'me/updateEmail', answer: { body: {} } },
      { path: 'auth/change-password', answer: { body: {} } },
      { path: 'auth/local/register', answer: { body: { jwt: TOKEN, user } } },
    ]);
    jest.spyOn(api.notes, 'getMine').mockResolvedValue([]);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

    store.dispatch(Actions.me.setJwt(TOKEN));
    await store.dispatch(Actions.me.getMe({ jwtToken: TOKEN, locale: 'fr' }));
    await store.dispatch(
      Actions.me.changeEmail({ currentEmail: 'ana@example.org', currentPassword: CURRENT_PASSWORD, newEmail: 'b@example.org' }),
    );
    await store.dispatch(
      Actions.me.changePassword({ currentEmail: 'b@example.org', currentPassword: CURRENT_PASSWORD, newPassword: NEW_PASSWORD }),
    );
    await store.dispatch(Actions.me.register({ user: account, password: REGISTER_PASSWORD }));
    log.mockRestore();

    // The search is by plain substring, so the secrets must hold no quote or backslash, which JSON
    // would escape. The positive checks below keep an empty recording from passing.
    const seen = JSON.stringify(shown);
    // The debugger did see these actions, with their arguments' other members.
    expect(seen).toContain('ME.getMe/fulfilled');
    expect(seen).toContain('ME.changeEmail/pending');
    expect(seen).toContain('b@example.org');
    for (const secret of [TOKEN, CURRENT_PASSWORD, NEW_PASSWORD, REGISTER_PASSWORD]) expect(seen).not.toContain(secret);
    // The app itself still holds the token.
    expect(store.getState().me.jwt).toBe(TOKEN);
  });
});
