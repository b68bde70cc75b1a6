/*
 * Covers crash reporting at two levels. The first two suites drive the Sentry reporter directly
 * with a fake SDK, handed over either at once or through a promise the test settles itself. The
 * last suite goes through the module's own functions with a recording reporter installed, so it
 * sees what the layer passes on after scrubbing. That reporter is module state, and each test
 * there must put the previous one back.
 */
import { captureException, createRecordingCrashReporter, setContext, setCrashReporter, setTag, type CrashReporter } from './index';
import { createSentryReporter, type Sentry } from './sentryReporter';

/**
 * Derived from the SDK's own init options, so the sample event below is type-checked against what
 * beforeSend really receives.
 */
type ErrorEvent = Parameters<NonNullable<Parameters<Sentry['init']>[0]['beforeSend']>>[0];

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6MTJ9.c2lnbmF0dXJl';

/**
 * The loader returns the SDK directly rather than a promise, so init finishes its work before it
 * returns. The navigation object is created once and returned as is, so tests can check that this
 * very object was passed to init and given the container.
 */
function fakeSdk() {
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  const sdk = {
    init: jest.fn(),
    captureException: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    wrap: jest.fn((component: unknown) => ({ wrapped: component })),
    reactNavigationIntegration: jest.fn(() => navigation),
  };
  const load = jest.fn(() => sdk as unknown as Sentry);
  return { sdk, navigation, load, reporter: createSentryReporter(load) };
}

describe('Sentry reporter', () => {
  it.each(['', '   '])('stays off with the DSN %p: no init, nothing sent, root left as it is', (dsn) => {
    const { sdk, load, reporter } = fakeSdk();
    const Root = () => null;

    expect(reporter.init({ dsn })).toBe(false);
    // An empty or blank DSN must not even load the SDK; the calls that follow have to be harmless
    // without it.
    expect(load).not.toHaveBeenCalled();
    reporter.captureException(new Error('boom'));
    reporter.setTag('source', 'x');
    reporter.registerNavigationContainer({});

    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(sdk.setTag).not.toHaveBeenCalled();
    // toBe checks identity: when off, the root component is returned itself, not an equivalent
    // wrapper.
    expect(reporter.wrapRoot(Root)).toBe(Root);
    expect(reporter.isEnabled()).toBe(false);
  });

  it('starts with navigation tracing, no debugging and no personal data, and forwards reports', () => {
    const { sdk, navigation, reporter } = fakeSdk();
    const Root = () => null;
    const containerRef = { current: null };

    expect(reporter.init({ dsn: 'https://key@sentry.example/1', environment: 'test' })).toBe(true);
    reporter.registerNavigationContainer(containerRef);
    const error = new Error('boom');
    reporter.captureException(error, { tags: { source: 'Strapi Client' } });

    expect(sdk.init).toHaveBeenCalledTimes(1);
    // toMatchObject compares just the listed options, so init may receive others, such as
    // beforeSend, without failing here.
    expect(sdk.init.mock.calls[0][0]).toMatchObject({
      dsn: 'https://key@sentry.example/1',
      environment: 'test',
      debug: false,
      enabled: true,
      sendDefaultPii: false,
      integrations: [navigation],
    });
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(containerRef);
    expect(sdk.captureException).toHaveBeenCalledWith(error, { tags: { source: 'Strapi Client' } });
    expect(reporter.wrapRoot(Root)).toEqual({ wrapped: Root });
  });

  it('strips credentials from every event before it leaves (beforeSend)', () => {
    const { sdk, reporter } = fakeSdk();
    reporter.init({ dsn: 'https://key@sentry.example/1' });
    // The hook is taken from the options given to init and called by hand, standing in for the
    // SDK's call before sending.
    const { beforeSend } = sdk.init.mock.calls[0][0] as { beforeSend: (event: ErrorEvent) => ErrorEvent };

    const sent = beforeSend({
      type: undefined,
      request: { url: 'http://127.0.0.1:1337/api/users/me', headers: { Authorization: `Bearer ${TOKEN}` } },
      exception: { values: [{ type: 'Error', value: `failed with Bearer ${TOKEN}` }] },
      extra: { body: { identifier: 'ann@example.com', password: 'secret' } },
      contexts: { 'Strapi Error Data': { options: `{"headers":{"Authorization":"Bearer ${TOKEN}"}}`, statusCode: 500 } },
    });

    // Searching the serialised event covers every nesting level at once, including the token
    // inside the JSON string under contexts.
    const text = JSON.stringify(sent);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('secret');
    expect(sent.request?.url).toBe('http://127.0.0.1:1337/api/users/me');
    // The password key is gone altogether, while the identifier beside it stays, as do the URL and
    // status code.
    expect(sent.extra).toEqual({ body: { identifier: 'ann@example.com' } });
    expect(sent.contexts?.['Strapi Error Data']?.statusCode).toBe(500);
  });
});

