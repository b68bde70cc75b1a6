/*
 * Checks that Splash shows its children only when the assets, auth and first-visit flags are all
 * set, and that it reports its timings once. Each test renders the gate over a fresh store and
 * sets the flags by dispatching actions. The clock is faked, so durations are exact, and a
 * recording client collects the events.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';

import { createRecordingAnalyticsClient, setAnalyticsClient, type RecordingAnalyticsClient } from '../../platform/analytics';
import { Actions, type AppStore } from '../../store';

import { Splash } from './Splash';
import { makeStartHarness, makeWrapper } from './testUtils';

// Splash calls preventAutoHideAsync while its module loads and chains catch on the result, so the
// mock must be in place before that import and must return a promise.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

type Flag = 'assets' | 'auth' | 'firstVisit';

const setFlag: Record<Flag, (store: AppStore) => void> = {
  assets: (store) => store.dispatch(Actions.app.setAssetsLoaded(true)),
  auth: (store) => store.dispatch(Actions.app.setAuthStatus({ loaded: true, uid: null })),
  firstVisit: (store) => store.dispatch(Actions.app.setFirstVisit({ loaded: true, seen: false })),
};

let analytics: RecordingAnalyticsClient;
const events = () => analytics.entries.flatMap((entry) => (entry.type === 'event' ? [{ name: entry.name, ...entry.params }] : []));

function setUp() {
  const { store } = makeStartHarness();
  const Wrapper = makeWrapper(store);
  render(
    <Wrapper>
      <Splash>
        <Text testID="app">app</Text>
      </Splash>
    </Wrapper>,
  );
  return store;
}

beforeEach(() => {
  // Noon is the zero point: Splash notes its start time on its first render, which happens under
  // this clock.
  jest.useFakeTimers({ now: new Date(2025, 0, 1, 12, 0, 0) });
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clears hide alone, since the single preventAutoHideAsync call was made at import and is
  // counted by the first test.
  jest.mocked(SplashScreen.hide).mockClear();
});

afterEach(() => {
  setAnalyticsClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('keeps the system splash up from the moment the gate loads', () => {
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
});

it.each<[Flag, Flag, Flag]>([
  ['assets', 'auth', 'firstVisit'],
  ['assets', 'firstVisit', 'auth'],
  ['auth', 'assets', 'firstVisit'],
  ['auth', 'firstVisit', 'assets'],
  ['firstVisit', 'assets', 'auth'],
  ['firstVisit', 'auth', 'assets'],
])('set in the order %s, %s, %s, the splash lifts with the last flag', async (...order) => {
  const store = setUp();

  for (const flag of order.slice(0, 2)) {
    await act(async () => setFlag[flag](store));
    expect(screen.queryByTestId('app')).toBeNull();
    expect(SplashScreen.hide).not.toHaveBeenCalled();
  }
  await act(async () => setFlag[order[2]](store));

  expect(screen.getByTestId('app')).toBeTruthy();
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  // This order holds even when the assets come last, because the same effect run reports the
  // assets before it checks all three flags.
  expect(events().map((event) => event.name)).toEqual(['assets_load_time', 'app_ready']);
});

it('times the assets and the start in seconds to one decimal, each once per process', async () => {
  const store = setUp();

  // The assets arrive after 1.25 s, reported as 1.3. The first visit at 3.04 s sends nothing, and
  // auth at 4.96 s completes the set, reported as 5.
  jest.setSystemTime(new Date(2025, 0, 1, 12, 0, 1, 250));
  await act(async () => setFlag.assets(store));
  jest.setSystemTime(new Date(2025, 0, 1, 12, 0, 3, 40));
  await act(async () => setFlag.firstVisit(store));
  jest.setSystemTime(new Date(2025, 0, 1, 12, 0, 4, 960));
  await act(async () => setFlag.auth(store));

  expect(events()).toEqual([
    { name: 'assets_load_time', duration: 1.3 },
    { name: 'app_ready', duration: 5 },
  ]);
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
