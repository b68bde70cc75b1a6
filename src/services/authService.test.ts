/*
 * Runs `AuthService` against a test client with scripted answers, and checks what was sent, what
 * came back and which token the client holds afterwards. Each test starts with a fresh recording
 * crash reporter and a silenced `console.log`, so the failure tests can count reports and search
 * both outputs for credentials. Login and registration turn failures into error codes on the
 * result, while the e-mail check lets them through to its caller.
 */
import { StrapiError } from '../http';
import { strapiErrorBody } from '../http/fakeFetch';
import type { ApiMe } from '../model';
import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../platform/crash';

import { AuthService, type RegisterUser } from './authService';
import { makeTestClient } from './testClient';

const PASSWORD = 'S3cret-pass!';
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NX0.bmV3LXRva2Vu';

/**
 * The server's shape, with the names under `infos`. The login test expects `firstname` at the top
 * level, which shows that the answer went through `apiMeToIMe`.
 */
const user: ApiMe = {
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', birthday: '1990-07-14' },
};

const newAccount: RegisterUser = {
  email: 'ana@example.org',
  infos: { firstname: 'Ana', lastname: 'Lopez', birthday: '1990-07-14', sex: 'femme', profilePicture: null },
  consents: { acceptedCGU: true, acceptedCGUDate: '2030-01-02T10:00:00.000Z', acceptedNewsletter: false, acceptedTargetEmails: true },
};

const authAnswer = { body: { jwt: JWT, user } };
/**
 * For a refusal the service chooses its error code from the message and the operation, not from
 * the status given here.
 */
const refusal = (status: number, message: string) => ({ status, body: strapiErrorBody(status, message, 'ValidationError') });

let crash: RecordingCrashReporter;
let restoreCrash: () => void;
let consoleLog: jest.SpyInstance;

beforeEach(() => {
  crash = createRecordingCrashReporter();
  // `setCrashReporter` hands back the function that `afterEach` calls, so the recorder does not
  // stay installed for later tests.
  restoreCrash = setCrashReporter(crash);
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreCrash();
  consoleLog.mockRestore();
});

/** Nothing that opens the account may leave through the console or a crash report. */
const expectNoCredentialsOut = () => {
  const out = JSON.stringify(consoleLog.mock.calls) + JSON.stringify(crash.reports);
  expect(out).not.toContain(PASSWORD);
  expect(out).not.toContain(JWT);
  // Sought in either case and apart from the token itself, so a logged header is caught even when
  // it carries some other token.
  expect(out).not.toMatch(/Bearer|authorization/i);
};

describe('AuthService.login', () => {
  it('signs in without a token, gives the user and the token, and leaves the token with the client', async () => {
    const { client, fakeFetch } = makeTestClient([{ method: 'POST', path: 'auth/local', answer: authAnswer }]);
    const result = await new AuthService(client).login('ana@example.org', PASSWORD);

    expect(fakeFetch.lastCall()).toMatchObject({
      method: 'POST',
      path: 'auth/local',
      body: { identifier: 'ana@example.org', password: PASSWORD },
    });
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
    // `toEqual` passes over undefined keys, but an `error` or `errorCode` holding a value would
    // fail here.
    expect(result).toEqual({ success: true, jwt: JWT, me: expect.objectContaining({ id: 5, email: 'ana@example.org', firstname: 'Ana' }) });
    expect(client.jwtToken).toBe(JWT);
    expect(crash.reports).toHaveLength(0);
  });

  it('gives -401 for refused credentials, with no crash report and no token kept', async () => {
    const { client } = makeTestClient([{ path: 'auth/local', answer: refusal(400, 'Invalid identifier or password') }]);
    const result = await new AuthService(client).login('ana@example.org', PASSWORD);

    // The server answered 400; -401 is the app's own code, given only when the operation is a
    // login and the message matches exactly.
    expect(result).toMatchObject({ success: false, errorCode: -401 });
    expect(result.error).toBeInstanceOf(StrapiError);
    // `me` is assigned after the awaited answer, so a refused login never reaches that step.
    expect(result.me).toBeUndefined();
    expect(client.jwtToken).toBeNull();
    expect(crash.reports).toHaveLength(0);
    expectNoCredentialsOut();
  });

  it('gives -500 and one crash report without credentials for any other failure', async () => {
    const { client } = makeTestClient([{ path: 'auth/local', answer: refusal(500, 'Internal Server Error') }]);
    const result = await new AuthService(client).login('ana@example.org', PASSWORD);

    expect(result).toMatchObject({ success: false, errorCode: -500 });
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0].error).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    // Shows that `fail` did write its line, so the credential search below has real output to look
    // through.
    expect(consoleLog).toHaveBeenCalled();
    expectNoCredentialsOut();
  });
});

