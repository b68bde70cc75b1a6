/*
 * Checks the all-experts screen against a fake server and a real store, and the line of text that
 * `expertDescription` builds. Most screen tests first fill the store through `withTabExperts`,
 * then reopen the app on the screen with another answer in place, so that stored rows and newly
 * loaded rows can be told apart by their ids. Recording clients for analytics and crash reports
 * are set anew before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../../platform/analytics';
import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../../../platform/crash';
import { Actions } from '../../../store';
import { useDynamicTranslation } from '../../kit';
import { expertEntry, failure, latestRoute, listAnswer, renderOnFakeServer } from '../testing';

import { AllExpertsScreen } from './AllExpertsScreen';
import { expertDescription } from './Expert';
import { resetTestRouter, testRouter } from '../../testing/router';

// Jest hoists this call above the imports, so the factory loads the module itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);

let analytics: RecordingAnalyticsClient;
let crash: RecordingCrashReporter;
let restoreCrash: () => void;
beforeAll(() => debugAnalytics(false));
beforeEach(() => {
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  crash = createRecordingCrashReporter();
  // `setCrashReporter` hands back the function that undoes it, which `afterEach` calls.
  restoreCrash = setCrashReporter(crash);
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsClient(null);
  restoreCrash();
  jest.restoreAllMocks();
});

/**
 * Waits in real time inside `act`, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The anchored pattern matches `allExperts.3` but not `allExperts.3.name`, so one id is returned
 * per row, in drawn order.
 */
const rows = () => screen.queryAllByTestId(/^allExperts\.\d+$/).map((row) => row.props.testID as string);

/** A store that already holds the tab's latest experts, 3 and 1. */
async function withTabExperts() {
  // An empty fragment is rendered because just the store matters here; the tests mount the screen
  // later with `reopen`.
  const harness = renderOnFakeServer(<></>, {
    routes: [latestRoute('experts', listAnswer([expertEntry(3, 'Chloé'), expertEntry(1, 'Alice')]))],
  });
  await act(() => harness.store.dispatch(Actions.experts.getLatestExperts({ locale: 'en' })));
  return harness;
}

describe('all-experts list', () => {
  it('asks once for fifty experts, shows the stored ones meanwhile, then the answer', async () => {
    const harness = await withTabExperts();
    const answer = Array.from({ length: 5 }, (_, index) => expertEntry(20 + index, `Expert ${20 + index}`));
    // The 20 ms delay leaves time to see the stored rows 3 and 1 before rows 20 to 24 replace
    // them.
    harness.fakeFetch.route(latestRoute('experts', { ...listAnswer(answer), delayMs: 20 }));
    harness.reopen(<AllExpertsScreen />);
    expect(rows()).toEqual(['allExperts.3', 'allExperts.1']);
    await waitFor(() => expect(rows()).toEqual(['allExperts.20', 'allExperts.21', 'allExperts.22', 'allExperts.23', 'allExperts.24']));
    const asked = harness.calls('GET', 'experts');
    // The first call is the one made by `withTabExperts`, so `asked[1]` is the screen's own
    // request. Query values are compared as strings.
    expect(asked).toHaveLength(2);
    expect(asked[1].query.pagination).toEqual({ page: '1', pageSize: '50' });
  });

  it.each([
    ['an empty answer', listAnswer([])],
    ['a failed request', failure(500)],
  ])('keeps what it showed after %s, without a message or a report', async (_label, answer) => {
    const harness = await withTabExperts();
    harness.fakeFetch.route(latestRoute('experts', answer));
    harness.reopen(<AllExpertsScreen />);
    // Nothing visible changes in these cases, so there is no condition to wait for; the pause
    // gives the answer time to arrive.
    await sleep(20);
    expect(rows()).toEqual(['allExperts.3', 'allExperts.1']);
    expect(crash.reports).toEqual([]);
  });

  it('stays empty under its header when nothing is stored and the request fails', async () => {
    renderOnFakeServer(<AllExpertsScreen />, { routes: [latestRoute('experts', failure(503))] });
    await sleep(20);
    expect(screen.getByTestId('allExpertsScreen')).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('a row shows picture, name and description, and opens the expert page without an event', async () => {
    const harness = await withTabExperts();
    harness.reopen(<AllExpertsScreen />);
    await sleep(10);
    expect(screen.getByTestId('allExperts.3.name')).toHaveTextContent('Chloé');
    expect(screen.getByTestId('allExperts.3.description')).toHaveTextContent('Sommelier, France');
    fireEvent.press(screen.getByTestId('allExperts.3'));
    expect(testRouter.push).toHaveBeenCalledWith('/expert/3');
    // Filtered by type, as the recorder's entries are not limited to events.
    expect(analytics.entries.filter((entry) => entry.type === 'event')).toEqual([]);
  });
});

describe('expertDescription', () => {
  const france = { id: 1, name: 'France', slug: 'france' };
  it.each([
    ['a job and a country', { jobSlug: 'chef', country: france }, 'Chef, France'],
    ['a job alone', { jobSlug: 'chef', country: null }, 'Chef'],
    ['a country alone', { country: france }, 'France'],
    ['neither', { country: null }, ''],
  ])('with %s', (_label, expert, expected) => {
    // `td` comes from a hook and can be read only while a component renders. `Probe` therefore
    // computes the text during its render and hands it out through this variable.
    let description = '';
    function Probe() {
      description = expertDescription(expert, useDynamicTranslation().td);
      return null;
    }
    renderOnFakeServer(<Probe />);
    expect(description).toBe(expected);
  });
});
