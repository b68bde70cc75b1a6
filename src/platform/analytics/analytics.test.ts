/*
 * Exercises the analytics layer at three levels: the recording client, the installed client behind
 * the shared analytics object, and the web build's default client. Each records into an array of
 * entries, which the tests read back with the varying number removed. The installed client and the
 * page's list are global state, so both are reset after each test that may touch them.
 */
import { analytics, createRecordingAnalyticsClient, defaultAnalyticsClient, getAnalyticsClient, setAnalyticsClient } from '.';
import { withSettings } from '../../testSettings';

/**
 * Removes the at number, which a test cannot predict, so that entries can be compared whole.
 */
const strip = <T extends { at: number }>(entries: T[]) => entries.map(({ at: _at, ...rest }) => rest);

// The default client is one object for the whole module. Without clear, entries of one test would
// break the exact lengths expected by the next.
afterEach(() => {
  setAnalyticsClient(null);
  defaultAnalyticsClient.clear();
});

describe('recording client', () => {
  it('keeps events, user properties and screen views in order', () => {
    const client = createRecordingAnalyticsClient();
    client.logEvent('app_ready');
    client.logEvent('Open_pin', { L_ID: 3 });
    client.setUserProperties({ sex: 'nspp' });
    client.logScreenView({ screen_name: '/home', screen_class: '/home' });
    expect(strip(client.entries)).toEqual([
      { type: 'event', name: 'app_ready' },
      { type: 'event', name: 'Open_pin', params: { L_ID: 3 } },
      { type: 'userProperties', properties: { sex: 'nspp' } },
      { type: 'screenView', screen_name: '/home', screen_class: '/home' },
    ]);
    // toEqual treats a missing key and an undefined one alike, so the absence of params is checked
    // separately.
    expect('params' in client.entries[0]).toBe(false);
  });

  it('records what was sent, not what the caller changes afterwards', () => {
    const client = createRecordingAnalyticsClient();
    const params = { Type: 'establishment' };
    client.logEvent('Like', params);
    // The caller's object changes after logging while the entry keeps 'establishment', so the
    // client must not store the caller's own reference.
    params.Type = 'winemaker';
    expect(strip(client.entries)).toEqual([{ type: 'event', name: 'Like', params: { Type: 'establishment' } }]);
  });

  it('drops the oldest entries beyond its limit and can be cleared', () => {
    const client = createRecordingAnalyticsClient({ limit: 2 });
    // With a limit of 2, the third event pushes out the first: a, b, c leaves b, c.
    ['a', 'b', 'c'].forEach((name) => client.logEvent(name));
    expect(client.entries.map((entry) => entry.type === 'event' && entry.name)).toEqual(['b', 'c']);
    // The array is held across the clear to show that it is emptied in place. Replacing it would
    // leave holders of the old one with stale entries.
    const held = client.entries;
    client.clear();
    expect(held).toHaveLength(0);
  });

  it('echoes on the console only when asked', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    createRecordingAnalyticsClient().logEvent('quiet');
    expect(log).not.toHaveBeenCalled();
    createRecordingAnalyticsClient({ log: true }).logEvent('loud', { E_ID: 9 });
    // Only the first argument of each call is collected, so this expects two calls: one with the
    // text line, one with the params.
    expect(log.mock.calls.map((call) => call[0])).toEqual([expect.stringContaining(' analytics: loud '), { E_ID: 9 }]);
    log.mockRestore();
  });
});

describe('installed client', () => {
  it('starts with the recording default', () => {
    analytics.logEvent('Onboarding', { step: 1 });
    expect(getAnalyticsClient()).toBe(defaultAnalyticsClient);
    expect(strip(defaultAnalyticsClient.entries)).toEqual([{ type: 'event', name: 'Onboarding', params: { step: 1 } }]);
  });

  it('forwards to a client installed later, and back to the default when removed', () => {
    const other = createRecordingAnalyticsClient();
    setAnalyticsClient(other);
    // analytics was imported before the other client was installed, so it has to look up the
    // current client at the time of the call.
    analytics.logScreenView({ screen_name: '/search', screen_class: '/search' });
    expect(other.entries).toHaveLength(1);
    expect(defaultAnalyticsClient.entries).toHaveLength(0);

    setAnalyticsClient(null);
    analytics.setUserProperties({ lang: 'fr' });
    // The count is 1, not 2: the earlier screen view went to the other client and is not replayed.
    expect(defaultAnalyticsClient.entries).toHaveLength(1);
  });
});

describe('web default client', () => {
  afterEach(() => {
    // Deleted rather than set to undefined, because a later check uses the in operator, which is
    // true for a key holding undefined.
    delete globalThis.__analyticsEvents;
  });

  // The page hook is for the browser journeys' builds (EXPO_PUBLIC_TEST_HOOKS=1) alone.
  const webClientFactory = (hooks: string | undefined) =>
    withSettings({ EXPO_PUBLIC_TEST_HOOKS: hooks }, () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./defaultClient.web') as typeof import('./defaultClient.web');
      return loaded.createDefaultAnalyticsClient;
    });
  // Built once while the tests are being collected; each call of it inside a test then makes a new
  // client.
  const createWebClient = webClientFactory('1');

  it('leaves nothing on the page in a build without test hooks, nor touches a list already there', () => {
    const client = webClientFactory(undefined)();
    client.logEvent('Open_search');
    expect(strip(client.entries)).toEqual([{ type: 'event', name: 'Open_search' }]);
    expect('__analyticsEvents' in globalThis).toBe(false);

    const existing = [{ type: 'event' as const, name: 'earlier', at: 1 }];
    globalThis.__analyticsEvents = existing;
    // The list was on the page before this client was made, and without hooks the event must not
    // be added to it.
    webClientFactory(undefined)().logEvent('later');
    expect(existing.map((entry) => entry.name)).toEqual(['earlier']);
  });

  it('exposes what it records on the page for browser tests', () => {
    const client = createWebClient();
    client.logEvent('Open_search');
    // The page holds the very array the client records into, not a copy, so later events show up
    // there without further work.
    expect(globalThis.__analyticsEvents).toBe(client.entries);
    expect(strip(globalThis.__analyticsEvents ?? [])).toEqual([{ type: 'event', name: 'Open_search' }]);
  });

  it('keeps a list the page already holds', () => {
    const existing = [{ type: 'event' as const, name: 'earlier', at: 1 }];
    globalThis.__analyticsEvents = existing;
    createWebClient().logEvent('later');
    // The client adopts the existing array and appends to it, so earlier entries stay and any
    // reference the page holds remains current.
    expect(globalThis.__analyticsEvents).toBe(existing);
    expect(existing.map((entry) => entry.name)).toEqual(['earlier', 'later']);
  });
});
