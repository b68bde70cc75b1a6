/*
 * Most of these tests drive a `StrapiClient` through the fake fetch and look at what it recorded,
 * so they check the URL, headers and body as sent, not the request object in between. They cover
 * how pieces become a request, which token goes out with it, how failures are reported, and how
 * lists are read page by page. The tests build their own client and fake, so no token or recorded
 * call passes from one to the next.
 */
import { createFakeFetch, strapiEntry, strapiErrorBody, strapiList } from './fakeFetch';
import {
  apiEndpoint,
  bodyValue,
  dataBody,
  entryId,
  fields,
  filter,
  pagination,
  populate,
  populateWithObject,
  rawModifier,
  sort,
  withJWT,
} from './pieces';
import { StrapiClient } from './strapiClient';
import { StrapiError } from './strapiError';

/**
 * The default route answers any path, for tests that care only about what was sent. The base
 * address ends in a slash on purpose: the expected URLs show that it is not doubled. The time-out
 * can be shortened for the test that needs it to run out.
 */
const makeClient = (fakeFetch = createFakeFetch([{ path: /.*/, answer: { body: { ok: true } } }]), timeout = 10000) => ({
  fakeFetch,
  client: new StrapiClient({ baseUrl: 'http://cms.test/', timeout, fetchImpl: fakeFetch }),
});

describe('StrapiClient request building', () => {
  // The rows cover an endpoint with and without a leading slash, an id filling the `:entryId`
  // placeholder, and an id appended because there is no placeholder.
  it.each([
    ['experts', undefined, 'http://cms.test/api/experts'],
    ['/experts', undefined, 'http://cms.test/api/experts'],
    ['experts/:entryId', 7, 'http://cms.test/api/experts/7'],
    ['/me/notifications/:entryId', 3, 'http://cms.test/api/me/notifications/3'],
    ['experts', 7, 'http://cms.test/api/experts/7'],
  ])('puts %s (id %s) under the API prefix', async (path, id, url) => {
    const { client, fakeFetch } = makeClient();
    const pieces = id === undefined ? [apiEndpoint(path)] : [apiEndpoint(path), entryId(id)];
    await client.run(client.get(...pieces));
    expect(fakeFetch.lastCall().url).toBe(url);
  });

  it('encodes populate trees, filters, sort, pagination and fields in Strapi notation', async () => {
    const { client, fakeFetch } = makeClient();
    await client.run(
      client.list(
        apiEndpoint('winemakers'),
        sort('name', 'asc'),
        sort('id', 'desc'),
        filter('winemaker.id', '$eq', 12),
        filter('id', '$in', [1, 2]),
        filter('publishedAt', '$notNull', true),
        pagination({ type: 'page', page: 2, pageSize: 20 }),
        fields('id', 'name'),
        populateWithObject({ location: { populate: { country: true } }, gps: true }),
      ),
    );
    const { query, method } = fakeFetch.lastCall();
    expect(method).toBe('GET');
    // Numbers and booleans come back as strings, because the fake decodes the query from the URL,
    // where types are lost.
    expect(query).toEqual({
      sort: ['name:asc', 'id:desc'],
      filters: { winemaker: { id: { $eq: '12' } }, id: { $in: ['1', '2'] }, publishedAt: { $notNull: 'true' } },
      pagination: { page: '2', pageSize: '20' },
      fields: ['id', 'name'],
      populate: { location: { populate: { country: 'true' } }, gps: 'true' },
    });
    // The decoded query would look the same with escaped brackets, so the raw URL is checked for
    // readable keys.
    expect(fakeFetch.lastCall().url).toContain('filters[winemaker][id][$eq]=12');
  });

  it('sends populate paths as a list', async () => {
    const { client, fakeFetch } = makeClient();
    await client.run(client.get(apiEndpoint('users/me'), populate('infos', 'expert')));
    expect(fakeFetch.lastCall().query).toEqual({ populate: ['infos', 'expert'] });
  });

  it('merges populate paths into a populate tree given beside them', async () => {
    const { client, fakeFetch } = makeClient();
    await client.run(client.get(apiEndpoint('users/me'), populate('infos', 'expert'), populateWithObject({ expert: { fields: ['id'] } })));
    // `expert` keeps the detail given by the tree, and only `infos`, which the tree lacks, is
    // added as true.
    expect(fakeFetch.lastCall().query).toEqual({ populate: { expert: { fields: ['id'] }, infos: 'true' } });
  });

  it('keeps body keys in the order the pieces give them, with data as a member', async () => {
    const { client, fakeFetch } = makeClient();
    // `b` comes before `a` so that sorted keys would fail the test.
    await client.run(client.create(apiEndpoint('x'), bodyValue('b', 1), bodyValue('a', 2), dataBody({ c: 3 })));
    const call = fakeFetch.lastCall();
    expect(call.method).toBe('POST');
    // `toEqual` ignores key order, so the keys are compared as a list.
    expect(Object.keys(call.body as object)).toEqual(['b', 'a', 'data']);
    expect(call.headers['Content-Type']).toBe('application/json');
  });

  it('passes a raw modifier on unchanged', async () => {
    const { client, fakeFetch } = makeClient();
    await client.run(
      client.raw(
        apiEndpoint('establishments/:entryId'),
        entryId(4),
        rawModifier({ method: 'PUT', querystring: 'populate[a]=true', body: { z: 1 } }),
      ),
    );
    const call = fakeFetch.lastCall();
    // The method from the modifier replaces the GET that `raw` starts from, and the query text is
    // decoded by the fake into a nested object.
    expect(call).toMatchObject({ method: 'PUT', path: 'establishments/4', query: { populate: { a: 'true' } }, body: { z: 1 } });
  });
});

