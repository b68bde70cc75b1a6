/*
 * Checks where a start lands, with one table of cases used twice: on startTarget alone with a
 * hand-made state, then on the redirect screens in a test router opened at "/". The target and the
 * landing differ for a profile, because "/secure" is itself a stop that goes on to "/home". The
 * other screens are stubs that only show their name.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { Actions } from '../../store';

import { SecureIndexScreen } from './SecureIndexScreen';
import { StartRedirect } from './StartRedirect';
import { startTarget } from './startTarget';
import { makeStartHarness, makeWrapper, signedInUser } from './testUtils';

// expo-router pulls this small package in as an ES module, which the Jest transform list leaves as it is.

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };

/**
 * The keys are route files. Groups in parentheses do not appear in the path, so "(secure)/home" is
 * reached as "/home".
 */
const routes = {
  '(app)/index': StartRedirect,
  '(app)/first-visit': stub('first-visit'),
  '(secure)/secure': SecureIndexScreen,
  '(secure)/home': stub('home'),
  'register/register-or-login': stub('register-or-login'),
};

/**
 * A guest has a profile object too, and startTarget only asks whether there is one.
 */
const guest = { ...signedInUser, id: -1, uid: 'guest', provider: 'guest', isGuest: true };

/**
 * The first and last rows share seen: false and differ only in the profile, which shows that the
 * profile is checked first.
 */
const cases = [
  { label: 'a restored session, carousel never seen', profile: signedInUser, seen: false, target: '/secure', lands: '/home' },
  { label: 'a restored session, carousel seen', profile: signedInUser, seen: true, target: '/secure', lands: '/home' },
  { label: 'the guest profile', profile: guest, seen: true, target: '/secure', lands: '/home' },
  {
    label: 'no profile, carousel seen',
    profile: null,
    seen: true,
    target: '/register/register-or-login',
    lands: '/register/register-or-login',
  },
  { label: 'no profile, carousel never seen', profile: null, seen: false, target: '/first-visit', lands: '/first-visit' },
];

afterEach(() => jest.restoreAllMocks());

describe('the start route', () => {
  it.each(cases)('with $label goes to $target', ({ profile, seen, target }) => {
    const state = {
      me: { infos: profile },
      app: { firstVisit: { loaded: true, seen } },
    } as Parameters<typeof startTarget>[0];
    expect(startTarget(state)).toBe(target);
  });

  it.each(cases)('with $label, "/" ends on $lands', async ({ profile, seen, lands }) => {
    const { store } = makeStartHarness();
    store.dispatch(Actions.app.setFirstVisit({ loaded: true, seen }));
    if (profile) store.dispatch(Actions.me.setMe(profile));

    const view = renderRouter(routes, { initialUrl: '/', wrapper: makeWrapper(store) });
    await act(async () => {});

    expect(view.getPathname()).toBe(lands);
    // The last path segment names the stub: "/register/register-or-login" gives
    // "screen.register-or-login".
    expect(screen.getByTestId(`screen.${lands.split('/').pop()}`)).toBeTruthy();
  });

  // No profile is put in the store here, so this step does not depend on one.
  it('"/secure" always goes on to the home map', async () => {
    const { store } = makeStartHarness();
    const view = renderRouter(routes, { initialUrl: '/secure', wrapper: makeWrapper(store) });
    await act(async () => {});
    expect(view.getPathname()).toBe('/home');
  });
});
