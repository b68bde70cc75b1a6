/*
 * Checks that each control in a table can be found by the role and the name a screen reader gets,
 * in English and in French. An entry holds the element to draw, the expected role and both names,
 * plus optional steps that fill the store or act on the drawn screen. The table is spread into one
 * test per entry and language. A test makes its own store, signs a user in, applies the entry's
 * setup, draws, applies its second step and only then queries, so the order of these steps
 * matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Actions, makeStore, type AppStore } from '../store';

import { PasswordInput } from './account/inputs/PasswordInput';
import { RegisterOrLoginScreen } from './account/register/RegisterOrLoginScreen';
import { PlaceButtons } from './establishment/PlaceButtons';
import { BigRoundBackButton, Button, ButtonImage, ButtonText, ButtonTextWithIcon, CloseHandle, Header } from './kit';
import { HomeBottomBar } from './home/HomeBottomBar';
import { Filter, Geoloc, List } from './map/bottomBars';
import { NotesButton } from './notes';
import { ProfileHeader } from './profile/ProfileHeader';
import { SearchBar } from './search/SearchBar';
import { MyProfileHeader } from './settings/picture/MyProfileHeader';
import { signedInUser } from './testing';
import { renderInApp } from './testing/render';

// Jest lifts this call above the imports, so the factory loads the test router itself instead of
// using an imported binding.
jest.mock('expo-router', () => jest.requireActual('./testing/router').routerModule);

type Control = {
  ui: ReactElement;
  /** What to do before the control shows (typing into a field, for instance). */
  before?: () => void;
  /** What the store holds first. */
  setup?: (store: AppStore) => void;
  role: 'button' | 'link' | 'heading';
  /**
   * Both languages are required, so an entry that lacks a translation fails type checking. Text
   * passed in as children or as a prop reads the same in both.
   */
  name: { en: string; fr: string };
};

const noop = () => undefined;
/**
 * One notification with read set to false is enough to turn the bell's name from "Notifications"
 * into "Notifications, unread".
 */
const unread = { id: 1, read: false, sent: null };

