// Test-only: the settings screens inside the real signed-in layout and language gate, with the
// real logout screen and the account flow's layout, on a store wired to a fake content server.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import { setupI18n, type Language } from '../../i18n';
import type { IMe } from '../../model';
import { createFakePush, setPushLayer } from '../../platform/push';
import { accountRoutes } from '../account/shared/accountTestUtils';
import { SecureLayout } from '../secure';
import { ManageDeviceLanguage } from '../start';
import { StorageKeys } from '../start/storageKeys';
import { startSession } from '../testing';
import { makeAppWrapper } from '../testing/render';

import { CheckMaintenancePage, LanguagePage, SettingsPage } from './pages';

type StartOptions = {
  profile?: IMe | null;
  language?: Language;
  routes?: FakeRoute[];
  /** More route files, by their path under app/. */
  screens?: Record<string, ComponentType>;
};

/** What the router shows for a path no route file answers (the router's own screen needs a native build). */
function NotFound() {
  return <Text testID="screen.notFound">not found</Text>;
}

export const settingsScreens = {
  '(secure)/_layout': SecureLayout,
  '(secure)/settings/index': SettingsPage,
  '(secure)/settings/language': LanguagePage,
  '(secure)/settings/checkMaintenance': CheckMaintenancePage,
  'register/language': LanguagePage,
  '+not-found': NotFound,
};

/** The two calls the signed-in layout makes on its own. */
const layoutCalls: FakeRoute[] = [
  { method: 'PUT', path: 'me/update', answer: { body: {} } },
  { method: 'PUT', path: 'me/setPushToken', answer: { body: {} } },
];

/** The root's language gate beside the routes, as the app draws it. */
function WithLanguageGate({ children }: { children: ReactNode }) {
  return (
    <>
      <ManageDeviceLanguage />
      {children}
    </>
  );
}

let restorePush: (() => void) | undefined;

/** Puts back the push layer and the spies a start set up; for `afterEach`. */
export function endSettings(): void {
  restorePush?.();
  restorePush = undefined;
  jest.restoreAllMocks();
}

/**
 * Opens the app at `url` with `profile` signed in and the interface in `language`, kept on the
 * device as the chosen language. End each test with `endSettings`.
 */
export async function startSettings(url: string, { profile = null, language = 'en', routes = [], screens = {} }: StartOptions = {}) {
  const pushFake = createFakePush({});
  restorePush = setPushLayer(pushFake);
  await AsyncStorage.setItem(StorageKeys.forcedDeviceLanguage, language);
  const started = startSession({ routes: [...layoutCalls, ...routes], profile, language });
  const { Wrapper, i18n: translations } = makeAppWrapper({ store: started.store, i18n: setupI18n(language), wrapper: WithLanguageGate });
  const view = renderRouter({ ...accountRoutes, ...settingsScreens, ...screens }, { initialUrl: url, wrapper: Wrapper });
  // The layout's push set-up and the language gate's storage read settle before the test acts.
  for (let round = 0; round < 3; round += 1) await act(async () => {});
  const profileUpdates = () =>
    started.fakeFetch.calls.filter((call) => call.method === 'PUT' && call.path === 'me/update').map((call) => call.body);
  return { ...started, view, translations, profileUpdates, pushFake };
}
