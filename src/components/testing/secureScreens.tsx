// Test-only: some signed-in routes on a store wired to a fake content server, the screens' own
// service calls going to that same server, with the analytics recorded.

import { Redirect, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { createRecordingAnalyticsClient, setAnalyticsClient } from '../../platform/analytics';
import { Actions, useAppSelector } from '../../store';
import { debugAnalytics } from '../../utils';

import { makeTestI18n } from './i18n';
import { makeServiceHarness } from './serviceHarness';
import { makeStoreWrapper } from './storeWrapper';

export const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NDJ9.c2Vzc2lvbg';

/** A route that only says where the user is, for the screens a test leaves to. */
export const placeholderRoute = (name: string) =>
  function Placeholder() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };

/** The signed-in group's guard, as the secure layout has it, without its push and position set-up. */
function SecureGuard() {
  const hasProfile = useAppSelector((state) => Boolean(state.me.infos));
  if (!hasProfile) return <Redirect href="/register/register-or-login" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}

type StartOptions = {
  /** Route files to mount, by their path under app/ ("(secure)/suggest"). */
  screens: Record<string, ComponentType>;
  routes?: FakeRoute[];
  profile?: IMe | null;
  language?: string;
  /** Held by the client, as after a sign-in. */
  jwt?: string | null;
};

export function startSecureScreens(url: string, { screens, routes = [], profile = null, language = 'en', jwt = SESSION_TOKEN }: StartOptions) {
  const analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  debugAnalytics(false);
  const harness = makeServiceHarness(routes);
  harness.store.dispatch(Actions.app.setDeviceLanguage(language));
  if (profile) harness.store.dispatch(Actions.me.setMe(profile));
  if (jwt) {
    harness.store.dispatch(Actions.me.setJwt(jwt));
    harness.client.setJwtTokenIfNone(jwt);
  }
  const i18n = makeTestI18n(language);
  const view = renderRouter(
    {
      '(secure)/_layout': SecureGuard,
      '(secure)/home': placeholderRoute('home'),
      'register/register-or-login': placeholderRoute('register-or-login'),
      ...screens,
    },
    { initialUrl: url, wrapper: makeStoreWrapper(harness.store, i18n) },
  );
  const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [entry.name] : []));
  return { ...harness, view, i18n, analytics, events };
}