// Each control of the kit and each icon-only control, with the name a screen reader must say.
const controls: Record<string, Control> = {
  'a kit button': { ui: <Button onPress={noop}>OK</Button>, role: 'button', name: { en: 'OK', fr: 'OK' } },
  'a text button': { ui: <ButtonText onPress={noop}>Go</ButtonText>, role: 'button', name: { en: 'Go', fr: 'Go' } },
  'a text link': {
    ui: (
      <ButtonText accessibilityRole="link" onPress={noop}>
        Read
      </ButtonText>
    ),
    role: 'link',
    name: { en: 'Read', fr: 'Read' },
  },
  'a button with an icon': {
    ui: <ButtonTextWithIcon icon={<Text testID="icon" />}>Call</ButtonTextWithIcon>,
    role: 'button',
    name: { en: 'Call', fr: 'Call' },
  },
  'the round back arrow': { ui: <BigRoundBackButton />, role: 'button', name: { en: 'Back', fr: 'Retour' } },
  "a sheet's cross": { ui: <CloseHandle onClose={noop} />, role: 'button', name: { en: 'Close', fr: 'Fermer' } },
  "the header's arrow without text": {
    ui: <Header canGoBack backButtonText="" goBack={noop} title="Page" />,
    role: 'button',
    name: { en: 'Back', fr: 'Retour' },
  },
  "the header's title": { ui: <Header title="Page" />, role: 'heading', name: { en: 'Page', fr: 'Page' } },
  'a picture button': {
    ui: <ButtonImage alt="Jean" asset={{ url: 'https://x/p.jpg' }} onPress={noop} />,
    role: 'button',
    name: { en: 'Jean', fr: 'Jean' },
  },
  "the map's list": { ui: <List onList={noop} />, role: 'button', name: { en: 'Show the list', fr: 'Afficher la liste' } },
  "the map's locate me": { ui: <Geoloc onGeoloc={noop} />, role: 'button', name: { en: 'Locate me', fr: 'Me localiser' } },
  "the map's filter": { ui: <Filter filterCount={0} onFilters={noop} />, role: 'button', name: { en: 'Filter', fr: 'Filtrer' } },
  "the home map's search, named by its text": {
    ui: <HomeBottomBar onList={noop} onSearch={noop} onGeoloc={noop} />,
    role: 'button',
    name: { en: 'Search for a place, an expert...', fr: 'Rechercher un lieu, un expert...' },
  },
  "the search's clear": {
    ui: <SearchBar onTextChange={noop} />,
    // Kept in a function because screen has nothing to query while the table is being built; the
    // test calls it after drawing.
    before: () => fireEvent.changeText(screen.getByTestId('searchBar.input'), 'Lyon'),
    role: 'button',
    name: { en: 'Clear the search', fr: 'Effacer la recherche' },
  },
  "the place's plus": {
    ui: <PlaceButtons type="establishment" place={{ id: 1, url: 'https://example.org' }} onPlus={noop} />,
    role: 'button',
    name: { en: 'Show contact and opening hours', fr: 'Afficher le contact et les horaires' },
  },
  "the password's eye": {
    ui: <PasswordInput />,
    role: 'button',
    name: { en: 'Show password', fr: 'Afficher le mot de passe' },
  },
  "the password's eye once shown": {
    ui: <PasswordInput />,
    // The toggle's name tells what the next press does, so one press turns "Show password" into
    // "Hide password"; hence two entries for one control.
    before: () => fireEvent.press(screen.getByTestId('passwordInput.toggle')),
    role: 'button',
    name: { en: 'Hide password', fr: 'Masquer le mot de passe' },
  },
  'the profile cog': {
    ui: <ProfileHeader name="Ana Lopez" />,
    role: 'button',
    name: { en: 'Settings', fr: 'Paramètres' },
  },
  'the profile bell': {
    ui: <ProfileHeader name="Ana Lopez" />,
    role: 'button',
    name: { en: 'Notifications', fr: 'Notifications' },
  },
  'the profile bell with a dot': {
    ui: <ProfileHeader name="Ana Lopez" />,
    // Dispatches the thunk's fulfilled action by hand, so the store holds the notification without
    // any request. The second and third arguments are the request id and the thunk's argument,
    // needed by the action creator's signature.
    setup: (store) => {
      store.dispatch(Actions.me.getMyNotifications.fulfilled([unread], 'load', undefined));
    },
    role: 'button',
    name: { en: 'Notifications, unread', fr: 'Notifications, non lues' },
  },
  "the account door's language flag": {
    ui: <RegisterOrLoginScreen />,
    role: 'button',
    name: { en: 'Choose the language', fr: 'Choisir la langue' },
  },
  "the picture's pencil": {
    ui: <MyProfileHeader />,
    role: 'button',
    name: { en: 'Change picture', fr: 'Changer la photo' },
  },
  "an expert's notes": {
    ui: <NotesButton target="expert" wineId={1} winemakerId={2} count={3} />,
    role: 'button',
    name: { en: '3 notes by experts', fr: '3 notes d’experts' },
  },
  "the user's one note": {
    ui: <NotesButton target="me" wineId={1} winemakerId={2} count={1} />,
    role: 'button',
    name: { en: '1 personal note', fr: '1 note personnelle' },
  },
  "a winemaker's notes of unknown count": {
    ui: <NotesButton target="winemaker" wineId={1} winemakerId={2} count={null} />,
    role: 'button',
    name: { en: 'Notes by the winemaker', fr: 'Notes du vigneron' },
  },
};

/**
 * Turns each entry into two rows: 'a kit button' becomes ['a kit button', 'en', control] and ['a
 * kit button', 'fr', control]. The const assertions keep the rows as tuples, so the language can
 * index the names without a cast.
 */
const cases = Object.entries(controls).flatMap(([label, control]) =>
  (['en', 'fr'] as const).map((language) => [label, language, control] as const),
);

describe('names and roles of the controls', () => {
  // The title takes the first two values of a row, as in "a sheet's cross in fr"; the control
  // comes third and stays out of it.
  it.each(cases)('%s in %s', (_label, language, { ui, setup, before, role, name }) => {
    const store = makeStore({ devChecks: false });
    // Comes before the entry's setup, so a setup starts from a signed-in store and can still
    // change it.
    store.dispatch(Actions.me.setMe(signedInUser));
    setup?.(store);
    // The store must be filled by now, since the first drawing already reads it.
    renderInApp(ui, { store, language });
    before?.();
    // getByRole throws on no match and on several, so two controls sharing a role and a name fail
    // the case too. A string name has to match in full: "Notifications" does not pass for
    // "Notifications, unread".
    expect(screen.getByRole(role, { name: name[language] })).toBeOnTheScreen();
  });
});