describe('StrapiClient session token', () => {
  it('holds the token of a sign-in and sends it as bearer, but not on unauthenticated runs', async () => {
    const fakeFetch = createFakeFetch([
      { method: 'POST', path: 'auth/local', answer: { body: { jwt: 'tok-1', user: { id: 1 } } } },
      { path: 'users/me', answer: { body: { id: 1 } } },
    ]);
    const { client } = makeClient(fakeFetch);
    // A token is already held before the sign-in, which shows two things below: the sign-in
    // request does not carry it, and the new token replaces it although `setJwtTokenIfNone` would
    // not.
    client.setJwtTokenIfNone('stale');
    await client.localAuth('a@b.c', 'secret');
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
    expect(client.jwtToken).toBe('tok-1');

    await client.run(client.get(apiEndpoint('users/me')));
    expect(fakeFetch.lastCall().headers.Authorization).toBe('Bearer tok-1');
    // The token is still held at this point; it is only left out of this one request.
    await client.runUnauthenticated(client.get(apiEndpoint('users/me')));
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
  });

  it('takes a token only when none is held, and forgets it on logout', () => {
    const { client } = makeClient();
    client.setJwtTokenIfNone('first');
    client.setJwtTokenIfNone('second');
    expect(client.jwtToken).toBe('first');
    client.logout();
    expect(client.jwtToken).toBeNull();
    // Logging out sets the token back to null, so the next one offered is accepted again.
    client.setJwtTokenIfNone('third');
    expect(client.jwtToken).toBe('third');
  });

  it('lets a request carry its own token or none at all', async () => {
    const { client, fakeFetch } = makeClient();
    client.setJwtTokenIfNone('held');
    // A null token means "send none", even though the client holds one.
    await client.run(client.create(apiEndpoint('auth/local/register'), withJWT(null, 1000)));
    expect(fakeFetch.lastCall().headers.Authorization).toBeUndefined();
    // The request's own token goes out in place of the held one.
    await client.run(client.get(apiEndpoint('users/me'), withJWT('fresh')));
    expect(fakeFetch.lastCall().headers.Authorization).toBe('Bearer fresh');
  });
});

