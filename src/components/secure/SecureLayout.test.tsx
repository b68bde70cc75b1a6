/*
 * Runs the signed-in route group in an in-memory router, with a real store, a recorded HTTP layer
 * and a fake push layer. Most cases go through `start`, which installs the fake, builds the store
 * for a profile and language, and opens a URL; `flush` then lets the effects and promises settle
 * before anything is checked. Results are read from three places: the router state, the recorded
 * calls and the fake device. The cases cover who gets in, what is sent to the server, the tab bar,
 * tapped notifications and a screen that fails to draw.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { RecordedCall } from '../../http/fakeFetch';
import { createRecordingCrashReporter, setCrashReporter } from '../../platform/crash';
import { createFakePush, setPushLayer, type FakePush, type FakePushSetup } from '../../platform/push';
import { Actions } from '../../store';

import { guestProfile, makeSecureTestStore, makeWrapper, notification, secureRoutes, secureStackOf, signedInUser } from './testUtils';

jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.
jest.mock('../../platform/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(async () => 'denied'),
    getCurrentPosition: jest.fn(),
  },
}));

/**
 * Shared by the setup and the expected request bodies, so the checks show that the device's token
 * arrives unchanged.
 */
const TOKEN = 'ExponentPushToken[device-1]';

/**
 * Kept outside `start` so that a test can tap notifications and read the badge on the same fake
 * the layout uses.
 */
let fake: FakePush;
let restorePush: () => void;

/**
 * The profile may be a signed-in user, a guest or null for nobody. The fake push layer is
 * installed before rendering, because the layout's effects reach for it on mount. The default
 * language is 'it', which the language test expects to see sent first.
 */
function start(profile: typeof signedInUser | null, { url = '/home', push = { token: TOKEN } as FakePushSetup, language = 'it' } = {}) {
  fake = createFakePush(push);
  restorePush = setPushLayer(fake);
  const harness = makeSecureTestStore(profile, language);
  const view = renderRouter(secureRoutes, { initialUrl: url, wrapper: makeWrapper(harness.store) });
  return { ...harness, view };
}

/**
 * An empty async `act` gives pending promises a turn and applies the state updates they cause.
 * Checking without it would look at the tree before the requests and redirects have happened.
 */
const flush = () => act(async () => {});
/**
 * Matches method and path together, so other requests recorded during start-up do not disturb the
 * counts.
 */
const callsTo = (calls: RecordedCall[], path: string) => calls.filter((call) => call.method === 'PUT' && call.path === path);

// The optional call covers a test that stopped before any fake was installed.
afterEach(() => restorePush?.());

describe('secure guard', () => {
  // A tab, a detail screen and the registration notice are all tried, since a deep link can enter
  // the group at any of them.
  it.each(['/home', '/establishment/3', '/registration-required'])('without a profile, %s lands on the account flow', async (url) => {
    const { view, fakeFetch } = start(null, { url });
    await flush();

    expect(view.getPathname()).toBe('/register/register-or-login');
    expect(screen.getByTestId('screen.register-or-login')).toBeTruthy();
    expect(callsTo(fakeFetch.calls, 'me/update')).toHaveLength(0);
  });

  it('shows the screens while a profile is held and sends the user out on logout', async () => {
    const { view, store } = start(signedInUser);
    await flush();

    expect(screen.getByTestId('screen.home')).toBeTruthy();
    expect(screen.getByTestId('bottomBar')).toBeTruthy();

    // Clearing the profile in the store is enough to leave: no navigation call is made here, so
    // the redirect must come from the guard.
    await act(async () => {
      store.dispatch(Actions.me.setMe(null));
    });
    expect(view.getPathname()).toBe('/register/register-or-login');
  });
});