describe('cancelled sign-in and registration', () => {
  // Thrown in place of an answer. `isAborted` accepts either the exact message "Aborted" or an
  // `aborted` field that is true.
  const throwAborted = () => {
    throw new Error('Aborted');
  };

  it.each([
    ['login', (auth: AuthService) => auth.login('ana@example.org', PASSWORD)],
    ['register', (auth: AuthService) => auth.register(newAccount, PASSWORD)],
  ])('%s whose request reports "Aborted" gives -600, marks the error and sends no crash report', async (_label, call) => {
    const { client } = makeTestClient([{ path: /auth\/local/, answer: throwAborted }]);
    const result = await call(new AuthService(client));

    expect(result).toMatchObject({ success: false, errorCode: -600 });
    // The code is also written on the error object, so whoever receives only the error can still
    // recognise a cancellation.
    expect(result.error).toMatchObject({ message: 'Aborted', code: -600 });
    expect(crash.reports).toHaveLength(0);
  });

  it('treats an error with `aborted` set as cancelled whatever its message', async () => {
    const { client } = makeTestClient();
    // The message differs from "Aborted", which leaves the flag as the only way to reach -600.
    const aborted = new StrapiError({
      statusCode: 0,
      statusMessage: 'The operation was aborted.',
      url: 'x',
      options: { method: 'POST' },
      executionTime: 1,
      aborted: true,
    });
    // Rejecting from `localAuth` itself sends no request and brings this very object to `login`,
    // so its `code` can be read back below.
    jest.spyOn(client, 'localAuth').mockRejectedValue(aborted);

    const result = await new AuthService(client).login('ana@example.org', PASSWORD);

    expect(result).toMatchObject({ success: false, errorCode: -600 });
    expect(aborted.code).toBe(-600);
    expect(crash.reports).toHaveLength(0);
  });
});