describe('StrapiClient failures', () => {
  it('fails with a StrapiError carrying the server message, and no credentials, through JSON text', async () => {
    const fakeFetch = createFakeFetch([
      { path: 'auth/local', answer: { status: 400, body: strapiErrorBody(400, 'Invalid identifier or password', 'ValidationError') } },
    ]);
    const { client } = makeClient(fakeFetch);
    // The rejection is turned into a value, so that several things can be checked on the same
    // error.
    const error = await client.localAuth('a@b.c', 'hunter2').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StrapiError);
    // `JSON.stringify` leaves out the message of a plain Error, so the round trip proves that the
    // fields are still there once the error has become text.
    const revived = JSON.parse(JSON.stringify(error));
    expect(revived).toMatchObject({
      name: 'StrapiError',
      message: 'Invalid identifier or password',
      statusCode: 400,
      statusMessage: 'Invalid identifier or password',
      url: 'http://cms.test/api/auth/local',
      options: { method: 'POST' },
    });
    expect(typeof revived.executionTime).toBe('number');
    // The password was part of the request body, so this fails if the body ever gets into the
    // error.
    expect(JSON.stringify(error)).not.toContain('hunter2');
    // A refused sign-in leaves the client without a token.
    expect(client.jwtToken).toBeNull();
  });

  it('keeps the token out of the error of a signed-in request', async () => {
    const fakeFetch = createFakeFetch([
      { path: 'users/me', answer: { status: 401, body: strapiErrorBody(401, 'Missing or invalid credentials') } },
    ]);
    const { client } = makeClient(fakeFetch);
    client.setJwtTokenIfNone('very-secret-token');
    const error = await client.run(client.get(apiEndpoint('users/me'))).catch((e: unknown) => e);
    expect(error).toMatchObject({ statusCode: 401, statusMessage: 'Missing or invalid credentials' });
    // The token was sent in the Authorization header; the error must not repeat the request's
    // headers.
    expect(JSON.stringify(error)).not.toContain('very-secret-token');
  });

  it('fails with "Network request timed out" when the server is slower than the time-out', async () => {
    // The answer would take 200 ms and the client waits 20, so the time-out fires first and aborts
    // the fake's delay. `aborted` stays false, which tells a time-out from a cancel by the caller.
    const fakeFetch = createFakeFetch([{ path: /.*/, answer: { delayMs: 200, body: {} } }]);
    const { client } = makeClient(fakeFetch, 20);
    await expect(client.run(client.get(apiEndpoint('experts')))).rejects.toMatchObject({
      name: 'StrapiError',
      message: 'Network request timed out',
      aborted: false,
    });
  });

  it('fails as "Aborted" when the caller cancels', async () => {
    const fakeFetch = createFakeFetch([{ path: /.*/, answer: { delayMs: 200, body: {} } }]);
    const { client } = makeClient(fakeFetch);
    const controller = new AbortController();
    // `run` goes as far as the fake's delay before it returns its promise, so the abort listeners
    // are in place when `abort` is called on the next line.
    const pending = client.run(client.get(apiEndpoint('experts')), { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ message: 'Aborted', aborted: true });
  });

  it('fails with the reason when the network is down', async () => {
    // Rejects without any Response, as fetch does when there is no connection. The client then
    // reports status 0, since no HTTP status exists, and keeps the error's own message.
    const down = Object.assign(async () => {
      throw new TypeError('Network request failed');
    }, {}) as unknown as typeof fetch;
    const client = new StrapiClient({ baseUrl: 'http://cms.test', fetchImpl: down });
    await expect(client.run(client.get(apiEndpoint('experts')))).rejects.toMatchObject({
      statusCode: 0,
      message: 'Network request failed',
    });
  });
});

describe('StrapiClient.runAllPages', () => {
  it('asks for more pages while the server says there are more', async () => {
    const fakeFetch = createFakeFetch([
      {
        path: 'wines',
        answer: (call) => {
          // The page number arrives as a string, hence the conversion.
          const page = Number((call.query.pagination as { page: string }).page);
          const entries = page === 1 ? [strapiEntry(1, {}), strapiEntry(2, {})] : [strapiEntry(3, {})];
          // `meta` is written after the spread to replace the one from `strapiList`, which would
          // count 2 entries as a single page and end the loop after the first request.
          return { body: { ...strapiList(entries), meta: { pagination: { page, pageSize: 2, pageCount: 2, total: 3 } } } };
        },
      },
    ]);
    const { client } = makeClient(fakeFetch);
    const answer = await client.runAllPages(client.get(apiEndpoint('wines'), sort('name', 'asc')), 2);
    expect(answer.data.map((entry) => (entry as { id: number }).id)).toEqual([1, 2, 3]);
    // Page 2 of 2 is the last, so no third request is sent to find that out.
    expect(fakeFetch.calls).toHaveLength(2);
    // The second request keeps the sort; without it the pages could overlap or miss entries.
    expect(fakeFetch.calls[1].query).toMatchObject({ sort: ['name:asc'], pagination: { page: '2', pageSize: '2' } });
  });
});