describe('language and push token', () => {
  it('a signed-in user: sends the language, again when it changes, and the push token once', async () => {
    const { store, fakeFetch } = start(signedInUser, { language: 'it' });
    await flush();

    expect(callsTo(fakeFetch.calls, 'me/update').map((call) => call.body)).toEqual([{ language: 'it' }]);
    expect(callsTo(fakeFetch.calls, 'me/setPushToken').map((call) => call.body)).toEqual([{ token: TOKEN }]);

    await act(async () => {
      store.dispatch(Actions.app.setDeviceLanguage('es'));
    });
    await flush();

    // The list is cumulative, so 'es' is appended to the first 'it'. The token count staying at 1
    // shows that a language change does not send the token again.
    expect(callsTo(fakeFetch.calls, 'me/update').map((call) => call.body)).toEqual([{ language: 'it' }, { language: 'es' }]);
    expect(callsTo(fakeFetch.calls, 'me/setPushToken')).toHaveLength(1);
  });

  it('a guest: the group opens, the language is not sent, the push token is', async () => {
    const { fakeFetch } = start(guestProfile);
    await flush();

    expect(screen.getByTestId('screen.home')).toBeTruthy();
    expect(callsTo(fakeFetch.calls, 'me/update')).toHaveLength(0);
    expect(callsTo(fakeFetch.calls, 'me/setPushToken').map((call) => call.body)).toEqual([{ token: TOKEN }]);
  });

  it('without push permission: nothing is sent for the token', async () => {
    // The fake still holds a token, so the missing request can be put down to the refused
    // permission.
    const { fakeFetch } = start(signedInUser, { push: { token: TOKEN, permission: 'denied' } });
    await flush();

    expect(callsTo(fakeFetch.calls, 'me/setPushToken')).toHaveLength(0);
  });
});

