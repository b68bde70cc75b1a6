/*
 * Walks a real router stack through screens with and without the kit's header and reads the page
 * title after each step. The web title writer is put in place of the phone's and writes to a plain
 * object that stands in for the browser's document. The steps share one render and build on each
 * other, so their order matters.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text, View } from 'react-native';

import { GoTo, makeTestI18n } from '../testing';

import { Header } from './Header';

// expo-router pulls this small package in as an ES module, which the Jest transform list leaves as it is.
// The browser's page, whose title the web build writes.
jest.mock('../../platform/pageTitle/setPageTitle', () => jest.requireActual('../../platform/pageTitle/setPageTitle.web'));
const page = { title: '' };
// Configurable, or the deletion after the tests would fail.
Object.defineProperty(globalThis, 'document', { configurable: true, value: page });
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  // A screen with its own drawn header, and none of the kit's.
  index: () => <GoTo to="/settings" testID="toSettings" />,
  // This screen stays mounted in the stack beneath the ones it opens, so on the way back its title
  // must return through the focus event, not through a new mount.
  settings: () => (
    <View>
      <Header title="Settings" />
      <GoTo to="/map" testID="toMap" />
      <GoTo to="/language" testID="toLanguage" />
    </View>
  ),
  map: () => <Text>map</Text>,
  language: () => <Header title="Language" />,
};

describe('the page title', () => {
  it("is the front screen's header title before the app's name, else the app's name alone, also after going back", async () => {
    const i18n = makeTestI18n('en');
    const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
    renderRouter(routes, { initialUrl: '/', wrapper });
    await act(async () => {});
    // The start screen has no kit header to write a title, so the starting value is set by hand.
    page.title = 'Vendrela';

    // Opening "/language" blurs settings while a new header takes over: the title must end as
    // "Language – Vendrela", not cleared by the screen that leaves.
    const steps: [string, () => void, string][] = [
      ['settings opened', () => fireEvent.press(screen.getByTestId('toSettings')), 'Settings – Vendrela'],
      ['a screen without a header on top', () => fireEvent.press(screen.getByTestId('toMap')), 'Vendrela'],
      ['back to settings', () => router.back(), 'Settings – Vendrela'],
      ['another header on top', () => fireEvent.press(screen.getByTestId('toLanguage')), 'Language – Vendrela'],
      ['back to settings again', () => router.back(), 'Settings – Vendrela'],
      ['back to the start', () => router.back(), 'Vendrela'],
    ];
    for (const [step, go, title] of steps) {
      await act(async () => go());
      // The step's name is compared along with the title so that a failure shows which step broke.
      expect({ step, title: page.title }).toEqual({ step, title });
    }
  });
});
