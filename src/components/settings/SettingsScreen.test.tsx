/*
 * Checks the settings menu: which rows a profile sees, what their labels say, and where a press
 * leads. Each test starts with startSettings at a path and a profile, then awaits flush before its
 * first query, so pending work has reached the screen. Elements are found by test ids built from
 * the row's id, such as settings.language.label. Pages outside the app stop at a mocked
 * openBrowser, whose call record is cleared before each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { config } from '../../config';
import { openBrowser } from '../../platform/browser';
import { makeGuestProfile } from '../account/guest';
import { signedInUser } from '../testing';

import { endSettings, startSettings } from './testUtils';

// Jest lifts these mock calls above the imports, so the screens load with the mocks already in
// place.
jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(async () => 'denied'), getCurrentPosition: jest.fn() },
}));
// The rest of the package stays real; only the default export's expoConfig is swapped. __esModule
// keeps a default import pointing at the default key, and 2.3.1 and 57 are the numbers the version
// test expects.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  return { ...actual, __esModule: true, default: { ...actual.default, expoConfig: { version: '2.3.1', ios: { buildNumber: '57' } } } };
});
// It has to return a promise, because the screen chains a catch onto the result. mockClear below
// empties the call record but keeps this implementation.
jest.mock('../../platform/browser', () => ({ openBrowser: jest.fn(async () => {}) }));

/**
 * The order counts, since the lists are compared with toEqual. A guest loses the three account
 * rows: ten ids less myInformations, disconnect and unregister leave the seven of guestRows.
 */
const allRows = ['myInformations', 'cgu', 'contact', 'disconnect', 'unregister', 'maintenance', 'language', 'version', 'build', 'api'];
const guestRows = ['cgu', 'contact', 'maintenance', 'language', 'version', 'build', 'api'];

/**
 * Reads the row ids in screen order. The anchored pattern takes ids with one part after settings,
 * so settings.version matches while settings.version.label and settings.build.separator don't; the
 * filter then drops the list itself and its top line.
 */
const shownRows = () =>
  within(screen.getByTestId('settings.rows'))
    .getAllByTestId(/^settings\.[a-zA-Z]+$/)
    .map((row) => row.props.testID.replace('settings.', ''))
    .filter((id) => id !== 'rows' && id !== 'topSeparator');

/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next query.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  jest.mocked(openBrowser).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(endSettings);

describe('settings menu', () => {
  it.each([
    ['a registered user', signedInUser, allRows],
    ['a guest', makeGuestProfile(), guestRows],
  ])('%s sees the rows in order, below the header and a top line, then the suggestion box', async (_, profile, rows) => {
    await startSettings('/settings', { profile });
    await flush();

    expect(screen.getByTestId('settingsHeader.title')).toHaveTextContent('Settings');
    // SettingsScreen draws this line only when startWithSeparator is set; its default is false.
    expect(screen.getByTestId('settings.topSeparator')).toBeOnTheScreen();
    expect(shownRows()).toEqual(rows);
    expect(screen.getByTestId('settings.suggestionBox')).toHaveTextContent(/Make a suggestion/);
    // Every row but the last has its line below it.
    expect(screen.queryByTestId('settings.build.separator')).toBeOnTheScreen();
    expect(screen.queryByTestId('settings.api.separator')).toBeNull();
  });

  it('shows the installed version and build and the configured API version', async () => {
    await startSettings('/settings', { profile: signedInUser });
    await flush();
    expect(screen.getByTestId('settings.version.label')).toHaveTextContent('Version : 2.3.1');
    expect(screen.getByTestId('settings.build.label')).toHaveTextContent('Build : 57');
    expect(screen.getByTestId('settings.api.label')).toHaveTextContent(`Api : ${config.apiVersion}`);
  });

  it.each([
    ['en', 'us'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['es', 'es'],
  ] as const)('with the interface in %s the language row shows the flag of %s', async (language, flag) => {
    // The flag's code is a country, not the language: en gives us, while for the other three the
    // two codes are the same.
    await startSettings('/settings', { profile: signedInUser, language });
    await flush();
    expect(within(screen.getByTestId('settings.language')).getByTestId(`settings.language.flag.${flag}`)).toBeOnTheScreen();
  });

  it('the flag follows a change of language at once', async () => {
    const { translations } = await startSettings('/settings', { profile: signedInUser, language: 'en' });
    await flush();
    await act(async () => {
      await translations.changeLanguage('it');
    });
    expect(screen.getByTestId('settings.language.flag.it')).toBeOnTheScreen();
    expect(screen.getByTestId('settings.language.label')).toHaveTextContent('Lingua');
  });

  it.each([
    ['myInformations', '/settings/myProfile'],
    ['unregister', '/settings/unregister'],
    ['maintenance', '/settings/checkMaintenance'],
    ['language', '/settings/language'],
  ])('the %s row opens %s', async (row, path) => {
    const { view } = await startSettings('/settings', { profile: signedInUser });
    await flush();
    fireEvent.press(screen.getByTestId(`settings.${row}`));
    await flush();
    expect(view.getPathname()).toBe(path);
  });

  it.each(['maintenance', 'language'])('the %s row pushes its screen above the menu', async (row) => {
    const { view } = await startSettings('/settings', { profile: signedInUser });
    await flush();
    fireEvent.press(screen.getByTestId(`settings.${row}`));
    await flush();
    // Going back only reaches the menu if the row pushed; after a replace it would no longer be in
    // the stack.
    fireEvent.press(screen.getByTestId(`${row}Header.back`));
    await flush();
    expect(view.getPathname()).toBe('/settings');
  });

  it.each([
    ['cgu', config.termsOfUseUrl],
    ['contact', config.contributeUrl],
  ])('the %s row opens its page in the in-app browser and stays on the menu', async (row, url) => {
    const { view } = await startSettings('/settings', { profile: makeGuestProfile() });
    await flush();
    fireEvent.press(screen.getByTestId(`settings.${row}`));
    // No flush is needed here: the press handler calls openBrowser synchronously.
    expect(openBrowser).toHaveBeenCalledWith(url);
    expect(view.getPathname()).toBe('/settings');
  });

  it('the three information lines take no press', async () => {
    const { view } = await startSettings('/settings', { profile: signedInUser });
    await flush();
    for (const row of ['version', 'build', 'api']) {
      expect(screen.getByTestId(`settings.${row}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`settings.${row}`));
    }
    await flush();
    expect(view.getPathname()).toBe('/settings');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('logout replaces the menu, ends the session and lands on the account entry', async () => {
    // Starting at home and then pushing the menu puts a screen below it, so the final check looks
    // at a stack with some history.
    const { view, store } = await startSettings('/home', { profile: signedInUser });
    await flush();
    act(() => router.push('/settings'));
    await flush();

    fireEvent.press(screen.getByTestId('settings.disconnect'));
    await waitFor(() => expect(view.getPathname()).toBe('/register/register-or-login'));
    expect(store.getState().me.infos).toBeNull();
    // The menu was replaced, not left below the logout screen.
    expect(JSON.stringify(view.getRouterState())).not.toContain('settings/index');
  });

  it('the suggestion button sends its event, then opens the suggestion screen', async () => {
    const { view, events } = await startSettings('/settings', { profile: makeGuestProfile() });
    await flush();
    fireEvent.press(screen.getByTestId('settings.suggest'));
    await waitFor(() => expect(view.getPathname()).toBe('/suggest'));
    // Comparing the whole list also catches an event sent twice.
    expect(events()).toEqual(['Open_submit_suggestion']);
  });
});
