// Test-only: the settings screens in the signed-in group, with the real logout screen and the
// account flow's layout, on a store wired to a fake content server.

import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { createRecordingAnalyticsClient, setAnalyticsClient } from '../../platform/analytics';
import { Actions } from '../../store';
import { debugAnalytics } from '../../utils';
import { accountRoutes } from '../account/shared/accountTestUtils';
import { makeServiceHarness, makeStoreWrapper, makeTestI18n } from '../testing';

import { SettingsPage } from './pages';

/** What the router shows for a path no route file answers (the router's own screen needs a native build). */
function NotFound() {
  return <Text testID="screen.notFound">not found</Text>;
}

type StartOptions = {
  profile?: IMe | null;
  language?: string;
  routes?: FakeRoute[];
  /** More route files, by their path under app/. */
  screens?: Record<string, ComponentType>;
};

/** Opens the app at `url` with `profile` signed in and the interface in `language`. */
export function startSettings(url: string, { profile = null, language = 'en', routes = [], screens = {} }: StartOptions = {}) {
  const analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  debugAnalytics(false);
  const harness = makeServiceHarness(routes);
  harness.store.dispatch(Actions.app.setDeviceLanguage(language));
  if (profile) harness.store.dispatch(Actions.me.setMe(profile));
  const translations = makeTestI18n(language);
  const view = renderRouter(
    { ...accountRoutes, '(secure)/settings/index': SettingsPage, '+not-found': NotFound, ...screens },
    { initialUrl: url, wrapper: makeStoreWrapper(harness.store, translations) },
  );
  const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [entry.name] : []));
  return { ...harness, view, translations, events };
}
