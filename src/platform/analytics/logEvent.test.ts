/*
 * Exercises the event wrapper against a fake client installed through setAnalyticsClient, with
 * console.log replaced by a spy. Calls travel from the wrapper through the stable handle to
 * whichever client is installed, so every test installs its own before calling. Failures never
 * reach the caller; they show up as two console lines, which the spy captures. The debug flag and
 * the installed client are module state, so the hooks reset them around each test.
 */
import { banner } from '../../utils/banner';

import { setAnalyticsClient, type AnalyticsClient } from '.';
import { debugAnalytics, getDurationInSecondsForAnalytics, logEvent, setUserProperties } from './logEvent';

/**
 * Without an override each method returns undefined, which the wrapper treats as having no
 * delivery to watch.
 */
const fakeClient = (overrides: Partial<AnalyticsClient> = {}) => ({
  logEvent: jest.fn(overrides.logEvent),
  setUserProperties: jest.fn(overrides.setUserProperties),
  logScreenView: jest.fn(overrides.logScreenView),
});

let log: jest.SpyInstance;
const printed = () => log.mock.calls.map((call) => call[0]);

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The flag starts as true in the module, so without this the banner would add lines to the
  // expected output.
  debugAnalytics(false);
});
afterEach(() => {
  log.mockRestore();
  setAnalyticsClient(null);
});

describe('logEvent', () => {
  it.each([
    ['without parameters, with none', undefined, []],
    ['with its flat parameters unchanged', { L_ID: 42, L_Name: 'Le Zinc', open: true }, [{ L_ID: 42, L_Name: 'Le Zinc', open: true }]],
  ])('hands the event over %s', async (_label, params, extra) => {
    const client = fakeClient();
    setAnalyticsClient(client);
    await logEvent('Open_pin', params);
    expect(client.logEvent).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also checks its length: with no parameters the client must
    // get one argument, not a trailing undefined.
    expect(client.logEvent.mock.calls[0]).toEqual(['Open_pin', ...extra]);
  });

  it('prints the banner first while debugging, and nothing otherwise', async () => {
    // Printing from inside the client puts both lines in one log, which proves the banner comes
    // before the hand-over.
    const client = fakeClient({ logEvent: () => console.log('handed over') });
    setAnalyticsClient(client);
    debugAnalytics(true);
    await logEvent('Like');
    expect(printed()).toEqual([banner('👁', 'Like'), 'handed over']);

    log.mockClear();
    debugAnalytics(false);
    await logEvent('Like');
    expect(printed()).toEqual(['handed over']);
  });

  it('logs a client that throws and still resolves', async () => {
    const failure = new Error('no network');
    setAnalyticsClient(
      fakeClient({
        logEvent: () => {
          throw failure;
        },
      }),
    );
    await expect(logEvent('Contact_place', { L_ID: 1 })).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([["[ERROR] Can't send event Contact_place"], [failure]]);
  });

  it('does not wait for delivery, and logs a delivery that fails later', async () => {
    let reject: (error: Error) => void = () => undefined;
    // The real reject function is captured only when the client is called, so reject must not be
    // used before logEvent has run.
    setAnalyticsClient(fakeClient({ logEvent: () => new Promise<void>((_resolve, fail) => (reject = fail)) }));
    await expect(logEvent('Registration')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();

    const failure = new Error('quota');
    reject(failure);
    // setImmediate fires after pending promise callbacks, so the rejection handler has logged by
    // then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log.mock.calls).toEqual([["[ERROR] Can't send event Registration"], [failure]]);
  });

  it('hands events over in the order of the calls', async () => {
    const client = fakeClient();
    setAnalyticsClient(client);
    // Nothing is awaited before the client call, so each hand-over happens synchronously, even for
    // calls whose promise is ignored.
    void logEvent('first');
    void logEvent('second');
    await logEvent('third');
    expect(client.logEvent.mock.calls.map((call) => call[0])).toEqual(['first', 'second', 'third']);
  });
});

describe('setUserProperties', () => {
  it('still reaches the client while debugging, after a diagnostic line', async () => {
    const client = fakeClient();
    setAnalyticsClient(client);
    debugAnalytics(true);
    await setUserProperties({ sex: 'femme' });
    expect(client.setUserProperties).toHaveBeenCalledWith({ sex: 'femme' });
    expect(log).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('logs a client that %s, with the properties, and resolves', async (_label, impl) => {
    setAnalyticsClient(fakeClient({ setUserProperties: impl }));
    await expect(setUserProperties({ isExpert: 'false' })).resolves.toBeUndefined();
    // Needed for the rejecting row, whose handler runs in a later promise callback; the throwing
    // row has already logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(printed()[0]).toBe(`[ERROR] Can't setUserProperties {"isExpert":"false"}`);
    expect(printed()[1]).toEqual(new Error('boom'));
  });
});

describe('getDurationInSecondsForAnalytics', () => {
  // Rounding is to tenths: 1250 / 100 = 12.5 rounds to 13, giving 1.3, while 12.49 rounds to 12,
  // giving 1.2. The row from 2000 to 0 shows that the order of the two times does not matter.
  it.each([
    [0, 2000, 2],
    [0, 1250, 1.3],
    [0, 1249, 1.2],
    [0, 1050, 1.1],
    [5000, 5000, 0],
    [2000, 0, 2],
    [1_700_000_001_250, 1_700_000_000_000, 1.3],
    [0, 61_234, 61.2],
  ])('%p → %p gives %p s', (start, end, seconds) => {
    const value = getDurationInSecondsForAnalytics(start, end);
    expect(typeof value).toBe('number');
    expect(value).toBe(seconds);
  });
});
