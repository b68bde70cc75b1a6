/*
 * Pins down what `MeService` sends and gives back for the signed-in user: profile, likes,
 * credentials, picture and notifications. `makeService` joins a client with scripted routes to a
 * recording upload function, so a test calls one method and then inspects the request and the
 * result. The methods report failure in different ways, and the tests fix which does what: some
 * reject, some resolve to an object with `ok` false, the like changes resolve to undefined, and
 * `get` puts a text in `error`. Token handling is checked throughout, both in the headers and on
 * the client afterwards.
 */
import { StrapiClient } from '../http';
import { createFakeFetch, strapiEntry, strapiErrorBody, type FakeRoute } from '../http/fakeFetch';
import { establishment, expert, winemaker } from '../model/__fixtures__/records';
import { UploadError, type UploadRequest, type UploadResponse } from '../platform/upload';

import { isEmailInUse } from './emailInUse';
import { MeService } from './meService';
import { makeTestClient } from './testClient';

/**
 * Shared by the client and the assertions, so a test can expect it in an Authorization header or
 * search for it in logged text.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6NX0.c2Vzc2lvbg';

/**
 * A plain user: no expert record, no place of their own, nothing liked. Overrides are spread last
 * and replace whole top-level values, so a test that passes `infos` has to give every part of it
 * that it needs.
 */
const apiUser = (overrides: Record<string, unknown> = {}) => ({
  id: 5,
  email: 'ana@example.org',
  uid: 'u-5',
  provider: 'local',
  infos: { firstname: 'Ana', lastname: 'Lopez', sex: 'femme', birthday: '1990-07-14' },
  unregisterRequest: null,
  expert: null,
  myEstablishment: null,
  myWinemaker: null,
  establishmentsLiked: [],
  winemakersLiked: [],
  expertsLiked: [],
  ...overrides,
});

/**
 * The error name is "ValidationError" whatever the status, so tests that tell failures apart do so
 * through the status or the message.
 */
const refusal = (status: number, message: string) => ({ status, body: strapiErrorBody(status, message, 'ValidationError') });

/**
 * Leaving out `token` gives a client that holds `TOKEN`. A client without a session needs an
 * explicit null, because undefined would bring the default back.
 */
function makeService(routes: FakeRoute[] = [], token: string | null = TOKEN) {
  const { client, fakeFetch } = makeTestClient(routes, token);
  const uploads: UploadRequest[] = [];
  let uploadAnswer: () => Promise<UploadResponse> = async () => ({ status: 200, ok: true, body: { id: 9, url: '/uploads/new.jpg' } });
  // Takes the place of the real upload and records each request before answering. `uploadAnswer`
  // is read at the time of the call, so `answerUploadsWith` works although the service has already
  // been built.
  const service = new MeService(client, (request) => {
    uploads.push(request);
    return uploadAnswer();
  });
  return {
    client,
    fakeFetch,
    service,
    uploads,
    answerUploadsWith: (answer: () => Promise<UploadResponse>) => {
      uploadAnswer = answer;
    },
  };
}

