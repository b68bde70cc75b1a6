// Test-only: a session on a store wired to a fake content server, the screens' own service calls
// going to that same server, with the analytics recorded.

import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { createRecordingAnalyticsClient, debugAnalytics, setAnalyticsClient } from '../../platform/analytics';
import { Actions } from '../../store';

import { makeServiceHarness } from './serviceHarness';

export type SessionOptions = {
  routes?: FakeRoute[];
  profile?: IMe | null;
  /** The interface language the store holds. */
  language?: string;
  /** Held by the store and the client, as after a sign-in. */
  jwt?: string | null;
};

/** The store with `profile` signed in; restore the service spy with `jest.restoreAllMocks()`. */
export function startSession({ routes = [], profile = null, language = 'en', jwt = null }: SessionOptions = {}) {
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
  /** The names of the analytics events sent so far. */
  const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [entry.name] : []));
  return { ...harness, analytics, events };
}
