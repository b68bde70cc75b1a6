/*
 * Checks the guest's profile in two ways. The carousel cases render the screen alone in a place
 * harness and feed it layout and scroll events by hand, because the test renderer measures
 * nothing. The button cases start real routes through startSettings, so they can check the path
 * reached, its parameters and the store after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { fireEvent as routerFireEvent, screen as routerScreen, waitFor } from 'expo-router/testing-library';

import { makeGuestProfile } from '../account/guest';
import { registerRoutes } from '../account/register/registerTestUtils';
import { endSettings, startSettings } from '../settings/testUtils';
import { makePlaceHarness, restorePlaceHarness } from '../testing';

import { GuestProfileScreen } from './GuestProfileScreen';
import { ProfilePage } from './ProfilePage';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The hook reads the variable at each call, so a case can set it just
 * before rendering.
 */
let mockAssets: { localUri: string }[] | undefined;
// Each case sets whether the pictures have loaded.
jest.mock('expo-asset', () => ({ ...jest.requireActual('expo-asset'), useAssets: () => [mockAssets] }));
// The module is empty here, so code under test that called one of its functions would throw.
jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(async () => 'denied'), getCurrentPosition: jest.fn() },
}));

// The band's own laid-out width, whatever the window's.
const WIDTH = 390;
const loaded = ['map', 'glass', 'winr'].map((name) => ({ localUri: `file:///${name}.png` }));

/**
 * No fake routes are given: the guest profile is put straight into the store.
 */
function renderGuest() {
  const harness = makePlaceHarness([], { me: makeGuestProfile() });
  render(<GuestProfileScreen />, { wrapper: harness.Wrapper });
  return harness;
}

/**
 * Collects the index of each selected dot, so a comparison with a one-item list also fails when
 * two dots or none are selected.
 */
const currentDot = () => [0, 1, 2].filter((index) => screen.getByTestId(`guestProfile.dot.${index}`).props.accessibilityState.selected);
const layOut = () =>
  act(() => {
    fireEvent(screen.getByTestId('guestProfile.carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } },
    });
  });
/**
 * Takes a position in pages: 0.5 becomes an offset of 195 in a content 1170 wide.
 */
const scrollTo = (pages: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('guestProfile.carousel'), {
      nativeEvent: {
        contentOffset: { x: pages * WIDTH, y: 0 },
        contentSize: { width: 3 * WIDTH, height: 300 },
        layoutMeasurement: { width: WIDTH, height: 300 },
      },
    });
  });

beforeEach(() => {
  // Back to "not loaded", so pictures set by one case do not reach the next.
  mockAssets = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  endSettings();
});

describe('guest profile', () => {
  it('before its pictures are loaded shows an empty carousel and three dots, the first one current', () => {
    renderGuest();
    expect(screen.getByText('Join the wine family, register on Vendrela and enjoy exclusive features')).toBeOnTheScreen();
    expect(screen.queryByTestId('guestProfile.slide.0')).toBeNull();
    expect(currentDot()).toEqual([0]);
  });

  // The dot follows the nearest page and changes at the halfway point: 0.49 pages is 191.1 of 390
  // and stays on dot 0, while 0.5 is 195 and already selects dot 1.
  it.each([
    [0.49, 0],
    [0.5, 1],
    [1.2, 1],
    [1.51, 2],
    [2, 2],
  ])('with the carousel at %d pages the current dot is %i', async (pages, dot) => {
    mockAssets = loaded;
    renderGuest();
    await act(async () => {});
    // The width has to be known before the scroll, so the layout event comes first.
    await layOut();
    expect(screen.getAllByTestId(/^guestProfile\.slide\.\d$/)).toHaveLength(3);
    await scrollTo(pages);
    expect(currentDot()).toEqual([dot]);
  });
});

describe('guest profile buttons', () => {
  it('the settings button opens the settings menu with the guest’s rows', async () => {
    const { view } = await startSettings('/profile', { profile: makeGuestProfile(), screens: { '(secure)/profile/index': ProfilePage } });
    routerFireEvent.press(routerScreen.getByTestId('guestProfile.settings'));
    await waitFor(() => expect(view.getPathname()).toBe('/settings'));
    // A guest has no session to end, so this row must be missing while the general ones stay.
    expect(routerScreen.queryByTestId('settings.disconnect')).toBeNull();
    expect(routerScreen.getByTestId('settings.cgu')).toBeOnTheScreen();
  });

  it('the register button drops the guest profile and ends on registration step 1 without a back arrow', async () => {
    const { view, store } = await startSettings('/home', {
      profile: makeGuestProfile(),
      screens: { '(secure)/profile/index': ProfilePage, 'register/index': registerRoutes['register/index'] },
    });
    // The profile is pushed over home, so there is a screen underneath when the register button
    // replaces the route.
    act(() => router.push('/profile'));
    await waitFor(() => expect(routerScreen.getByTestId('guestProfile')).toBeOnTheScreen());

    routerFireEvent.press(routerScreen.getByTestId('guestProfile.register'));
    await waitFor(() => expect(view.getPathname()).toBe('/register'));
    // Lets late redirects run, then the path is checked again: a guard that sent the user
    // elsewhere after the first match would show up here.
    await act(async () => {});
    expect(view.getPathname()).toBe('/register');
    expect(view.getSearchParams()).toMatchObject({ noback: 'true' });
    expect(store.getState().me.infos).toBeNull();
    expect(routerScreen.getByTestId('registerHeader.title')).toHaveTextContent('1/4');
    expect(routerScreen.queryByTestId('registerHeader.back')).toBeNull();
  });
});