let consoleLog: jest.SpyInstance;
// A fresh spy for each test keeps the output quiet and starts with no recorded calls, which the
// like tests need when they search the log.
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('MeService.get', () => {
  it('hands the token to a client holding none and asks "users/me" with the whole populate tree', async () => {
    const { fakeFetch, service, client } = makeService([{ path: 'users/me', answer: { body: apiUser() } }], null);
    await service.get(TOKEN, 'fr');

    const call = fakeFetch.lastCall();
    // The client began with no token, so this one can only have come from the argument of `get`,
    // and it is used for that same request.
    expect(client.jwtToken).toBe(TOKEN);
    expect(call).toMatchObject({ method: 'GET', path: 'users/me' });
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The flags are the text "true" because the comparison is with the query as sent. Both trees
    // are used twice below, under the user's liked lists and under the expert's own lists.
    const establishmentPopulate = { types: 'true', gps: 'true', location: { populate: { country: 'true' } } };
    const winemakerPopulate = { gps: 'true', region: 'true', vinification: 'true', location: { populate: { country: 'true' } } };
    // The two lists of liked places ask for published records, while the lists inside `expert`
    // carry no such filter. `toEqual` also fails on an extra relation, so adding one to the
    // request means adding it here.
    expect(call.query).toEqual({
      populate: {
        infos: 'true',
        unregisterRequest: 'true',
        expertsLiked: { populate: { expert_job: 'true', country: 'true' }, sort: 'sort' },
        establishmentsLiked: { filters: { publishedAt: { $notNull: 'true' } }, populate: establishmentPopulate },
        winemakersLiked: { filters: { publishedAt: { $notNull: 'true' } }, populate: winemakerPopulate },
        expert: {
          populate: {
            expert_job: 'true',
            country: 'true',
            establishments: { populate: establishmentPopulate },
            winemakers: { populate: winemakerPopulate },
            followedExperts: { populate: { expert_job: 'true', country: 'true' } },
          },
          sort: 'sort',
        },
        myEstablishment: 'true',
        myWinemaker: 'true',
      },
    });
  });

  it('keeps the token the client already holds', async () => {
    // The two tokens differ on purpose: a token the client already holds must win over the one
    // passed in, otherwise a stored token could replace that of a newer sign-in.
    const { fakeFetch, service, client } = makeService([{ path: 'users/me', answer: { body: apiUser() } }], 'fresh-sign-in');
    await service.get('stored-token', 'fr');
    expect(client.jwtToken).toBe('fresh-sign-in');
    expect(fakeFetch.lastCall().headers.Authorization).toBe('Bearer fresh-sign-in');
  });

  it('takes the liked lists of a user without an expert record, in the server order', async () => {
    // Ids 12 and 4 are in descending order, so sorting them by id would show up as a failure. The
    // id lists must follow the same order as the records.
    const body = apiUser({
      establishmentsLiked: [establishment({ id: 12 }), establishment({ id: 4 })],
      winemakersLiked: [winemaker({ id: 30 })],
      expertsLiked: [expert({ id: 2 }), expert({ id: 8 })],
      myEstablishment: establishment({ id: 77, name: 'Chez Ana' }),
    });
    const { service } = makeService([{ path: 'users/me', answer: { body } }]);
    const bundle = await service.get(TOKEN, 'fr');

    expect(bundle.error).toBeUndefined();
    // With `expert` null and `myEstablishment` filled, the flags come out as false and true.
    expect(bundle.me).toMatchObject({ id: 5, isExpert: false, isEstablishment: true, firstname: 'Ana' });
    expect(bundle.likedEstablishmentsIds).toEqual([12, 4]);
    expect(bundle.likedEstablishments.map(({ id }) => id)).toEqual([12, 4]);
    expect(bundle.likedWinemakersIds).toEqual([30]);
    expect(bundle.likedExpertsIds).toEqual([2, 8]);
    expect(bundle.myExpert).toBeNull();
    expect(bundle.myEstablishment).toMatchObject({ id: 77, name: 'Chez Ana' });
    expect(bundle.myWinemaker).toBeNull();
  });

  it("takes an expert's own lists, even an empty one, over what the user record likes", async () => {
    // Each relation has different ids in the two places, so the result shows which was read. The
    // empty `establishments` must still win over the liked 12: an expert with no establishments is
    // not the same as a user without an expert record, and a fallback on empty lists would bring
    // 12 back.
    const body = apiUser({
      expert: { ...expert({ id: 40 }), establishments: [], winemakers: [winemaker({ id: 31 })], followedExperts: [expert({ id: 3 })] },
      establishmentsLiked: [establishment({ id: 12 })],
      winemakersLiked: [winemaker({ id: 30 })],
      expertsLiked: [expert({ id: 2 })],
    });
    const { service } = makeService([{ path: 'users/me', answer: { body } }]);
    const bundle = await service.get(TOKEN, 'fr');

    expect(bundle.me?.isExpert).toBe(true);
    expect(bundle.myExpert).toMatchObject({ id: 40 });
    expect(bundle.likedEstablishments).toEqual([]);
    expect(bundle.likedEstablishmentsIds).toEqual([]);
    expect(bundle.likedWinemakersIds).toEqual([31]);
    expect(bundle.likedExpertsIds).toEqual([3]);
  });

  it('gives a bundle without the user, with empty lists and the time-out message, when the request outlasts the time-out', async () => {
    // The answer takes 200 ms and the client gives up after 20 ms, so the time-out comes first.
    // The client is built by hand to set that limit.
    const fakeFetch = createFakeFetch([{ path: 'users/me', answer: { body: apiUser(), delayMs: 200 } }]);
    const client = new StrapiClient({ baseUrl: 'http://cms.test', timeout: 20, fetchImpl: fakeFetch });
    const bundle = await new MeService(client).get(TOKEN, 'fr');

    // The lists are empty arrays and the single records null, so a caller can read them without
    // first looking at `error`. `me` is missing from the expected bundle, and `toEqual` would
    // accept it as undefined too.
    expect(bundle).toEqual({
      likedEstablishments: [],
      likedWinemakers: [],
      likedExperts: [],
      likedEstablishmentsIds: [],
      likedWinemakersIds: [],
      likedExpertsIds: [],
      myExpert: null,
      myEstablishment: null,
      myWinemaker: null,
      error: 'Network request timed out',
    });
  });

  // For an empty answer the exact wording is left open and any text will do. That is why the check
  // below uses `toEqual`, which understands `expect.any(String)`, where `toBe` would not.
  it.each([
    [
      'a refusal',
      { status: 401, body: strapiErrorBody(401, 'Missing or invalid credentials', 'UnauthorizedError') },
      'Missing or invalid credentials',
    ],
    ['an empty answer', { body: null }, expect.any(String)],
  ])('never fails: %s gives `error` text', async (_label, answer, message) => {
    const { service } = makeService([{ path: 'users/me', answer }]);
    const bundle = await service.get(TOKEN, 'fr');
    expect(bundle.me).toBeUndefined();
    expect(bundle.error).toEqual(message);
  });
});

