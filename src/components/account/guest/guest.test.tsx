/*
 * Drives the guest pages through the app's routes and checks what the user sees, the address
 * reached and the profile left in the store. The cases follow the legal-age question, the
 * invitation, the registration-required page and the carousel. Picture loading is faked through
 * one shared variable, which a case must set before it starts the app. Presses go through a helper
 * that lets pending promises finish before anything is checked.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { config } from '../../../config';
import { deserializeDate, type SerializedDate } from '../../../model';
import { startAccount } from '../shared/accountTestUtils';

import { makeGuestProfile } from './guestProfile';

/**
 * Undefined stands for pictures still loading. The name must begin with "mock", since Jest lifts
 * the mock factory above the imports and refuses other outside variables in it.
 */
let mockAssets: { uri: string }[] | undefined;
// Each case sets whether the pictures have loaded.
jest.mock('expo-asset', () => ({ useAssets: () => [mockAssets] }));

beforeEach(() => {
  // Back to "loading" before each case, so pictures set by one carousel case do not reach the
  // next.
  mockAssets = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promises already resolved run their callbacks, and the renders they cause, inside act.
 */
const flush = () => act(async () => {});
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
/**
 * A control without an accessibility state, or without a disabled entry in it, counts as enabled.
 */
const enabledOf = (...ids: string[]) => ids.map((id) => !screen.getByTestId(id).props.accessibilityState?.disabled);
const bottomButtons = ['legalAge.dontWantToRegister', 'legalAge.register'];
const guest = makeGuestProfile(new Date('2025-03-01T10:00:00Z'));

describe('legal-age question', () => {
  async function openLegalAge() {
    const started = startAccount('/register/no-registration-legal-age');
    await flush();
    return started;
  }

  // Goes from "no" to "yes" and back, so it also proves that a withdrawn "yes" shuts the buttons
  // again.
  it('opens the bottom buttons only while the answer is "yes"', async () => {
    await openLegalAge();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Continue without registration');
    expect(enabledOf(...bottomButtons)).toEqual([false, false]);

    await press('legalAge.no');
    expect(enabledOf(...bottomButtons)).toEqual([false, false]);
    await press('legalAge.yes');
    expect(enabledOf(...bottomButtons)).toEqual([true, true]);
    await press('legalAge.no');
    expect(enabledOf(...bottomButtons)).toEqual([false, false]);
  });

  it('"I do not wish to register" enters as a guest and opens the signed-in screens', async () => {
    // Taken before the entry, because the guest's birthday is the moment of entering: it must lie
    // between this time and the time of the check.
    const before = Date.now();
    const { store, view, analytics } = await openLegalAge();
    await press('legalAge.yes');
    await press('legalAge.dontWantToRegister');

    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    const infos = store.getState().me.infos;
    // Compares the whole profile, so a field added to the guest profile fails here until it is
    // listed. The birthday is left open and checked below.
    expect(infos).toEqual({
      birthday: expect.anything(),
      email: config.guestEmail,
      firstname: '',
      lastname: '',
      id: -1,
      isEstablishment: false,
      isExpert: false,
      isWinemaker: false,
      isGuest: true,
      provider: 'guest',
      sex: 'nspp',
      uid: 'guest',
      profilePicture: { url: '' },
    });
    const entered = deserializeDate(infos?.birthday as SerializedDate).getTime();
    expect(entered).toBeGreaterThanOrEqual(before);
    expect(entered).toBeLessThanOrEqual(Date.now());
    // A guest enters without a token.
    expect(store.getState().me.jwt).toBeNull();
    expect(analytics.entries).toContainEqual(expect.objectContaining({ type: 'userProperties', properties: { guest: 'true' } }));
  });

  // Shares the age check with the guest entry but must leave no guest profile behind.
  it('"I would like to register" goes to registration step 1 with no profile', async () => {
    const { store, view } = await openLegalAge();
    await press('legalAge.yes');
    await press('legalAge.register');
    expect(view.getPathname()).toBe('/register');
    expect(store.getState().me.infos).toBeNull();
  });
});

describe('invitation on the way to the guest entry', () => {
  it('offers to go on without registering and shows no banner', async () => {
    const { view } = startAccount('/register/no-register');
    await flush();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Continue without registration');
    expect(screen.queryByTestId('guest.banner')).toBeNull();

    await press('noRegistration.dontWantToRegister');
    expect(view.getPathname()).toBe('/register/no-registration-legal-age');
  });
});

describe('registration-required screen', () => {
  // Starts with a guest already signed in, the state in which registering has to clear a profile.
  async function openAsGuest(language = 'en') {
    const started = startAccount('/registration-required', { profile: guest, language });
    await flush();
    return started;
  }

  // The title is expected in French whatever the language, so the three cases share one text.
  it.each(['en', 'it', 'es'])('is titled "Inscription nécessaire" in %s, with the banner and no guest button', async (language) => {
    await openAsGuest(language);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Inscription nécessaire');
    expect(screen.getByTestId('guest.banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('noRegistration.dontWantToRegister')).toBeNull();
  });

  // Both ways to register, the banner's link and the button at the foot, must act alike.
  it.each(['guest.banner.register', 'noRegistration.register'])(
    '%s clears the guest profile and ends on registration step 1',
    async (id) => {
      const { store, view } = await openAsGuest();
      await press(id);
      await waitFor(() => expect(view.getPathname()).toBe('/register'));
      await flush();
      // Checked again after the flush: waitFor stops at the first match, and a later redirect, for
      // instance one set off by clearing the profile, would otherwise go unnoticed.
      expect(view.getPathname()).toBe('/register');
      expect(screen.getByTestId('screen.register')).toBeOnTheScreen();
      expect(store.getState().me.infos).toBeNull();
    },
  );

  it('closing the banner leaves the bottom button', async () => {
    await openAsGuest();
    await press('guest.banner.close');
    expect(screen.queryByTestId('guest.banner')).toBeNull();
    expect(screen.getByTestId('noRegistration.register')).toBeOnTheScreen();
  });
});

describe('carousel', () => {
  // The band sits inside the page's side margins, narrower than the window.
  const BAND = 340;
  // The test renderer computes no layout, so the band's width has to be reported by hand before
  // slides can be measured or swiped.
  const layOut = () =>
    act(async () => {
      fireEvent(screen.getByTestId('guest.carousel'), 'layout', { nativeEvent: { layout: { x: 25, y: 0, width: BAND, height: 300 } } });
    });
  // Takes a position in pages and turns it into points: 0.6 of a page is an offset of 204 in a
  // band of 340.
  const scrollTo = (pages: number) =>
    fireEvent.scroll(screen.getByTestId('guest.carousel'), {
      nativeEvent: {
        contentOffset: { x: pages * BAND, y: 0 },
        contentSize: { width: 3 * BAND, height: 300 },
        layoutMeasurement: { width: BAND, height: 300 },
      },
    });
  // Returns every selected dot, so comparing with [1] proves both that the second is lit and that
  // the others are not.
  const currentDot = () => [0, 1, 2].filter((index) => screen.getByTestId(`guest.dot.${index}`).props.accessibilityState?.selected);

  // The dots come from the fixed slide list and not from the loaded pictures, hence the first is
  // already selected.
  it('shows three dots while the pictures load, and no slide yet', async () => {
    startAccount('/register/no-register');
    await flush();
    expect(currentDot()).toEqual([0]);
    expect(screen.queryByTestId('guest.slide.0')).toBeNull();
  });

  it('highlights the slide the swipe has passed the middle of', async () => {
    mockAssets = [{ uri: 'map.png' }, { uri: 'glass.png' }, { uri: 'winr.png' }];
    startAccount('/register/no-register');
    await flush();
    await layOut();
    expect(screen.getByTestId('guest.slide.0')).toHaveTextContent(/See, decorate and use your personalized card/);

    // 0.4 of a page (136 points) is short of the middle at 170, so the first dot stays; 0.6 is
    // past it and selects the second.
    scrollTo(0.4);
    expect(currentDot()).toEqual([0]);
    scrollTo(0.6);
    expect(currentDot()).toEqual([1]);
    scrollTo(2);
    expect(currentDot()).toEqual([2]);
  });

  it('draws each slide as wide as its band, not the window', async () => {
    mockAssets = [{ uri: 'map.png' }, { uri: 'glass.png' }, { uri: 'winr.png' }];
    startAccount('/register/no-register');
    await flush();
    await layOut();
    // The slide's style is a list of its own style and the width passed in, so it is flattened to
    // read the width that wins.
    const widths = [0, 1, 2].map((index) => StyleSheet.flatten(screen.getByTestId(`guest.slide.${index}`).props.style).width);
    expect(widths).toEqual([BAND, BAND, BAND]);
  });
});
