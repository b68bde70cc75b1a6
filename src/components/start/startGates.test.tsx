/*
 * Renders three of the start-up gates, each alone in the app's providers, and reads what they
 * leave in the store. CheckFirstVisit is driven by a mocked storage read, WatchAppState by a
 * captured AppState listener, and PreloadAssets by a mocked useFonts and a caching promise that
 * the test settles. Pending promises are flushed before the store is read, because the gates
 * report asynchronously. The font list is checked on its own, with nothing rendered.
 */
import { act, render } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { AppState, type AppStateStatus } from 'react-native';

import { storage } from '../../platform/storage';

import * as cache from './cacheResourceAsync';
import { CheckFirstVisit } from './CheckFirstVisit';
import { PreloadAssets } from './PreloadAssets';
import { startFonts } from './startFonts';
import { makeStartHarness, makeWrapper } from './testUtils';
import { WatchAppState } from './WatchAppState';

// Jest lifts this call above the imports, so the gate and the tests share one mocked useFonts. It
// returns undefined until given a value, so a test that renders PreloadAssets sets one first.
jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn(async () => undefined) }));
// The start fonts are read from the real icon sets, not the shared stand-ins.
jest.unmock('@expo/vector-icons/Entypo');
jest.unmock('@expo/vector-icons/Feather');
jest.unmock('@expo/vector-icons/FontAwesome');
jest.unmock('@expo/vector-icons/Ionicons');
jest.unmock('@expo/vector-icons/MaterialIcons');

/**
 * An empty async act lets promises that are already settled, and the renders they cause, finish
 * before the next assertion.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CheckFirstVisit', () => {
  // Only the exact string "true" counts as seen: other capitals, other words and a JSON-quoted
  // "true" do not.
  it.each([
    { stored: 'true', seen: true },
    { stored: null, seen: false },
    { stored: 'TRUE', seen: false },
    { stored: 'yes', seen: false },
    { stored: '"true"', seen: false },
  ])('a stored $stored counts as seen: $seen', async ({ stored, seen }) => {
    const getItem = jest.spyOn(storage, 'getItem').mockResolvedValue(stored);
    const { store } = makeStartHarness();
    render(<CheckFirstVisit />, { wrapper: makeWrapper(store) });
    await flush();

    // The key is written out instead of taken from StorageKeys: a changed constant fails here, as
    // flags stored under the old key would no longer be found.
    expect(getItem).toHaveBeenCalledWith('seen-intro');
    expect(store.getState().app.firstVisit).toEqual({ loaded: true, seen });
  });

  it('an unreadable flag counts as not seen, with a warning', async () => {
    jest.spyOn(storage, 'getItem').mockRejectedValue(new Error('storage unavailable'));
    const { store } = makeStartHarness();
    render(<CheckFirstVisit />, { wrapper: makeWrapper(store) });
    await flush();

    // A failed read still sets loaded to true, with the carousel counted as not seen.
    expect(store.getState().app.firstVisit).toEqual({ loaded: true, seen: false });
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('WatchAppState', () => {
  // Both are filled in by the hooks and mocks below; emit exists only once the component has
  // subscribed, so render first.
  let emit: (state: AppStateStatus) => void;
  let remove: jest.Mock;

  beforeEach(() => {
    remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  it('asks for the notifications on each return to the foreground, and on nothing else', async () => {
    const { store, fakeFetch } = makeStartHarness([{ method: 'GET', path: 'me/notifications', answer: { body: [] } }]);
    const view = render(<WatchAppState />, { wrapper: makeWrapper(store) });
    const requests = () => fakeFetch.calls.filter((call) => call.path === 'me/notifications').length;

    // Six events, two returns: background then active is the first, the repeated active adds
    // nothing, and inactive, background, active is the second. A request made at mount would raise
    // the count to 3.
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    await act(async () => emit('active'));
    await act(async () => emit('inactive'));
    await act(async () => emit('background'));
    await act(async () => emit('active'));
    await flush();

    expect(requests()).toBe(2);

    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('PreloadAssets', () => {
  it('waits for the five text fonts and the icon sets of the first screen only, all from the bundle', () => {
    // An exact match on the ten names, so an icon set added to the splash's wait fails just as a
    // missing one does.
    expect(Object.keys(startFonts).sort()).toEqual(
      [
        'EB-Garamond-bold',
        'FontAwesome',
        'Lato-Black',
        'Lato-Italic',
        'Lato-Regular',
        'Lato-bold',
        'entypo',
        'feather',
        'ionicons',
        'material',
      ].sort(),
    );
    expect(Object.values(startFonts).every((font) => typeof font !== 'string' || !font.startsWith('http'))).toBe(true);
  });

  // useFonts gives a loaded flag and an error; either one ends the wait for the fonts.
  it.each([
    { fonts: [true, null], label: 'loaded' },
    { fonts: [false, new Error('font file missing')], label: 'failed' },
  ])('marks the assets loaded once the caching is done and the fonts have $label', async ({ fonts }) => {
    jest.mocked(useFonts).mockReturnValue([false, null]);
    // The Promise constructor runs its callback at once, so this already holds the real resolve
    // before the gate is rendered.
    let finishCaching: () => void = () => undefined;
    const caching = jest.spyOn(cache, 'cacheResourceAsync').mockReturnValue(
      new Promise<void>((resolve) => {
        finishCaching = resolve;
      }),
    );
    const { store } = makeStartHarness();
    const view = render(<PreloadAssets />, { wrapper: makeWrapper(store) });
    await flush();
    expect(caching).toHaveBeenCalledWith([], {});

    jest.mocked(useFonts).mockReturnValue(fonts as [boolean, Error | null]);
    // The mock triggers no render by itself; this one makes the gate read the new font state.
    view.rerender(<PreloadAssets />);
    await flush();
    // The fonts are settled but the caching is still pending, so the gate must keep waiting.
    expect(store.getState().app.assetsLoaded).toBe(false);

    await act(async () => finishCaching());
    expect(store.getState().app.assetsLoaded).toBe(true);
    // Rendering again must not restart the caching, which begins by emptying the asset register.
    expect(caching).toHaveBeenCalledTimes(1);
  });

  it('goes on with a warning when the caching fails', async () => {
    jest.mocked(useFonts).mockReturnValue([true, null]);
    jest.spyOn(cache, 'cacheResourceAsync').mockRejectedValue(new Error('no space left'));
    const { store } = makeStartHarness();
    render(<PreloadAssets />, { wrapper: makeWrapper(store) });
    await flush();

    expect(console.warn).toHaveBeenCalled();
    expect(store.getState().app.assetsLoaded).toBe(true);
  });
});