describe('MeService.update', () => {
  // Each row gives the changes and the body expected from them. The e-mail is left out of the
  // body, since it has its own method, and so are empty, null and undefined values. A `Date` is
  // sent as its local calendar day: `new Date(1990, 6, 4)` counts months from zero and becomes
  // "1990-07-04". A text birthday goes out as it is.
  it.each([
    ['only e-mail and language', { email: 'new@example.org', language: 'en' }, { language: 'en' }],
    [
      'every field, in the fixed order',
      { language: 'it', sex: 'homme' as const, birthday: new Date(1990, 6, 4), lastname: 'Rossi', firstname: 'Luca' },
      { firstname: 'Luca', lastname: 'Rossi', birthday: '1990-07-04', sex: 'homme', language: 'it' },
    ],
    ['empty values', { firstname: '', lastname: null, sex: undefined, language: 'fr' }, { language: 'fr' }],
    ['a year-month-day text', { birthday: '1985-01-31' }, { birthday: '1985-01-31' }],
    ['nothing to send', { email: 'x@example.org' }, {}],
  ])('with %s sends %p', async (_label, changes, expectedBody) => {
    const { fakeFetch, service } = makeService([{ method: 'PUT', path: 'me/update', answer: { body: {} } }]);
    const result = await service.update(changes);

    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'PUT', path: 'me/update' });
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(call.body).toEqual(expectedBody);
    // `toEqual` ignores the order of keys, so the fixed order is checked separately. In the second
    // row the changes start with `language`, yet the body must start with `firstname`.
    expect(Object.keys(call.body as object)).toEqual(Object.keys(expectedBody));
    // The caller gets back the very object it passed, including values that were not sent, such as
    // the e-mail.
    expect(result).toBe(changes);
  });

  it('fails with the client error', async () => {
    const { service } = makeService([{ path: 'me/update', answer: refusal(400, 'Bad sex') }]);
    await expect(service.update({ sex: 'nspp' })).rejects.toMatchObject({ name: 'StrapiError', statusCode: 400 });
  });
});

