/*
 * Runs the language screen within the settings and account routes, with a store, device storage
 * and a fake server behind it. A press on a row is followed through its effects: the labels, the
 * store, the value kept on the device and the updates sent to the server. These finish at
 * different times, so many expectations wait for them. Storage is cleared before each test, so a
 * choice kept by one is not found by the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within, act } from 'expo-router/testing-library';

import { RegisterOrLoginScreen } from '../account/register';
import { makeGuestProfile } from '../account/guest';
import { StorageKeys } from '../start/storageKeys';
import { signedInUser } from '../testing';

import { endSettings, startSettings } from './testUtils';

// An empty module takes the place of the native notifications package, so importing it loads no
// native code.
jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(async () => 'denied'), getCurrentPosition: jest.fn() },
}));

const flush = () => act(async () => {});
/**
 * A function, not a stored element, so each use queries the screen as it is at that moment.
 */
const label = (code: string) => screen.getByTestId(`language.${code}.label`);
/**
 * Reads the device storage directly, not through the app, and so proves that the value was
 * written; null means that nothing is kept.
 */
const stored = () => AsyncStorage.getItem(StorageKeys.forcedDeviceLanguage);

beforeEach(() => AsyncStorage.clear());
afterEach(endSettings);

describe('language screen', () => {
  it('lists the four languages with their flags, the one in effect checked and the others starting with a blank', async () => {
    await startSettings('/settings/language', { profile: signedInUser, language: 'en' });

    expect(screen.getByTestId('languageHeader.title')).toHaveTextContent('Language');
    expect(screen.getByTestId('language.topSeparator')).toBeOnTheScreen();
    const rows = ['fr', 'en', 'es', 'it'];
    // The pattern is anchored and takes exactly two letters, so it finds the rows but not
    // `language.it.label` or `language.topSeparator`. The order of the matches is checked as well.
    expect(screen.getAllByTestId(/^language\.[a-z]{2}$/).map((row) => row.props.testID)).toEqual(rows.map((code) => `language.${code}`));
    // The raw `children` are compared because the text matcher trims and collapses white space,
    // which would hide the leading blank of the unchecked rows.
    expect(rows.map((code) => label(code).props.children)).toEqual([' French', '✓ English', ' Spanish', ' Italian']);
    const flags = rows.map((code) => within(screen.getByTestId(`language.${code}`)).getByTestId(/^flag\./).props.testID);
    // English is the one row whose flag code differs from its language code: 'en' shows 'us'.
    expect(flags).toEqual(['flag.fr', 'flag.us', 'flag.es', 'flag.it']);
  });

  it('from the settings: a choice switches the texts at once, is kept on the device and reaches the server', async () => {
    const { view, store, profileUpdates } = await startSettings('/settings', { profile: signedInUser, language: 'en' });
    fireEvent.press(screen.getByTestId('settings.language'));
    await flush();

    fireEvent.press(screen.getByTestId('language.it'));
    // Waiting for this text covers two things at once: the mark has moved to the row, and the
    // translations have switched, since the row now names itself in Italian.
    await waitFor(() => expect(label('it')).toHaveTextContent('✓ Italiano'));
    expect(label('en').props.children).toBe(' Inglese');
    expect(screen.getByTestId('languageHeader.title')).toHaveTextContent('Lingua');
    expect(view.getPathname()).toBe('/settings/language');
    expect(store.getState().app.deviceLanguage).toBe('it');
    await waitFor(async () => expect(await stored()).toBe('it'));
    // Looks for one matching update instead of comparing the whole list, because
    // `useSignedInDuties` sends the language for the profile it finds as well as after each
    // change, so an update for 'en' may come first.
    await waitFor(() => expect(profileUpdates()).toContainEqual({ language: 'it' }));

    fireEvent.press(screen.getByTestId('languageHeader.back'));
    await flush();
    expect(screen.getByTestId('settings.language.flag.it')).toBeOnTheScreen();
    expect(screen.getByTestId('settings.language.label')).toHaveTextContent('Lingua');
  });

  it('a guest’s choice stays on the device', async () => {
    const { profileUpdates } = await startSettings('/settings/language', { profile: makeGuestProfile(), language: 'fr' });
    fireEvent.press(screen.getByTestId('language.es'));
    await waitFor(() => expect(label('es')).toHaveTextContent('✓ Español'));
    // `useSignedInDuties` skips profiles marked as guests, so the choice produces no profile
    // update.
    expect(profileUpdates()).toEqual([]);
  });

  it('from the entry screen’s flag: the account flow turns to the chosen language and nothing is sent', async () => {
    // No profile is given, so this is the signed-out path; the real entry screen is put in because
    // its flag button opens the language screen.
    const { view, fakeFetch } = await startSettings('/register/register-or-login', {
      language: 'en',
      screens: { 'register/register-or-login': RegisterOrLoginScreen },
    });
    expect(screen.getByTestId('flag.us')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('registerOrLogin.language'));
    await flush();
    expect(view.getPathname()).toBe('/register/language');
    fireEvent.press(screen.getByTestId('language.it'));
    await waitFor(() => expect(label('it')).toHaveTextContent('✓ Italiano'));

    fireEvent.press(screen.getByTestId('languageHeader.back'));
    await flush();
    expect(view.getPathname()).toBe('/register/register-or-login');
    expect(screen.getByTestId('registerOrLogin.register')).toHaveTextContent('Iscriviti');
    expect(screen.getByTestId('flag.it')).toBeOnTheScreen();
    await waitFor(async () => expect(await stored()).toBe('it'));
    // The prefix covers the profile update and the push token alike: without a profile, neither
    // may reach the server.
    expect(fakeFetch.calls.filter((call) => call.path.startsWith('me/'))).toEqual([]);
  });

  it('in a development build, the clear button shows the kept choice and removes it, leaving the language as it is', async () => {
    const { store } = await startSettings('/settings/language', { profile: signedInUser, language: 'fr' });
    // The kept language is read asynchronously after the first render, so the button can still say
    // 'Loading' at this point.
    await waitFor(() => expect(screen.getByTestId('language.clearForced')).toHaveTextContent('Clear forced (fr)'));

    fireEvent.press(screen.getByTestId('language.en'));
    await waitFor(() => expect(screen.getByTestId('language.clearForced')).toHaveTextContent('Clear forced (en)'));
    await waitFor(async () => expect(await stored()).toBe('en'));

    fireEvent.press(screen.getByTestId('language.clearForced'));
    await waitFor(async () => expect(await stored()).toBeNull());
    expect(screen.getByTestId('language.clearForced')).toHaveTextContent('Clear forced (en)');
    // Removing the kept value touches the device storage alone: the store's language and the check
    // mark stay on English.
    expect(store.getState().app.deviceLanguage).toBe('en');
    expect(label('en')).toHaveTextContent('✓ English');
  });
});