describe('AuthService.register', () => {
  it('sends the account in key order, without a session token, and leaves the client without the new token', async () => {
    const { client, fakeFetch } = makeTestClient([{ method: 'POST', path: 'auth/local/register', answer: authAnswer }]);
    // The second argument replaces the clock, which makes the user name predictable: first name,
    // last name and the milliseconds, joined by dots.
    const result = await new AuthService(client, () => 1767225600123).register(newAccount, PASSWORD);

    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'auth/local/register' });
    // `toEqual` on the body ignores key order, so the order of the `bodyValue` calls needs this
    // check of its own.
    expect(Object.keys(call.body as object)).toEqual(['username', 'email', 'password', 'infos', 'consents', 'test']);
    expect(call.body).toEqual({
      username: 'Ana.Lopez.1767225600123',
      email: 'ana@example.org',
      password: PASSWORD,
      infos: newAccount.infos,
      consents: newAccount.consents,
      test: 'test',
    });
    expect(result).toEqual({ success: true, jwt: JWT, me: expect.objectContaining({ id: 5 }) });
    // The new token travels in the result only; the caller decides when the client starts to use
    // it.
    expect(client.jwtToken).toBeNull();
  });

  it('sends no token even while the client holds one, and keeps the held one', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'auth/local/register', answer: authAnswer }], 'old-session');
    await new AuthService(client).register(newAccount, PASSWORD);

    // `register` passes `withJWT(null, ...)`, which keeps the held token out of this one request
    // without clearing it from the client.
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
    expect(client.jwtToken).toBe('old-session');
  });

  it('gives two registrations of the same names different user names', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'auth/local/register', answer: authAnswer }]);
    let time = 1767225600000;
    // Each reading moves the clock by 7, so the two names end in 007 and 014. This also shows that
    // `register` reads the clock once per account; a second reading would shift the numbers.
    const auth = new AuthService(client, () => (time += 7));

    await auth.register(newAccount, PASSWORD);
    await auth.register(newAccount, PASSWORD);

    const names = fakeFetch.calls.map((call) => (call.body as { username: string }).username);
    expect(names).toEqual(['Ana.Lopez.1767225600007', 'Ana.Lopez.1767225600014']);
  });

  it('gives -500 and one crash report when the server refuses the account', async () => {
    const { client } = makeTestClient([{ path: 'auth/local/register', answer: refusal(400, 'Email or Username are already taken') }]);
    const result = await new AuthService(client).register(newAccount, PASSWORD);

    expect(result).toMatchObject({ success: false, errorCode: -500 });
    expect(result.error).toMatchObject({ name: 'StrapiError', message: 'Email or Username are already taken' });
    expect(crash.reports).toHaveLength(1);
    expectNoCredentialsOut();
  });

  it('refuses the invalid-login message as any other registration failure (-500)', async () => {
    const { client } = makeTestClient([{ path: 'auth/local/register', answer: refusal(400, 'Invalid identifier or password') }]);
    // Only a login maps this message to -401. The same text during registration falls through to
    // the general code.
    await expect(new AuthService(client).register(newAccount, PASSWORD)).resolves.toMatchObject({ errorCode: -500 });
  });

  it.each([null, undefined])('with no user record (%p) gives -500 "No user" and sends nothing', async (missing) => {
    const { client, fakeFetch } = makeTestClient();
    // The missing user is thrown inside the `try`, so the caller gets an ordinary failed result
    // instead of a rejected promise, and the request is never built.
    const result = await new AuthService(client).register(missing, PASSWORD);

    expect(result).toMatchObject({ success: false, errorCode: -500, error: expect.objectContaining({ message: 'No user' }) });
    expect(fakeFetch.calls).toHaveLength(0);
  });
});

describe('AuthService.setJwtTokenIfNone', () => {
  it('hands the token to the client, which keeps a token it already holds', () => {
    const { client } = makeTestClient();
    const auth = new AuthService(client);

    auth.setJwtTokenIfNone('stored');
    // The first token wins: "stored" is already held, so "other" is ignored.
    auth.setJwtTokenIfNone('other');
    expect(client.jwtToken).toBe('stored');
  });
});

describe('AuthService.checkEmailAvailable', () => {
  it('posts the address inside `data`', async () => {
    const { client, fakeFetch } = makeTestClient([{ path: 'email/available', answer: { body: { data: { available: true } } } }]);
    await expect(new AuthService(client).checkEmailAvailable('ana@example.org')).resolves.toBe(true);
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'POST', path: 'email/available', body: { data: { email: 'ana@example.org' } } });
  });

  it.each([
    ['taken', { data: { available: false } }],
    ['no data', {}],
    ['null data', { data: null }],
    ['no available', { data: {} }],
    ['a truthy text', { data: { available: 'true' } }],
  ])('gives false for an answer with %s', async (_label, body) => {
    // Only the boolean `true` counts as available, so the text "true" gives false, as do an empty
    // answer and null data.
    const { client } = makeTestClient([{ path: 'email/available', answer: { body } }]);
    await expect(new AuthService(client).checkEmailAvailable('ana@example.org')).resolves.toBe(false);
  });

  it('lets a failed request reach the caller', async () => {
    const { client } = makeTestClient([
      { path: 'email/available', answer: { status: 503, body: strapiErrorBody(503, 'Service Unavailable') } },
    ]);
    // Unlike `login` and `register`, this method has no `catch`: the caller must handle the
    // rejection, and can tell a failed check from an address that is taken.
    await expect(new AuthService(client).checkEmailAvailable('ana@example.org')).rejects.toMatchObject({
      name: 'StrapiError',
      statusCode: 503,
    });
  });
});