describe('MeService.changeEmail', () => {
  it("signs in again, then sends the new address with that sign-in's token, keeping the session's", async () => {
    // The sign-in answers with "renewed", a token different from the session's, so the header of
    // the second request shows which of them was used.
    const { client, fakeFetch, service } = makeService([
      { path: 'auth/local', answer: { body: { jwt: 'renewed', user: apiUser() } } },
      { path: 'me/updateEmail', answer: { body: {} } },
    ]);
    await expect(service.changeEmail('ana@example.org', 'current-pass', 'new@example.org')).resolves.toBe('new@example.org');

    expect(fakeFetch.calls.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST auth/local', 'PUT me/updateEmail']);
    expect(fakeFetch.calls[0].body).toEqual({ identifier: 'ana@example.org', password: 'current-pass' });
    expect(fakeFetch.calls[1].body).toEqual({ newEmail: 'new@example.org' });
    expect(fakeFetch.calls[1].headers.Authorization).toBe('Bearer renewed');
    // The stored session and the store's token are the session's: the client keeps it too.
    expect(client.jwtToken).toBe(TOKEN);
  });

  it('sends the address trimmed and gives it as the server keeps it', async () => {
    // The address is trimmed before sending but keeps its capitals. The result is the lower-case
    // address from the server's answer. In the test above the answer is an empty object, and the
    // address that was sent is given instead.
    const { fakeFetch, service } = makeService([
      { path: 'auth/local', answer: { body: { jwt: 'renewed', user: apiUser() } } },
      { path: 'me/updateEmail', answer: { body: apiUser({ email: 'new.ana@example.org' }) } },
    ]);
    await expect(service.changeEmail('ana@example.org', 'current-pass', '  New.Ana@Example.org \n')).resolves.toBe('new.ana@example.org');
    expect(fakeFetch.calls[1].body).toEqual({ newEmail: 'New.Ana@Example.org' });
  });

  // The first two rows are both status 400, so the status alone cannot tell a taken address from a
  // malformed one. Just the first may become an `EmailInUseError`.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['an address of another account', refusal(400, 'Email is already taken'), 'EmailInUseError'],
    ['an address the server finds malformed', refusal(400, 'newEmail must be a valid email'), 'StrapiError'],
    ['a refused session', refusal(401, 'Missing or invalid credentials'), 'StrapiError'],
  ])('names the failure of %s', async (_case, answer, name) => {
    const { service } = makeService([
      { path: 'auth/local', answer: { body: { jwt: 'renewed', user: apiUser() } } },
      { path: 'me/updateEmail', answer },
    ]);
    // If the change succeeded by mistake, `failure` would be the address text and the next check
    // would fail.
    const failure = await service.changeEmail('ana@example.org', 'current-pass', 'taken@example.org').catch((error: unknown) => error);
    expect(failure).toMatchObject({ name });
    expect(isEmailInUse(failure)).toBe(name === 'EmailInUseError');
  });

  it('fails before the change is sent when the current password is wrong', async () => {
    const { fakeFetch, service } = makeService([{ path: 'auth/local', answer: refusal(400, 'Invalid identifier or password') }]);
    await expect(service.changeEmail('ana@example.org', 'wrong', 'new@example.org')).rejects.toMatchObject({
      message: 'Invalid identifier or password',
    });
    // One call means the sign-in was tried and the new address never left, so a wrong password
    // cannot change anything.
    expect(fakeFetch.calls).toHaveLength(1);
  });

  // A sign-in can succeed and still give no usable token. Blank text counts as none, like a
  // missing one, and the method must stop there instead of sending the change with a useless
  // header.
  it.each(['', '   ', undefined])('fails with an empty message when the sign-in gives the token %p, keeping the session', async (jwt) => {
    const { client, fakeFetch, service } = makeService([{ path: 'auth/local', answer: { body: { jwt, user: apiUser() } } }]);
    await expect(service.changeEmail('ana@example.org', 'pass', 'new@example.org')).rejects.toMatchObject({ message: '' });
    expect(fakeFetch.calls).toHaveLength(1);
    expect(client.jwtToken).toBe(TOKEN);
  });
});

