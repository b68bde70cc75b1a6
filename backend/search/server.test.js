'use strict';

/**
 * Runs the search server over real HTTP and checks the status, headers and JSON it sends back. The
 * main suite starts one service on a free loopback port, with an engine holding two indexes, and
 * shares it between its tests, which only read from it and so do not depend on each other's order.
 * Failure cases come from a table that becomes one test per row, each sent through the same `post`
 * helper as the successful requests. A second suite starts its own server to check what happens
 * when a port is already in use.
 */
const { describe, it, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { createEngine } = require('./engine');
const { startSearchServer } = require('./server');
const { places } = require('./fixtures');

/** The app's client, when the app's packages are installed beside the backend. */
function loadLiteClient() {
  try {
    // Loaded here and not at the top, so that a missing package gives null and skips one test
    // instead of failing the whole run.
    return require('algoliasearch/lite').liteClient;
  } catch {
    return null;
  }
}

describe('search server', () => {
  /** @type {Awaited<ReturnType<typeof startSearchServer>>} */
  let service;
  // Stays empty until the `before` hook has run, because the port is known only once the server
  // listens. Read it inside test callbacks, not while the `describe` body is being evaluated.
  let base = '';

  before(async () => {
    const engine = createEngine();
    engine.setRecords('places', places);
    engine.setRecords('experts', [
      { objectID: 'expert-1', id: 1, name: 'Marie Dubois', profilePicture: '/uploads/m.jpg', profilePictureBlurhash: 'L2' },
    ]);
    // Port 0 lets the system pick a free port, so runs side by side do not collide; `service.port`
    // holds the one picked.
    service = await startSearchServer({ engine, port: 0 });
    base = `http://127.0.0.1:${service.port}`;
  });

  // The returned promise makes the runner wait for the shutdown, which also drops the connections
  // that fetch keeps open.
  after(() => service.close());

  /**
   * @param {string} path
   * @param {unknown} body
   * @param {Record<string, string>} [headers]
   */
  const post = (path, body, headers = {}) =>
    fetch(`${base}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'text/plain', ...headers },
      body: typeof body === 'string' || body instanceof Uint8Array ? body : JSON.stringify(body),
    });

  it('listens on the port it was given 0 for', () => {
    assert.ok(service.port > 0);
    assert.equal(service.url, base);
  });

  it('answers several queries at once, as the browser client sends them', async () => {
    const res = await post(
      '/1/indexes/*/queries?x-algolia-agent=Algolia%20for%20JavaScript&x-algolia-api-key=k&x-algolia-application-id=a',
      {
        requests: [
          {
            indexName: 'places',
            query: '',
            hitsPerPage: 2000,
            filters: '(types:bar OR types:restaurant) AND (vinification:nature)',
            insideBoundingBox: [[51.1, -5.2, 42.6, 8.3]],
          },
          { indexName: 'experts', params: 'query=marie&hitsPerPage=100' },
        ],
      },
      { 'x-algolia-application-id': 'whatever', 'x-algolia-api-key': 'whatever' },
    );
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
    const { results } = await res.json();
    assert.equal(results.length, 2);
    assert.deepEqual(
      results[0].hits.map((h) => h.objectID),
      ['establishment-12'],
    );
    // The query asked for 2000 hits per page; the answer reports the page size used, 1000.
    assert.equal(results[0].hitsPerPage, 1000);
    assert.equal(results[0].nbHits, 1);
    assert.equal(results[0].index, 'places');
    assert.deepEqual(
      results[1].hits.map((h) => h.name),
      ['Marie Dubois'],
    );
    // This query came only inside the `params` string, so the value shows that the string was
    // parsed.
    assert.equal(results[1].query, 'marie');
    for (const r of results) {
      for (const key of ['hits', 'nbHits', 'page', 'nbPages', 'hitsPerPage', 'processingTimeMS', 'query', 'params']) {
        assert.ok(key in r, `answer carries ${key}`);
      }
    }
  });

  it('answers one index, with parameters as fields or as a params string', async () => {
    const fields = await (await post('/1/indexes/places/query', { query: 'leon' })).json();
    const string = await (await post('/1/indexes/places/query', { params: 'query=leon' })).json();
    assert.deepEqual(
      fields.hits.map((h) => h.objectID),
      ['establishment-20'],
    );
    // Only the hits are compared, since other fields such as processingTimeMS can differ between
    // two runs.
    assert.deepEqual(string.hits, fields.hits);
  });

  it('searches with the parameters of a GET query string', async () => {
    const res = await fetch(`${base}/1/indexes/places?aroundLatLng=47.322,5.041&hitsPerPage=2&x-algolia-api-key=k`);
    const body = await res.json();
    assert.deepEqual(
      body.hits.map((h) => h.objectID),
      ['establishment-20', 'establishment-12'],
    );
    // The string is rebuilt from the URL's parameters: the comma of 47.322,5.041 comes back as
    // %2C, and the x-algolia-api-key parameter is dropped by its prefix.
    assert.equal(body.params, 'aroundLatLng=47.322%2C5.041&hitsPerPage=2');
  });

  it('treats a request without a body as an empty query', async () => {
    // The empty body is parsed as {}, which sets no query and no filter, so every record of the
    // index counts as a hit.
    const res = await fetch(`${base}/1/indexes/places/query`, { method: 'POST' });
    assert.equal((await res.json()).nbHits, places.length);
  });

  it('answers a CORS preflight from any origin', async () => {
    const res = await fetch(`${base}/1/indexes/*/queries`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-algolia-api-key,x-algolia-application-id,content-type',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
    // The requested list is echoed as it was sent; the server's default list is used only when the
    // preflight names no headers.
    assert.equal(res.headers.get('access-control-allow-headers'), 'x-algolia-api-key,x-algolia-application-id,content-type');
  });

  it('allows every origin on answers and errors alike', async () => {
    const ok = await post('/1/indexes/places/query', {}, { origin: 'https://example.org' });
    // The CORS headers are set before routing, so a 404 carries them too; without them a browser
    // would hide the error from the calling page.
    const missing = await fetch(`${base}/nothing`, { headers: { origin: 'https://example.org' } });
    assert.equal(ok.headers.get('access-control-allow-origin'), '*');
    assert.equal(missing.headers.get('access-control-allow-origin'), '*');
  });

  // Each row holds a name, path, body, expected status and message pattern. Rows are built before
  // the server starts, so they carry paths and not full URLs. The 51 queries are one more than
  // MAX_QUERIES allows. The UTF-8 case needs a Buffer, because fetch would encode a string as
  // valid UTF-8.
  const errors = [
    ['a bad filter', '/1/indexes/*/queries', { requests: [{ indexName: 'places', filters: '(types:bar' }] }, 400, /^filters: /],
    ['a bad filter on one index', '/1/indexes/places/query', { filters: 'types:bar OR' }, 400, /^filters: /],
    ['a bad box', '/1/indexes/places/query', { insideBoundingBox: '1,2' }, 400, /insideBoundingBox/],
    ['a body that is not JSON', '/1/indexes/places/query', '{"query":', 400, /Invalid JSON/],
    ['a multi-query without requests', '/1/indexes/*/queries', { query: 'x' }, 400, /requests/],
    ['a query without an index', '/1/indexes/*/queries', { requests: [{ query: 'x' }] }, 400, /indexName/],
    [
      'more queries than one body may hold',
      '/1/indexes/*/queries',
      { requests: Array(51).fill({ indexName: 'places' }) },
      400,
      /Too many queries in multi query request/,
    ],
    ['an unknown index', '/1/indexes/*/queries', { requests: [{ indexName: 'nope' }] }, 404, /Index nope does not exist/],
    ['an unknown index on its own route', '/1/indexes/nope/query', {}, 404, /Index nope does not exist/],
    ['an unknown route', '/1/indexes/places/browse', {}, 404, /No route for POST/],
    ['a path outside the API', '/2/whatever', {}, 404, /No route/],
    // Text with half of a UTF-16 pair, wherever it sits, and bytes that are no UTF-8.
    [
      'a query with half of a UTF-16 pair',
      '/1/indexes/places/query',
      { query: 'caf\ud800' },
      400,
      /^Invalid value for "query" parameter: its text is not valid Unicode/,
    ],
    [
      'a params string with half of a pair',
      '/1/indexes/*/queries',
      { requests: [{ indexName: 'places', params: 'query=x\udc00' }] },
      400,
      /"params" parameter: its text is not valid Unicode/,
    ],
    [
      'filters with half of a pair',
      '/1/indexes/places/query',
      { filters: 'types:\ud83c' },
      400,
      /"filters" parameter: its text is not valid Unicode/,
    ],
    [
      'a facet filter list with half of a pair',
      '/1/indexes/places/query',
      { facetFilters: [['types:bar', 'types:\udc37']] },
      400,
      /"facetFilters" parameter: its text is not valid Unicode/,
    ],
    ['a parameter name with half of a pair', '/1/indexes/places/query', { 'x\udfff': 'y' }, 400, /parameter name is not valid Unicode/],
    ['a body that is not UTF-8', '/1/indexes/places/query', Buffer.from('{"query":"caf\xff"}', 'latin1'), 400, /not valid UTF-8/],
  ];
  for (const [name, path, body, status, message] of errors) {
    it(`answers ${status} with a JSON message for ${name}`, async () => {
      const res = await post(path, body);
      assert.equal(res.status, status);
      const answer = await res.json();
      // The status is repeated in the JSON body and must agree with the HTTP one.
      assert.equal(answer.status, status);
      assert.match(answer.message, message);
    });
  }

  it('reads text with whole UTF-16 pairs', async () => {
    const res = await post('/1/indexes/places/query', { query: 'vin 🍷', filters: '', hitsPerPage: 1 });
    assert.equal(res.status, 200);
    assert.match((await res.json()).params, /query=vin%20%F0%9F%8D%B7/);
  });

  it('answers as many queries as one body may hold', async () => {
    // Exactly at the limit: 50 queries pass, while the table above has 51 refused.
    const res = await post('/1/indexes/*/queries', { requests: Array(50).fill({ indexName: 'places', hitsPerPage: 1 }) });
    assert.equal(res.status, 200);
    assert.equal((await res.json()).results.length, 50);
  });

  it('refuses a body larger than its limit', async () => {
    // Two MiB against the default limit of one. The server reads the body to its end but stops
    // storing chunks past the limit, so the client still receives a proper answer.
    const res = await post('/1/indexes/places/query', { query: 'x'.repeat(2 * 1024 * 1024) });
    assert.equal(res.status, 400);
    assert.match((await res.json()).message, /too large/);
  });

  it('gives the settings and records of an index', async () => {
    const settings = await (await fetch(`${base}/1/indexes/places/settings`)).json();
    // The engine was created without settings, so these are the defaults for `places`; "adress" is
    // the attribute's actual spelling.
    assert.deepEqual(settings.searchableAttributes, ['name', 'city', 'adress']);
    const record = await (await fetch(`${base}/1/indexes/places/winemaker-4`)).json();
    assert.equal(record.name, 'Bodega Ñandú');
    assert.equal((await fetch(`${base}/1/indexes/places/none`)).status, 404);
  });

  it("works with the app's search client", async (t) => {
    const liteClient = loadLiteClient();
    if (!liteClient) {
      t.skip('algoliasearch is not installed');
      // `t.skip` only marks the test as skipped and does not stop it, hence the return.
      return;
    }
    // The explicit host sends the client to the local service instead of the hosted one.
    const client = liteClient('local-app', 'local-key', {
      hosts: [{ url: `127.0.0.1:${service.port}`, accept: 'read', protocol: 'http' }],
    });
    const { results } = await client.search({
      requests: [{ indexName: 'places', query: '', aroundLatLng: '48.85,2.35', hitsPerPage: 10 }],
    });
    assert.equal(results[0].hits[0].objectID, 'establishment-12');
    // The client must surface the server's own status and message, not a generic failure.
    await assert.rejects(
      client.search({ requests: [{ indexName: 'places', query: '', filters: 'types:' }] }),
      (e) => e.status === 400 && /filters/.test(e.message),
    );
  });
});

describe('starting the server', () => {
  it('fails cleanly when the port is taken', async () => {
    const first = await startSearchServer({ engine: createEngine(), port: 0 });
    try {
      // The second server asks for the port that the first still holds, so listening fails and the
      // start promise must reject instead of hanging.
      await assert.rejects(startSearchServer({ engine: createEngine(), port: first.port }), /EADDRINUSE/);
    } finally {
      // Closes the first server even when the assertion fails; left listening, it would keep the
      // process alive.
      await first.close();
    }
  });
});
