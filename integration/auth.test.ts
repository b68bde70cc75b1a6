/*
 * Signs in and registers accounts through the client that makeApi builds, checking the mapped
 * results and where the session token ends up. Login keeps the token in the client, while register
 * only returns it and leaves the caller to pass it to me.get. Before each test a fresh recording
 * crash reporter is installed, and afterwards the function setCrashReporter returned is called, so
 * each test counts only its own reports.
 */
import { AppConstants, type RegisterUser } from '../src/services';
import { createRecordingCrashReporter, setCrashReporter } from '../src/platform/crash';

import { DEMO, DEMO_PASSWORD, makeApi } from './support/api';

const newAccount = (email: string): RegisterUser => ({
  email,
  infos: { firstname: 'Nina', lastname: 'Nouvelle', birthday: '1991-03-07', sex: 'femme' },
  consents: { acceptedCGU: true, acceptedCGUDate: '2025-01-15T10:00:00.000Z', acceptedNewsletter: true, acceptedTargetEmails: false },
});

/**
 * Replaced before each test, so the report counts below start from zero.
 */
let reporter: ReturnType<typeof createRecordingCrashReporter>;
let restoreReporter: () => void;

beforeEach(() => {
  reporter = createRecordingCrashReporter();
  restoreReporter = setCrashReporter(reporter);
});

// The arrow reads restoreReporter when the hook runs; passing the variable itself would hand over
// undefined, since beforeEach has not yet filled it.
afterEach(() => restoreReporter());

describe('sign-in', () => {
  it('gives the mapped user and leaves the new session with the client', async () => {
    const api = makeApi();
    const result = await api.auth.login(DEMO.user, DEMO_PASSWORD);

    expect(result).toMatchObject({ success: true, me: { email: DEMO.user, firstname: 'Camille', lastname: 'Martin', sex: 'femme' } });
    expect(result.me).toMatchObject({
      birthday: '1990-04-12',
      isExpert: false,
      isEstablishment: false,
      isWinemaker: false,
      isGuest: false,
    });
    expect(result.jwt).toEqual(expect.any(String));
    // Login stored the token itself, which is why the next call can pass null as its token.
    expect(api.client.jwtToken).toBe(result.jwt);
    // The token it holds opens the user's own records.
    await expect(api.me.get(null, 'fr')).resolves.toMatchObject({ me: { id: result.me?.id } });
  });

  it.each([
    ['a wrong password', DEMO.user, 'not-the-password'],
    ['an unknown address', 'nobody@vendrela.test', DEMO_PASSWORD],
  ])('refuses %s as invalid credentials, without a crash report', async (_label, identifier, password) => {
    const api = makeApi();
    const result = await api.auth.login(identifier, password);

    expect(result).toMatchObject({ success: false, errorCode: AppConstants.ErrorCodes.InvalidLoginPassword });
    // Pins the number beside the constant, so a changed constant value fails here.
    expect(result.errorCode).toBe(-401);
    expect(api.client.jwtToken).toBeNull();
    // A refused sign-in is an expected outcome and must stay out of the crash reports, unlike the
    // taken address further down.
    expect(reporter.reports).toHaveLength(0);
  });
});

describe('registration', () => {
  const email = 'nina.nouvelle@vendrela.test';

  it('checks the address, creates the account and gives its token to the caller', async () => {
    const api = makeApi();
    await expect(api.auth.checkEmailAvailable(email)).resolves.toBe(true);

    const result = await api.auth.register(newAccount(email), 'secret-123');

    expect(result).toMatchObject({
      success: true,
      me: { email, firstname: 'Nina', lastname: 'Nouvelle', birthday: '1991-03-07', sex: 'femme', isExpert: false, provider: 'local' },
    });
    // Unlike login, register does not sign the client in.
    expect(api.client.jwtToken).toBeNull();
    // The account stays behind, so the first check of this test holds only on data where the
    // address is still free.
    await expect(api.auth.checkEmailAvailable(email)).resolves.toBe(false);

    // The caller hands the token over by loading the profile with it.
    const bundle = await api.me.get(result.jwt ?? null, 'fr');
    expect(bundle.error).toBeUndefined();
    expect(bundle.me).toMatchObject({ id: result.me?.id, email, firstname: 'Nina' });
    expect(bundle).toMatchObject({
      likedEstablishments: [],
      likedWinemakers: [],
      likedExperts: [],
      myExpert: null,
      myEstablishment: null,
      myWinemaker: null,
    });

    // And the new account signs in with its password.
    await expect(makeApi().auth.login(email, 'secret-123')).resolves.toMatchObject({ success: true, me: { email } });
  });

  it('reports a taken address as an unexpected failure, once, without the password', async () => {
    const result = await makeApi().auth.register(newAccount(DEMO.user), 'secret-456');

    expect(result).toMatchObject({ success: false, errorCode: AppConstants.ErrorCodes.RandomError, error: { statusCode: 400 } });
    expect(reporter.reports).toHaveLength(1);
    // Searches the reports as one serialised text, so the password is found at whatever depth it
    // sits.
    expect(JSON.stringify(reporter.reports)).not.toContain('secret-456');
  });

  it('says a demo address is taken', async () => {
    await expect(makeApi().auth.checkEmailAvailable(DEMO.expert)).resolves.toBe(false);
  });
});