describe('MeService.changePassword', () => {
  it('posts the current and new passwords in order and gives true', async () => {
    const { fakeFetch, service } = makeService([{ path: 'auth/change-password', answer: { body: { jwt: 'x' } } }]);
    await expect(service.changePassword('ana@example.org', 'old-pass', 'new-pass')).resolves.toBe(true);

    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'auth/change-password' });
    // Comparing entries instead of the object fixes the key order too. The new password fills both
    // `password` and `passwordConfirmation`, and the e-mail argument does not appear in the body.
    expect(Object.entries(call.body as object)).toEqual([
      ['currentPassword', 'old-pass'],
      ['password', 'new-pass'],
      ['passwordConfirmation', 'new-pass'],
    ]);
  });

  it('fails with the client error', async () => {
    const { service } = makeService([{ path: 'auth/change-password', answer: refusal(400, 'The provided current password is invalid') }]);
    await expect(service.changePassword('a', 'b', 'c')).rejects.toMatchObject({ statusCode: 400 });
  });
});

describe('like changes', () => {
  // Hides the differing method names behind one signature, so the tests below can run for each
  // kind of like and vary just the expert flag.
  type Call = (service: MeService, isExpert: boolean) => Promise<unknown>;
  // Each row holds the label, the call, the last part of the path, the type expected in the answer
  // and the data to be sent. The id key varies: `eid` for an establishment or an expert, `wmid`
  // for a winemaker.
  const cases: [string, Call, string, string, Record<string, unknown>][] = [
    [
      'establishment',
      (s, x) => s.changeEstablishmentLike(12, true, x),
      'changeLikeToEstablishment',
      'establishment',
      { eid: 12, like: true },
    ],
    ['winemaker', (s, x) => s.changeLikeToWinemaker(30, false, x), 'changeLikeToWinemaker', 'winemaker', { wmid: 30, like: false }],
    ['expert', (s, x) => s.changeExpertLike(2, true, x), 'changeLikeToExpert', 'expert', { eid: 2, like: true }],
  ];

  describe.each(cases)('%s like', (_label, call, route, type, data) => {
    // The flag changes the first part of the path and nothing else. For an establishment, false
    // posts to "me/changeLikeToEstablishment" and true to "expert/changeLikeToEstablishment", with
    // the same body.
    it.each([
      [false, 'me'],
      [true, 'expert'],
    ])('with the expert flag %p posts to "/%s/…" and gives the flattened answer with its type', async (isExpert, prefix) => {
      // An entry with its values under `attributes`. Flattened and given its type, the
      // establishment row becomes id 12, liked true, likes 14, type "establishment".
      const answer = { data: { id: Number(data.eid ?? data.wmid), attributes: { liked: data.like, likes: 14 } } };
      const { fakeFetch, service } = makeService([{ method: 'POST', path: `${prefix}/${route}`, answer: { body: answer } }]);

      await expect(call(service, isExpert)).resolves.toEqual({ id: data.eid ?? data.wmid, liked: data.like, likes: 14, type });
      const sent = fakeFetch.lastCall();
      expect(sent.path).toBe(`${prefix}/${route}`);
      expect(sent.body).toEqual({ data });
      expect(Object.keys((sent.body as { data: object }).data)).toEqual(Object.keys(data));
    });

    // A refused like resolves to undefined instead of rejecting, so a caller has to test the
    // result to learn that nothing changed.
    it('gives nothing when the server refuses, logging the failure without the session token', async () => {
      const { service } = makeService([{ path: new RegExp(route), answer: refusal(403, 'Forbidden') }]);
      await expect(call(service, false)).resolves.toBeUndefined();
      expect(consoleLog).toHaveBeenCalled();
      // The arguments of the logged calls are joined into one text. It must contain the server's
      // message, which shows that the failure was written out, and must not contain the token.
      const logged = JSON.stringify(consoleLog.mock.calls);
      expect(logged).toContain('Forbidden');
      expect(logged).not.toContain(TOKEN);
    });
  });
});

