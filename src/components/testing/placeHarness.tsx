import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { createRecordingAnalyticsClient, debugAnalytics, setAnalyticsClient } from '../../platform/analytics';
import { createRecordingLinkOpener, setLinkOpener } from '../../platform/linking';
import { Actions, makeStore, type RootState } from '../../store';
import { makeTestStore } from '../../store/testStore';

import { makeAppWrapper } from './render';

export type PlaceHarnessOptions = {
  /** The signed-in profile; none when not given. */
  me?: IMe;
  /** Fields of the me slice beyond the profile (liked ids, own records). */
  meFields?: Partial<RootState['me']>;
  language?: string;
  /** Links that no application opens. */
  failingLinks?: (url: string) => boolean;
};

/**
 * A real store on a fake content server, with recording analytics and links, and the
 * translations (country and region names as the server would give them), for the place pages.
 * Call `restorePlaceHarness()` after each test.
 */
export function makePlaceHarness(routes: FakeRoute[] = [], { me, meFields, language = 'en', failingLinks }: PlaceHarnessOptions = {}) {
  const harness = makeTestStore(routes, {
    preloadedState: meFields ? { me: { ...makeStore({ devChecks: false }).getState().me, ...meFields } } : undefined,
  });
  harness.store.dispatch(Actions.app.setDeviceLanguage(language));
  if (me) harness.store.dispatch(Actions.me.setMe(me));
  const analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  debugAnalytics(false);
  const links = createRecordingLinkOpener({ fails: failingLinks });
  setLinkOpener(links);
  const { Wrapper, i18n: translations } = makeAppWrapper({
    store: harness.store,
    language,
    serverNames: {
      countries: { france: 'France', italie: 'Italy', espagne: 'Spain', Suisse: 'Switzerland' },
      regions: { bourgogne: 'Burgundy', loire: 'Loire Valley', piemonte: 'Piedmont', jura: 'Jura' },
    },
  });
  return {
    ...harness,
    analytics,
    links,
    translations,
    Wrapper,
    /** The analytics events sent so far, with their parameters. */
    events: () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [{ name: entry.name, params: entry.params }] : [])),
    /** The requests sent to the content server, as "METHOD path". */
    requests: () => harness.fakeFetch.calls.map((call) => `${call.method} ${call.path}`),
  };
}

export function restorePlaceHarness(): void {
  setAnalyticsClient(null);
  setLinkOpener(null);
}
