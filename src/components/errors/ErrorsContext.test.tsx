/*
 * Tests how the errors provider sorts a failure handed to it: a 401 from the content server ends
 * the session, another content-server error is reported with a tag and a context, and anything
 * else is reported as it is. Each test draws the provider around a probe that exposes the
 * context's function, then calls it inside act so that pending promises settle before the checks.
 * The alert, the storage deletion and the crash reporter are replaced and watched, while the store
 * and the client come from the start harness and show the effect of a logout.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { StrapiError } from '../../http';
import { showAlert } from '../../platform/alert';
import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../../platform/crash';
import { secureStorage } from '../../platform/secureStorage';
import { Actions } from '../../store';
import { makeStartHarness, makeWrapper, signedInUser, TOKEN } from '../start/testUtils';

import { ErrorsContextProvider, useErrors, type ErrorsContextValue } from './ErrorsContext';

// The factory replaces the whole module, so AlertHost is supplied too, drawing nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

/**
 * The fixed url, method and time come back in the expected report context below, so a change here
 * has to be made there as well.
 */
const strapiError = (statusCode: number, statusMessage = 'Internal Server Error') =>
  new StrapiError({
    statusCode,
    statusMessage,
    url: 'http://cms.test/api/establishments/12',
    options: { method: 'GET' },
    executionTime: 31,
  });

// What a failed action hands a screen: the error's JSON text.
const asText = (error: unknown) => JSON.stringify(error);

let crash: RecordingCrashReporter;
let restoreCrash: () => void;
let removeItem: jest.SpyInstance;

/**
 * Gives the client a token and, by default, the store a profile. The profile matters: without one
 * the provider takes the session as already over and a 401 does nothing.
 */
function setUp({ signedIn = true } = {}) {
  const harness = makeStartHarness();
  harness.client.setJwtTokenIfNone(TOKEN);
  if (signedIn) harness.store.dispatch(Actions.me.setMe(signedInUser));
  let errors: ErrorsContextValue | undefined;
  // Hands the context value out of the tree; it is assigned again at each drawing, so the helpers
  // below use the latest function.
  function Probe() {
    errors = useErrors();
    return null;
  }
  const Wrapper = makeWrapper(harness.store);
  render(
    <Wrapper>
      <ErrorsContextProvider>
        <Probe />
      </ErrorsContextProvider>
    </Wrapper>,
  );
  // The provider's function returns nothing to wait for, so the async act is what lets the
  // logout's promise chain run before the test goes on.
  const capture = (error: unknown) => act(async () => errors?.captureException(error));
  // Makes all the calls in one synchronous loop, so the later ones arrive while the first logout
  // is still pending.
  const captureAll = (...failures: unknown[]) => act(async () => failures.forEach((error) => errors?.captureException(error)));
  return { ...harness, capture, captureAll };
}

beforeEach(() => {
  crash = createRecordingCrashReporter();
  restoreCrash = setCrashReporter(crash);
  // Resolves without touching the storage; the logout waits on this call, and tests can swap in
  // their own version.
  removeItem = jest.spyOn(secureStorage, 'deleteItem').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // showAlert is created once by the module factory, so its calls are cleared here to keep the
  // counts per test.
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  restoreCrash();
  jest.restoreAllMocks();
});

describe('captureException: an expired session', () => {
  it.each([
    ['the error record', strapiError(401, 'Unauthorized')],
    ['its JSON text', asText(strapiError(401, 'Unauthorized'))],
    ['a SerializedError around it', { name: 'SerializedError', message: asText(strapiError(401, 'Unauthorized')) }],
  ])('given %s: alert, logout, then the token forgotten and removed; no report', async (_label, error) => {
    const { capture, store, client } = setUp();

    await capture(error);

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Logout', 'Your session has expired, please login again.');
    expect(store.getState().me.infos).toBeNull();
    expect(client.jwtToken).toBeNull();
    expect(removeItem).toHaveBeenCalledWith('jwtToken');
    expect(crash.reports).toHaveLength(0);
  });

  it('removes the stored token only once the logout has fulfilled', async () => {
    const { capture, store, client } = setUp();
    const atRemoval: unknown[] = [];
    // Records the state at the moment of removal. Checking it only after the capture would not
    // show which came first.
    removeItem.mockImplementation(async () => {
      atRemoval.push({ infos: store.getState().me.infos, clientToken: client.jwtToken });
    });

    await capture(strapiError(401));

    expect(atRemoval).toEqual([{ infos: null, clientToken: null }]);
  });

  it('ends the session once when several screens fail with 401 together', async () => {
    const { capture, captureAll, store } = setUp();
    const logout = jest.spyOn(Actions.app, 'logout');

    // The first call raises the provider's flag and the other two return on it, whatever shape the
    // error has. By the later capture the flag is down again, but the profile is null, which stops
    // that one.
    await captureAll(strapiError(401), asText(strapiError(401)), strapiError(401));
    // One that arrives after the session has already ended changes nothing either.
    await capture(strapiError(401));

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(removeItem).toHaveBeenCalledTimes(1);
    expect(crash.reports).toHaveLength(0);
    expect(store.getState().me.infos).toBeNull();
  });

  it('ends a later session again once a new profile is held', async () => {
    const { capture, store } = setUp();
    await capture(strapiError(401));
    // A new profile makes the second 401 count: the flag was lowered when the first logout
    // settled, so two sessions give two alerts.
    store.dispatch(Actions.me.setMe(signedInUser));

    await capture(strapiError(401));

    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(store.getState().me.infos).toBeNull();
  });
});