describe('MeService.startPasswordReset', () => {
  it('posts the address with the locale, without a session token', async () => {
    // The service holds `TOKEN` here, so the missing Authorization header checked below is a
    // property of this request and not of the setup.
    const { fakeFetch, service } = makeService([{ method: 'POST', path: 'me/forgotPassword', answer: { body: { ok: true } } }]);
    await expect(service.startPasswordReset('ana@example.org', 'en')).resolves.toEqual({ ok: true });

    const call = fakeFetch.lastCall();
    expect(call).toMatchObject({ method: 'POST', path: 'me/forgotPassword', query: { locale: 'en' }, body: { email: 'ana@example.org' } });
    expect(call.headers.Authorization).toBeUndefined();
  });

  it('asks in French when no locale is given', async () => {
    const { fakeFetch, service } = makeService([{ path: 'me/forgotPassword', answer: { body: {} } }]);
    await service.startPasswordReset('ana@example.org');
    expect(fakeFetch.lastCall().query).toEqual({ locale: 'fr' });
  });

  it('marks an invalid address', async () => {
    const { service } = makeService([{ path: 'me/forgotPassword', answer: refusal(400, 'email must be a valid email') }]);
    // `toEqual` allows no further filled key, so an invalid address comes without `otherError`. In
    // the next test a 500 gives `emailError` false together with the error itself.
    await expect(service.startPasswordReset('nope')).resolves.toEqual({ ok: false, emailError: true });
  });

  it('gives any other failure as `otherError`', async () => {
    const { service } = makeService([{ path: 'me/forgotPassword', answer: refusal(500, 'Boom') }]);
    const result = await service.startPasswordReset('ana@example.org');
    expect(result).toMatchObject({ ok: false, emailError: false, otherError: { name: 'StrapiError', statusMessage: 'Boom' } });
  });
});

describe('MeService.finishPasswordReset', () => {
  it('posts the code and the password twice, without a session token, and gives the new token', async () => {
    const { fakeFetch, service } = makeService([
      { method: 'POST', path: 'me/reset-password', answer: { body: { jwt: 'after-reset', user: apiUser() } } },
    ]);
    // The new token is handed to the caller in the result. The request itself goes out without the
    // session's token, although the client holds one.
    await expect(service.finishPasswordReset('123456', 'new-pass')).resolves.toEqual({ ok: true, jwt: 'after-reset' });

    const call = fakeFetch.lastCall();
    expect(Object.entries(call.body as object)).toEqual([
      ['code', '123456'],
      ['password', 'new-pass'],
      ['passwordConfirmation', 'new-pass'],
    ]);
    expect(call.headers.Authorization).toBeUndefined();
  });

  // The three refusals share status 400, so the message is what selects the flag. Each result must
  // hold just its own flag beside `ok`, and a change in the server's wording would move that case
  // to `otherError`.
  it.each([
    ['code is a required field', { ok: false, noCode: true }],
    ['Incorrect code provided', { ok: false, incorrectCode: true }],
    ['password must be at least 6 characters', { ok: false, weakPassword: true }],
  ])('answers "%s" with %p', async (message, expected) => {
    const { service } = makeService([{ path: 'me/reset-password', answer: refusal(400, message) }]);
    await expect(service.finishPasswordReset('1', 'x')).resolves.toEqual(expected);
  });

  it('gives any other failure as `otherError`', async () => {
    const { service } = makeService([{ path: 'me/reset-password', answer: refusal(500, 'Boom') }]);
    await expect(service.finishPasswordReset('1', 'long-enough')).resolves.toMatchObject({ ok: false, otherError: { statusCode: 500 } });
  });
});

