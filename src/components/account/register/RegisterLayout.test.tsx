/*
 * Mounts the register routes through startRegister and checks that the layout leaves the flow once
 * the store holds a profile, and that the entry screen logs, navigates and picks its flag as
 * expected. Each test starts its own router and store, then lets pending work settle before it
 * reads the path or the screen.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { Actions } from '../../../store';

import { newUser, startRegister } from './registerTestUtils';

/**
 * An empty async act lets resolved promises and the renders they cause finish. The button handlers
 * await their event before pushing a route, so the path read without this could still be the old
 * one.
 */
const flush = () => act(async () => {});
const guest = { ...newUser, id: -1, uid: 'guest', provider: 'guest', isGuest: true };

describe('register layout', () => {
  it.each(['/register/register-or-login', '/register', '/register/about-you', '/register/cgu'])(
    'sends a user who has a profile from %s to the signed-in screens',
    async (url) => {
      const { view, store } = startRegister({ url });
      await flush();
      // Shows that the redirect below comes from the dispatch, not from the start state.
      expect(view.getPathname()).toBe(url);

      // A guest profile is enough, because the layout only tests that state.me.infos is truthy.
      await act(async () => {
        store.dispatch(Actions.me.setMe(guest));
      });
      expect(view.getPathname()).toBe('/secure');
      expect(screen.getByTestId('screen.secure')).toBeOnTheScreen();
    },
  );
});

describe('register-or-login entry', () => {
  it('register sends its event, then opens step 1', async () => {
    const { view, events } = startRegister({ url: '/register/register-or-login' });
    fireEvent.press(screen.getByTestId('registerOrLogin.register'));
    await flush();
    expect(events()).toEqual([{ name: 'Registration', params: { Page: 'Register' } }]);
    expect(view.getPathname()).toBe('/register');
  });

  it('login sends its event without parameters, then opens the login', async () => {
    const { view, events } = startRegister({ url: '/register/register-or-login' });
    fireEvent.press(screen.getByTestId('registerOrLogin.connect'));
    await flush();
    expect(events()).toEqual([{ name: 'Login', params: undefined }]);
    expect(view.getPathname()).toBe('/register/login');
  });

  // Only 'en' changes on the way to a flag code.
  it.each<[string, string]>([
    ['en', 'us'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['es', 'es'],
  ])('the flag for the interface language %s is %s', async (language, flag) => {
    startRegister({ url: '/register/register-or-login', language });
    await flush();
    expect(screen.getByTestId(`flag.${flag}`)).toBeOnTheScreen();
    expect(
      screen.getByText('Alcohol abuse is dangerous for your health, consume in moderation. The sale of alcohol is forbidden to minors.'),
    ).toBeOnTheScreen();
  });
});