describe('captureException: other content-server errors', () => {
  it.each([
    ['the error record', strapiError(500)],
    ['its JSON text', asText(strapiError(500))],
    ['a SerializedError around its JSON text', { name: 'SerializedError', message: asText(strapiError(500)) }],
  ])('given %s: reported with the Strapi tag and context', async (_label, error) => {
    const { capture, store } = setUp();

    await capture(error);

    expect(crash.reports).toHaveLength(1);
    const [report] = crash.reports;
    expect(report.tags).toEqual({ source: 'Strapi Client' });
    // The options are expected as text indented by four spaces, as describeRequestOptions writes
    // them, not as an object.
    expect(report.contexts['Strapi Error Data']).toEqual({
      executionTime: 31,
      url: 'http://cms.test/api/establishments/12',
      options: JSON.stringify({ method: 'GET' }, null, 4),
      statusCode: 500,
      statusMessage: 'Internal Server Error',
    });
    expect(report.error).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    // The reported error is a copy made without its options; they travel only in the context,
    // already filtered.
    expect(report.error).not.toHaveProperty('options');
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.getState().me.infos).not.toBeNull();
  });

  it('never lets a credential reach the report or the console', async () => {
    const { capture } = setUp();
    const log = jest.mocked(console.log);
    // Puts credentials in three places: a header, the body and a member of the options. The
    // failure is passed as JSON text, so it also goes through the parsing step.
    const leaky = {
      ...JSON.parse(asText(strapiError(403, 'Forbidden'))),
      options: {
        method: 'POST',
        headers: { Authorization: `Bearer ${TOKEN}`, Accept: 'application/json' },
        body: JSON.stringify({ identifier: 'claire@example.com', password: 'Secret-123' }),
        jwt: TOKEN,
      },
    };

    await capture(JSON.stringify(leaky));

    // The console calls are searched too, because the provider logs the same data that it reports.
    const everything = JSON.stringify({ reports: crash.reports, console: log.mock.calls });
    expect(everything).not.toContain(TOKEN);
    expect(everything).not.toContain('Secret-123');
    expect(everything).not.toContain('claire@example.com');
    const context = crash.reports[0].contexts['Strapi Error Data'] as { options: string };
    // The harmless Accept header is still there, so the filter removes chosen members and does not
    // empty the headers.
    expect(JSON.parse(context.options)).toEqual({ method: 'POST', headers: { Accept: 'application/json' } });
  });

  it('keeps the tag and context to that report only', async () => {
    const { capture } = setUp();
    await capture(strapiError(500));
    // A plain Error has the name "Error", not "StrapiError", so it takes the untagged path.
    await capture(new Error('render failed'));

    expect(crash.reports[1]).toEqual({ error: expect.any(Error), tags: {}, contexts: {} });
  });
});

describe('captureException: anything else', () => {
  // JSON that parses to something other than a record is dropped in favour of the text itself:
  // '42' is reported as the string '42', not as the number.
  it.each([
    ['a text that is not JSON', 'Network request failed', 'Network request failed'],
    ['JSON text of a number', '42', '42'],
    ['JSON text of null', 'null', 'null'],
    ['JSON text of a list', '[1,2]', '[1,2]'],
    ['a plain record without a name', { reason: 'boom' }, { reason: 'boom' }],
    [
      'a SerializedError whose message is not JSON',
      { name: 'SerializedError', message: 'oops' },
      { name: 'SerializedError', message: 'oops' },
    ],
  ])('%s goes to the crash reporter as it is, without tag or context', async (_label, error, expected) => {
    const { capture } = setUp();

    await capture(error);

    expect(crash.reports).toEqual([{ error: expected, tags: {}, contexts: {} }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([undefined, null, ''])('%p is ignored', async (error) => {
    const { capture } = setUp();
    await capture(error);
    expect(crash.reports).toHaveLength(0);
  });

  it('never throws, even when the reporter does', async () => {
    const { capture } = setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The throw happens inside the provider's try block, so it ends in the console and does not
    // reach the caller.
    jest.spyOn(crash, 'captureException').mockImplementation(() => {
      throw new Error('reporter down');
    });
    await expect(capture(strapiError(500))).resolves.toBeUndefined();
  });
});

it('outside a provider only writes to the console', () => {
  const log = jest.mocked(console.log);
  // No wrapper is given, so the hook returns the context's default value.
  const { result } = renderHook(() => useErrors());
  result.current.captureException('boom');
  expect(log).toHaveBeenCalledWith('Errors Context is not ready', 'boom');
});