describe('MeService.unregister', () => {
  // The date may stand at the top of the answer or under the attributes of an entry, and both must
  // give the same text.
  it.each([
    ['a plain answer', { requestDate: '2030-03-01T09:00:00.000Z' }],
    ['an entry answer', { data: strapiEntry(3, { requestDate: '2030-03-01T09:00:00.000Z' }), meta: {} }],
  ])('posts with a JSON content type and no body keys, and gives the request date from %s', async (_label, body) => {
    const { fakeFetch, service } = makeService([{ method: 'POST', path: 'unregister-requests', answer: { body } }]);
    await expect(service.unregister()).resolves.toBe('2030-03-01T09:00:00.000Z');

    const call = fakeFetch.lastCall();
    expect(call.headers['Content-Type']).toBe('application/json');
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    // The body is an empty object and not a missing one, which goes with the JSON content type
    // checked above.
    expect(call.body).toEqual({});
  });

  // Success gives a text and failure an object with `ok` false, so a caller has to tell the two
  // apart by their shape.
  it('gives `ok` false with the error instead of failing', async () => {
    const { service } = makeService([{ path: 'unregister-requests', answer: refusal(500, 'Boom') }]);
    await expect(service.unregister()).resolves.toMatchObject({ ok: false, error: { statusCode: 500 } });
  });
});

describe('MeService.toggleWinemakerToMyEstablismentMenu', () => {
  it('puts the winemaker and the operation in a data body and gives the flattened answer', async () => {
    // Here `data` holds the values directly, with neither `id` nor `attributes`, and flattening
    // must still bring them to the top.
    const answer = { data: { establishmentId: 77, operation: 'add', winemakerId: 30 } };
    const { fakeFetch, service } = makeService([
      { method: 'PUT', path: 'me/toggleWinemakerToMyEstablismentMenu', answer: { body: answer } },
    ]);
    await expect(service.toggleWinemakerToMyEstablismentMenu('add', 30)).resolves.toEqual({
      establishmentId: 77,
      operation: 'add',
      winemakerId: 30,
    });

    // The method takes the operation first, but the body lists `winemakerId` first. Comparing
    // entries checks that order.
    const { body } = fakeFetch.lastCall() as { body: { data: object } };
    expect(Object.entries(body.data)).toEqual([
      ['winemakerId', 30],
      ['operation', 'add'],
    ]);
  });

  it('gives `ok` false with the error instead of failing', async () => {
    const { service } = makeService([{ path: 'me/toggleWinemakerToMyEstablismentMenu', answer: refusal(403, 'Forbidden') }]);
    await expect(service.toggleWinemakerToMyEstablismentMenu('remove', 30)).resolves.toMatchObject({
      ok: false,
      error: { statusCode: 403 },
    });
  });
});

describe('MeService.changeProfilePicture', () => {
  it('uploads the file as "file" with PUT, the held token and the content-server address, within a minute, and gives the picture', async () => {
    const { service, uploads } = makeService();
    // No routes are set up: the picture goes through the upload function, not the client's fetch.
    // The service therefore has to supply the full address, the token and the time-out of 60000 ms
    // itself.
    await expect(service.changeProfilePicture('file:///cache/pick.jpg')).resolves.toEqual({ id: 9, url: '/uploads/new.jpg' });
    expect(uploads).toEqual([
      {
        url: 'http://cms.test/api/me/updateProfilePicture',
        fileUri: 'file:///cache/pick.jpg',
        token: TOKEN,
        method: 'PUT',
        fieldName: 'file',
        timeoutMs: 60000,
      },
    ]);
  });

  it('fails with a content-server error carrying the status when the server refuses', async () => {
    const { service, answerUploadsWith } = makeService();
    // The upload resolves even for a 401, with `ok` false, so the service must turn that answer
    // into an error itself.
    answerUploadsWith(async () => ({ status: 401, ok: false, body: strapiErrorBody(401, 'Missing or invalid credentials') }));
    await expect(service.changeProfilePicture('file:///a.jpg')).rejects.toMatchObject({
      name: 'StrapiError',
      statusCode: 401,
      statusMessage: 'Missing or invalid credentials',
      url: 'http://cms.test/api/me/updateProfilePicture',
    });
  });

  // A 200 without a body is still a failure. The error keeps status 200, so code that handles it
  // cannot take the status as proof of a refusal.
  it('fails rather than give a picture when the answer holds none', async () => {
    const { service, answerUploadsWith } = makeService();
    answerUploadsWith(async () => ({ status: 200, ok: true, body: null }));
    await expect(service.changeProfilePicture('file:///a.jpg')).rejects.toMatchObject({ name: 'StrapiError', statusCode: 200 });
  });

  it("lets the upload's own failure through", async () => {
    const { service, answerUploadsWith } = makeService();
    const failure = new UploadError('offline', 'http://cms.test/api/me/updateProfilePicture');
    answerUploadsWith(() => Promise.reject(failure));
    // `toBe` requires the same error object, so an `UploadError` must arrive unwrapped and a
    // caller can still recognise it.
    await expect(service.changeProfilePicture('file:///a.jpg')).rejects.toBe(failure);
  });
});

