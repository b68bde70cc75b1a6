/*
 * Walks a three-screen stack forwards and back and checks which title was last sent the screen
 * reader's focus. The titles come from `ScreenTitle` on the first screen and from `Header` on the
 * other two, and a `GoTo` leads from one screen to the next. A spy takes the place of the native
 * focus event and records the testID of each target, so the last entry tells where the cursor
 * stands after a step.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { AccessibilityInfo, View } from 'react-native';

import { GoTo, makeTestI18n } from '../testing';

import { Header } from './Header';
import { ScreenTitle } from './ScreenTitle';

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => (
    <View>
      <ScreenTitle hidden testID="map.title" title="Explore" />
      <GoTo to="/settings" testID="toSettings" />
    </View>
  ),
  settings: () => (
    <View>
      <Header testID="settings" title="Settings" />
      <GoTo to="/language" testID="toLanguage" />
    </View>
  ),
  language: () => <Header testID="language" title="Language" />,
};

afterEach(() => jest.restoreAllMocks());

describe("the screen's title", () => {
  it('takes the screen reader to the title of each screen that comes to the front: opened, or gone back to', async () => {
    // On the phone the screen reader's cursor is sent there; the browser moves the keyboard focus.
    const focused: string[] = [];
    jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation((target, event) => {
      if (event === 'focus') focused.push((target as unknown as { props: { testID?: string } }).props.testID ?? '?');
    });
    const i18n = makeTestI18n('en');
    const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
    renderRouter(routes, { initialUrl: '/', wrapper });
    // Lets the first screen's effects run, so that 'map.title' is already recorded when the first
    // expectation reads it.
    await act(async () => {});

    const steps: [string, () => void, string][] = [
      ['settings opened', () => fireEvent.press(screen.getByTestId('toSettings')), 'settings.heading'],
      ['language opened', () => fireEvent.press(screen.getByTestId('toLanguage')), 'language.heading'],
      ['back to settings', () => router.back(), 'settings.heading'],
      ['back to the start', () => router.back(), 'map.title'],
    ];
    expect(focused[focused.length - 1]).toBe('map.title');
    for (const [step, go, title] of steps) {
      await act(async () => go());
      // The step's name is compared along with the title, so a failure tells which move went
      // wrong.
      expect({ step, title: focused[focused.length - 1] }).toEqual({ step, title });
    }
  });
});
