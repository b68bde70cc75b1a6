/*
 * Checks how a route becomes a screen name and when a screen view is sent. The first suite calls
 * routePattern directly with lists of segments. The second mounts ScreenTracker beside a Slot in
 * an in-memory router, moves between stub screens, and reads what the recording analytics client
 * collected. That client is replaced before each test, so the expected lists start from nothing.
 */
import { router, Slot } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createRecordingAnalyticsClient, setAnalyticsClient, type RecordingAnalyticsClient } from '../../platform/analytics';

import { routePattern } from './routePattern';
import { ScreenTracker } from './ScreenTracker';

const stub = (name: string) =>
  function Stub() {
    return <Text>{name}</Text>;
  };

/**
 * The tracker sits beside the Slot, not inside a screen, so it stays mounted while the routes
 * change.
 */
function RootLayout() {
  return (
    <>
      <ScreenTracker />
      <Slot />
    </>
  );
}

let analytics: RecordingAnalyticsClient;

beforeEach(() => {
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
});

afterEach(() => setAnalyticsClient(null));

/**
 * Gives one [name, class] pair per screen view, in sending order. flatMap removes one level of
 * nesting, so the pair is wrapped twice to survive, and other entries vanish as empty arrays.
 */
const views = () => analytics.entries.flatMap((entry) => (entry.type === 'screenView' ? [[entry.screen_name, entry.screen_class]] : []));

describe('routePattern', () => {
  it.each([
    { segments: [], pattern: '/' },
    { segments: ['(app)'], pattern: '/' },
    { segments: ['(app)', 'first-visit'], pattern: '/first-visit' },
    { segments: ['(secure)', 'establishment', '[id]'], pattern: '/establishment/[id]' },
    { segments: ['(secure)', 'profile', 'index'], pattern: '/profile' },
    { segments: ['register', 'change-password', '[code]'], pattern: '/register/change-password/[code]' },
  ])('$segments → $pattern', ({ segments, pattern }) => {
    expect(routePattern(segments)).toBe(pattern);
  });
});

describe('ScreenTracker', () => {
  it('names each screen view after the route pattern, never the values in the path', async () => {
    renderRouter(
      {
        _layout: RootLayout,
        '(app)/first-visit': stub('first-visit'),
        '(secure)/establishment/[id]': stub('establishment'),
        'register/change-password/[code]': stub('change-password'),
      },
      { initialUrl: '/first-visit' },
    );
    // Lets pending effects run, so the first view is recorded before the next navigation.
    await act(async () => {});
    await act(async () => router.push('/establishment/12'));
    await act(async () => router.push('/register/change-password/884213'));

    expect(views()).toEqual([
      ['/first-visit', '/first-visit'],
      ['/establishment/[id]', '/establishment/[id]'],
      ['/register/change-password/[code]', '/register/change-password/[code]'],
    ]);
    expect(JSON.stringify(analytics.entries)).not.toContain('884213');
  });

  it('sends another view when only a query parameter changes', async () => {
    renderRouter({ _layout: RootLayout, '(secure)/pinsOnTheScreen': stub('pins') }, { initialUrl: '/pinsOnTheScreen' });
    await act(async () => {});
    await act(async () => router.setParams({ openingHours: '{"value":"now"}' }));

    // The pattern is the same both times; the second view comes from the changed parameter string
    // in the effect's dependencies.
    expect(views()).toEqual([
      ['/pinsOnTheScreen', '/pinsOnTheScreen'],
      ['/pinsOnTheScreen', '/pinsOnTheScreen'],
    ]);
  });

  it('goes on when the analytics client fails', async () => {
    // This client throws at once instead of returning a rejected promise, so the tracker's try
    // block has to stop the error; otherwise it would leave the effect and break the render.
    setAnalyticsClient({
      logEvent: () => undefined,
      setUserProperties: () => undefined,
      logScreenView: () => {
        throw new Error('offline');
      },
    });
    const view = renderRouter({ _layout: RootLayout, '(app)/first-visit': stub('first-visit') }, { initialUrl: '/first-visit' });
    await act(async () => {});
    expect(view.getByText('first-visit')).toBeTruthy();
  });
});