describe('push token, events and notifications', () => {
  it('puts the push token', async () => {
    const { fakeFetch, service } = makeService([{ method: 'PUT', path: 'me/setPushToken', answer: { body: {} } }]);
    await expect(service.setPushToken('ExponentPushToken[abc]')).resolves.toBeUndefined();
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'PUT', body: { token: 'ExponentPushToken[abc]' } });
  });

  it('puts a named event with its data, in that order', async () => {
    const { fakeFetch, service } = makeService([{ method: 'PUT', path: 'me/setEvent', answer: { body: {} } }]);
    await service.sendEvent('opened_map', { from: 'home' });
    expect(Object.entries(fakeFetch.lastCall().body as object)).toEqual([
      ['name', 'opened_map'],
      ['data', { from: 'home' }],
    ]);
  });

  // Unlike the like changes and `unregister`, these four reject, so their callers need a catch.
  it.each([
    ['setPushToken', (s: MeService) => s.setPushToken('t'), 'me/setPushToken'],
    ['sendEvent', (s: MeService) => s.sendEvent('e', {}), 'me/setEvent'],
    ['getNotifications', (s: MeService) => s.getNotifications(), 'me/notifications'],
    ['setNotificationRead', (s: MeService) => s.setNotificationRead(7), 'me/notifications/7'],
  ])('%s fails with the client error', async (_label, call, path) => {
    const { service } = makeService([{ path, answer: refusal(500, 'Boom') }]);
    await expect(call(service)).rejects.toMatchObject({ name: 'StrapiError', statusCode: 500 });
  });

  it('lists the sent notifications, leaving out records without an id and keeping their `data`', async () => {
    // The second record has a sent date but no id and must be dropped, since `setNotificationRead`
    // needs an id to work with. Ids 1 and 3 remain, which puts record 3 at index 1 below.
    const list = [
      { id: 1, title: 'A', body: 'a', data: { goto: '/expert/3' }, sent: '2030-01-01T10:00:00.000Z', read: false },
      { title: 'no id', sent: '2030-01-02T10:00:00.000Z' },
      { id: 3, title: 'C', body: 'c', data: null, sent: '2030-01-03T10:00:00.000Z', read: true },
    ];
    const { fakeFetch, service } = makeService([{ method: 'GET', path: 'me/notifications', answer: { body: list } }]);
    const notifications = await service.getNotifications();

    // Unsent notifications are kept out by the server through this filter. The sent date then
    // comes back in serialized form, not as plain text.
    expect(fakeFetch.lastCall().query).toEqual({ filters: { sent: { $notNull: 'true' } } });
    expect(notifications.map(({ id }) => id)).toEqual([1, 3]);
    expect(notifications[0]).toMatchObject({
      data: { goto: '/expert/3' },
      sent: { __type: 'Date', value: '2030-01-01T10:00:00.000Z' },
      read: false,
    });
    expect(notifications[1].read).toBe(true);
  });

  it('marks one notification read with a PUT without body and gives its id', async () => {
    const { fakeFetch, service } = makeService([{ method: 'PUT', path: 'me/notifications/7', answer: { body: {} } }]);
    // The server answers with an empty object, so the 7 given back is the id that was passed in.
    await expect(service.setNotificationRead(7)).resolves.toBe(7);
    expect(fakeFetch.lastCall()).toMatchObject({ method: 'PUT', path: 'me/notifications/7', body: undefined });
  });
});

describe('MeService.logout', () => {
  it('makes the client forget its token', () => {
    const { client, service } = makeService();
    // There is nothing to await: the token must be gone as soon as the call returns.
    service.logout();
    expect(client.jwtToken).toBeNull();
  });
});