describe('Sentry reporter loaded later (the browser)', () => {
  function lateSdk() {
    const { sdk, navigation } = fakeSdk();
    let resolve: (value: Sentry) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    // The promise, and with it the real resolve and reject, exists only once init has called the
    // loader. Calling arrive or fail earlier would reach the empty placeholders and settle
    // nothing.
    const load = jest.fn(
      () =>
        new Promise<Sentry>((ok, fail) => {
          resolve = ok;
          reject = fail;
        }),
    );
    return {
      sdk,
      navigation,
      load,
      reporter: createSentryReporter(load),
      // Reads resolve when called rather than when lateSdk returns, because the loader reassigns
      // it afterwards.
      arrive: () => resolve(sdk as unknown as Sentry),
      fail: (error: Error) => reject(error),
    };
  }

  it('keeps what comes before the SDK and hands it over in order once it has loaded', async () => {
    const { sdk, navigation, load, reporter, arrive } = lateSdk();
    const Root = () => null;
    const containerRef = { current: null };

    expect(reporter.init({ dsn: 'https://key@sentry.example/1' })).toBe(true);
    // A second init while the load is pending also answers true; the counts below show that it
    // starts neither a second load nor a second SDK init.
    expect(reporter.init({ dsn: 'https://key@sentry.example/1' })).toBe(true);
    reporter.registerNavigationContainer(containerRef);
    reporter.setTag('source', 'Strapi Client');
    reporter.captureException(new Error('early'));
    // Wrapping once loaded would remount every screen: the root stays as it is.
    expect(reporter.wrapRoot(Root)).toBe(Root);
    expect(sdk.captureException).not.toHaveBeenCalled();

    arrive();
    // Gives the callbacks waiting on the load a turn, so the late report is made after the SDK has
    // arrived.
    await Promise.resolve();
    reporter.captureException(new Error('late'));

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(navigation.registerNavigationContainer).toHaveBeenCalledWith(containerRef);
    expect(sdk.setTag).toHaveBeenCalledWith('source', 'Strapi Client');
    // Early comes before late: what was held back is replayed ahead of new reports, and neither is
    // lost or sent twice.
    expect(sdk.captureException.mock.calls.map(([error]) => (error as Error).message)).toEqual(['early', 'late']);
  });

  it('stays quiet when the SDK cannot be fetched, and drops what waited', async () => {
    const { sdk, reporter, fail } = lateSdk();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    reporter.init({ dsn: 'https://key@sentry.example/1' });
    reporter.captureException(new Error('early'));

    fail(new Error('offline'));
    // The rejection gets two promise turns, so its handling has run before the late report is
    // made.
    await Promise.resolve();
    await Promise.resolve();
    reporter.captureException(new Error('late'));

    // Covers both reports: the early one is discarded with the queue, and the late one is not sent
    // either.
    expect(sdk.captureException).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Crash reporting could not load', 'offline');
    warn.mockRestore();
  });
});

describe('crash layer', () => {
  let restore: () => void;
  // Relies on each test assigning restore; one that forgot would call the function left by the
  // test before it.
  afterEach(() => restore());

  it('records scrubbed copies of the error and its one-off tags and contexts', () => {
    const recording = createRecordingCrashReporter();
    restore = setCrashReporter(recording);
    // The credential sits in a property added to the error, so scrubbing has to look beyond the
    // message and stack.
    const error = Object.assign(new Error('Forbidden'), { options: { headers: { Authorization: `Bearer ${TOKEN}` } } });

    setTag('release-channel', 'beta');
    captureException(error, {
      tags: { source: 'Strapi Client' },
      contexts: { 'Strapi Error Data': { url: '/api/me', options: `{"Authorization":"Bearer ${TOKEN}"}`, jwt: TOKEN } },
    });

    expect(recording.reports).toHaveLength(1);
    const [report] = recording.reports;
    expect((report.error as Error).message).toBe('Forbidden');
    // The tag set beforehand and the one given with the capture are merged into one report.
    expect(report.tags).toEqual({ 'release-channel': 'beta', source: 'Strapi Client' });
    // Two treatments show here: the jwt key is removed, while the options string is kept with just
    // its credential replaced.
    expect(report.contexts['Strapi Error Data']).toEqual({ url: '/api/me', options: '{"Authorization":"[Filtered]"}' });
    expect(JSON.stringify(report)).not.toContain(TOKEN);
    // The caller's error is not changed by the scrubbing.
    expect(error.options.headers.Authorization).toBe(`Bearer ${TOKEN}`);
  });

  it('keeps one-off tags and contexts out of later reports, and drops cleared contexts', () => {
    const recording = createRecordingCrashReporter();
    restore = setCrashReporter(recording);

    setContext('screen', { name: 'home' });
    captureException('first', { tags: { source: 'Strapi Client' }, contexts: { extra: { a: 1 } } });
    // Passing null removes the context, so the second report has none. The one-off tag and extra
    // context are missing too, since they were merged into the first report alone.
    setContext('screen', null);
    captureException('second');

    expect(recording.reports.map(({ tags, contexts }) => ({ tags, contexts }))).toEqual([
      { tags: { source: 'Strapi Client' }, contexts: { screen: { name: 'home' }, extra: { a: 1 } } },
      { tags: {}, contexts: {} },
    ]);
  });

  // These values return before any scrubbing or reporter call, so a caller may pass on an error
  // that turned out to be absent.
  it.each([undefined, null, ''])('sends nothing for %p', (nothing) => {
    const recording = createRecordingCrashReporter();
    restore = setCrashReporter(recording);

    captureException(nothing);

    expect(recording.reports).toHaveLength(0);
  });

  it('never throws, even when the reporter does', () => {
    // A complete reporter with one method replaced, so the failure comes from the reporter and has
    // to be caught by the layer.
    const failing: CrashReporter = {
      ...createRecordingCrashReporter(),
      captureException: () => {
        throw new Error('transport down');
      },
    };
    restore = setCrashReporter(failing);
    // The layer warns when a report fails; the spy keeps that expected line out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(() => captureException(new Error('boom'))).not.toThrow();

    warn.mockRestore();
  });
});