describe('bottom bar', () => {
  it('resets the stack to the tapped tab alone; the active tab does nothing', async () => {
    const { view } = start(signedInUser);
    await flush();
    // Opens a detail screen on top of home, giving a stack of two. With a single screen, a reset
    // and a plain replace would look the same.
    fireEvent.press(screen.getByTestId('open.establishment'));
    await flush();
    expect(secureStackOf(view.getRouterState())).toEqual(['home', 'establishment/[id]']);
    expect(screen.getByTestId('bottomBar.home').props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(screen.getByTestId('bottomBar.experts'));
    await flush();

    expect(view.getPathname()).toBe('/experts');
    // One entry is left: both home and the detail screen are gone, so going back cannot return to
    // them.
    expect(secureStackOf(view.getRouterState())).toEqual(['experts']);
    expect(screen.getByTestId('bottomBar.experts').props.accessibilityState).toEqual({ selected: true });

    // `toBe` compares identity: a navigation, even one ending on the same route, could produce a
    // new state object, so keeping the same one shows that nothing was dispatched.
    const before = view.getRouterState();
    fireEvent.press(screen.getByTestId('bottomBar.experts'));
    await flush();
    expect(view.getRouterState()).toBe(before);

    fireEvent.press(screen.getByTestId('bottomBar.profile/index'));
    await flush();
    expect(view.getPathname()).toBe('/profile');
    expect(secureStackOf(view.getRouterState())).toEqual(['profile/index']);
  });

  it('is hidden on the registration-required screen and comes back on the way back', async () => {
    // Starts on a detail screen, so there is something to go back to after the notice is pushed.
    const { view } = start(guestProfile, { url: '/establishment/3' });
    await flush();

    act(() => {
      router.push('/registration-required');
    });
    await flush();
    expect(view.getPathname()).toBe('/registration-required');
    expect(screen.queryByTestId('bottomBar')).toBeNull();

    act(() => {
      router.back();
    });
    await flush();
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
  });

  it('marks unread notifications on the profile tab and keeps the icon badge at their count', async () => {
    // The badge starts at 9, left over on the device. Reading 0 after mounting shows that the
    // count is written even when nothing is unread.
    const { store } = start(signedInUser, { push: { token: TOKEN, badge: 9 } });
    await flush();
    expect(fake.driver.getBadge()).toBe(0);
    expect(screen.queryByTestId('bottomBar.profile/index.badge')).toBeNull();

    await act(async () => {
      // Dispatching the fulfilled action directly puts the list into the store without a request.
      // Of the four notifications, 1, 3 and 4 are unread and 2 is read, hence a badge of 3.
      store.dispatch(
        Actions.me.getMyNotifications.fulfilled(
          [notification(1, false), notification(2, true), notification(3, false), notification(4, false)],
          'load',
        ),
      );
    });
    expect(screen.getByTestId('bottomBar.profile/index.badge')).toBeTruthy();
    expect(fake.driver.getBadge()).toBe(3);

    await act(async () => {
      // Marks exactly the three unread ones, taking the count from 3 to 0, which must clear both
      // the dot on the tab and the icon badge.
      [1, 3, 4].forEach((id) => store.dispatch(Actions.me.setNotificationRead.fulfilled(id, `read-${id}`, { id })));
    });
    expect(screen.queryByTestId('bottomBar.profile/index.badge')).toBeNull();
    expect(fake.driver.getBadge()).toBe(0);
  });
});

describe('tapped notifications', () => {
  it('open the route in data.goto once, and the notification is dismissed', async () => {
    const { view } = start(signedInUser);
    await flush();

    act(() => {
      fake.driver.tap({ goto: '/establishment/12' }, { title: 'New review' });
    });
    await flush();

    expect(view.getPathname()).toBe('/establishment/12');
    expect(screen.getByTestId('screen.establishment')).toHaveTextContent('establishment 12');
    // An empty list means the tapped notification was also removed from the ones the device shows.
    expect(fake.driver.getPresented()).toEqual([]);

    // Going back reaches home, so the tapped route was opened on top of the current screen and did
    // not replace it.
    fireEvent.press(screen.getByTestId('goBack'));
    await flush();
    expect(view.getPathname()).toBe('/home');
  });

  // Three ways of having no destination: no data object at all, data without the key, and the key
  // with an empty string. In all of them the user stays on the current screen.
  it.each([
    ['no data', undefined],
    ['no goto', { kind: 'news' }],
    ['an empty goto', { goto: '' }],
  ])('with %s only dismiss the notification', async (_case, data) => {
    // Starts on a screen other than home, so that staying put can be told apart from being sent to
    // the home screen.
    const { view } = start(signedInUser, { url: '/experts' });
    await flush();

    act(() => {
      fake.driver.tap(data);
    });
    await flush();

    expect(view.getPathname()).toBe('/experts');
    expect(fake.driver.getPresented()).toEqual([]);
  });

  it('open a route written without its leading "/" from the root, not below the current screen', async () => {
    // Resolved against the current screen, the route could end up below /experts; the expected
    // path shows it is taken from the root.
    const { view } = start(signedInUser, { url: '/experts' });
    await flush();

    act(() => {
      fake.driver.tap({ goto: 'establishment/12' });
    });
    await flush();

    expect(view.getPathname()).toBe('/establishment/12');
  });

  // Three of these carry a scheme and one starts with two slashes, so a check for a leading slash
  // alone would let that one through.
  it.each(['https://evil.example/phish', '//evil.example/phish', 'javascript:alert(1)', 'vendrela://settings'])(
    'with an outside address (%s) open the home screen instead',
    async (goto) => {
      // Beginning at /experts makes the fallback visible: ignoring the tap would leave the path
      // there, not at /home.
      const { view } = start(signedInUser, { url: '/experts' });
      await flush();

      act(() => {
        fake.driver.tap({ goto });
      });
      await flush();

      expect(view.getPathname()).toBe('/home');
    },
  );
});

describe('a screen that throws while drawing', () => {
  it('shows the crash screen in its place, reported, with the bottom bar kept; "Try again" draws it anew', async () => {
    // Records reports in memory, so the test can count them as well as read their messages.
    const reporter = createRecordingCrashReporter();
    const restoreReporter = setCrashReporter(reporter);
    // React logs errors thrown while drawing, and this expected one would otherwise fill the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Read at each draw, so flipping it later repairs the screen without rendering a new tree.
    let broken = true;
    function BrokenExperts() {
      if (broken) throw new Error('The experts list could not be read');
      return <Text testID="screen.experts">experts</Text>;
    }
    // Repeats the steps of `start` by hand, because one route has to be swapped for the broken
    // screen and `start` takes no routes. The language is 'en' to match the English title checked
    // below.
    fake = createFakePush({ token: TOKEN });
    restorePush = setPushLayer(fake);
    const harness = makeSecureTestStore(signedInUser, 'en');
    renderRouter({ ...secureRoutes, '(secure)/experts': BrokenExperts }, { initialUrl: '/experts', wrapper: makeWrapper(harness.store) });
    await flush();

    expect(screen.getByTestId('crashScreen.title')).toHaveTextContent('Something went wrong');
    // The bar surviving shows that the error is caught around the screen, inside the layout, and
    // does not take the whole group down.
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
    // Comparing the full list also proves that the error was reported once, not again on a second
    // draw.
    expect(reporter.reports.map(({ error }) => (error as Error).message)).toEqual(['The experts list could not be read']);

    // Must come before the press: the retry draws the screen straight away, and with the flag
    // still set it would throw again.
    broken = false;
    fireEvent.press(screen.getByTestId('crashScreen.goBack'));
    await flush();
    expect(screen.getByTestId('screen.experts')).toBeTruthy();
    expect(screen.queryByTestId('crashScreen')).toBeNull();
    restoreReporter();
    // Gives `console.error` back to the tests that follow.
    jest.restoreAllMocks();
  });
});
