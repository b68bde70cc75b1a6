'use strict';

/**
 * Checks the search service through its own HTTP routes: text matching, filters, geographic
 * search, sorted indexes, and whether changes on the content server reach it. A table of queries
 * is turned into one test per row, each running `search` and handing the result to the row's
 * `check`. The last test writes through the content server and polls the indexes with `eventually`
 * and `record`, since updates may arrive after the write has been answered. It deletes its review
 * and takes back its like.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS } = require('../helpers/client');

const PARIS = { lat: 48.8606, lng: 2.3476 };
/**
 * Two opposite corners, in the order north, west, south, east, which `inBox` relies on when it
 * unpacks the array.
 */
const PARIS_BOX = [48.92, 2.25, 48.8, 2.45];

/**
 * Great-circle distance in kilometres between two points given in degrees, with 6371 as the
 * Earth's radius. One degree of latitude comes to about 111 km, and two equal points give 0.
 */
const haversine = (a, b) => {
  const rad = (d) => (d * Math.PI) / 180;
  const h = Math.sin(rad(b.lat - a.lat) / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(rad(b.lng - a.lng) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
};
/**
 * Takes the box first and returns a test for one hit, so it can be passed straight to `every`.
 * Points on an edge count as inside, and west must not be greater than east.
 */
const inBox =
  ([north, west, south, east]) =>
  (hit) =>
    hit._geoloc.lat <= north && hit._geoloc.lat >= south && hit._geoloc.lng >= west && hit._geoloc.lng <= east;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

module.exports = (context) =>
  describe('the search service', () => {
    // The lite client sends form-encoded parameters in a JSON body with a text content type.
    async function search(indexName, params) {
      // Parameters are encoded twice: first as a form string, then inside the JSON body. Strings
      // go in as they are, since JSON would put quotes around a filter; other values become JSON,
      // so the box list is sent as [[48.92,2.25,48.8,2.45]].
      const response = await fetch(
        `${context.backend.searchUrl}/1/indexes/*/queries?x-algolia-application-id=local&x-algolia-api-key=key`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
          body: JSON.stringify({
            requests: [
              {
                indexName,
                params: new URLSearchParams(
                  Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
                ).toString(),
              },
            ],
          }),
        },
      );
      assert.equal(response.status, 200);
      // The header lets a browser page from another origin read the answer.
      assert.equal(response.headers.get('access-control-allow-origin'), '*');
      // The route takes a batch and answers in `results`; one query was sent, so its answer is the
      // first.
      return (await response.json()).results[0];
    }

    // Each row gives an index, the parameters and a `check` that throws when the result is wrong.
    // Several checks ask for a minimum number of hits first, because `every` is true for an empty
    // list.
    const cases = [
      {
        name: 'text: a place name, case and accents ignored, word prefixes',
        index: 'places',
        params: { query: 'COMPTOIR vign', hitsPerPage: 100 },
        // Both words must find "Le Comptoir des Vignes": the first despite its capitals, the
        // second as the beginning of "Vignes". It has to rank first, not merely be among the hits.
        check: (result) => assert.equal(result.hits[0].objectID, 'establishment-1'),
      },
      {
        name: 'text: an expert without the accent of the name',
        index: 'experts',
        params: { query: 'elodie', hitsPerPage: 100 },
        check: (result) => {
          assert.ok(result.hits.length >= 1);
          assert.ok(result.hits.every((hit) => /élodie/i.test(hit.name)));
          const [hit] = result.hits;
          assert.equal(typeof hit.profilePicture, 'string');
          assert.ok(hit.profilePictureBlurhash && Number.isInteger(hit.id));
        },
      },
      {
        name: 'filter: one kind of place',
        index: 'places',
        params: { query: '', filters: '(types:caviste)', hitsPerPage: 1000 },
        check: (result) => {
          assert.ok(result.nbHits > 10);
          assert.ok(result.hits.every((hit) => hit.types.includes('caviste')));
        },
      },
      {
        name: 'filter: kinds OR-ed, wine kinds AND-ed, as the map filters write them',
        index: 'places',
        params: { query: '', filters: '(types:bar OR types:vigneron) AND (vinification:nature)', hitsPerPage: 1000 },
        check: (result) => {
          assert.ok(result.nbHits > 0);
          // The brackets matter: the wine kind must hold for bars and vignerons alike. The next
          // assertion makes sure that bars alone don't satisfy the test.
          assert.ok(
            result.hits.every(
              (hit) => (hit.types.includes('bar') || hit.types.includes('vigneron')) && hit.vinification.includes('nature'),
            ),
          );
          assert.ok(result.hits.some((hit) => hit.types.includes('vigneron')));
        },
      },
      {
        name: 'filter: NOT',
        index: 'places',
        params: { query: '', filters: 'types:restaurant AND NOT types:bar', hitsPerPage: 1000 },
        check: (result) => {
          assert.ok(result.nbHits > 10);
          assert.ok(result.hits.every((hit) => hit.types.includes('restaurant') && !hit.types.includes('bar')));
        },
      },
      {
        name: 'box: only places inside the map',
        index: 'places',
        params: { query: '', insideBoundingBox: [PARIS_BOX], filters: '', hitsPerPage: 2000 },
        check: (result) => {
          assert.ok(result.nbHits >= 100);
          assert.ok(result.hits.every(inBox(PARIS_BOX)));
          assert.ok(result.hits.every((hit) => hit.city === 'Paris'));
          // The query asks for 2000 hits per page, but the service reports 1000, its upper limit.
          assert.equal(result.hitsPerPage, 1000);
        },
      },
      {
        name: 'box with filters on reviewed places, with the experts faces',
        index: 'reviews2',
        params: { query: '', insideBoundingBox: [PARIS_BOX], filters: '(types:restaurant)', hitsPerPage: 1000 },
        check: (result) => {
          assert.ok(result.nbHits > 0);
          for (const hit of result.hits) {
            assert.ok(inBox(PARIS_BOX)(hit) && hit.types.includes('restaurant'));
            // A place is in this index because of a review or a like, so one of the two lists may
            // be empty but not both.
            assert.ok(hit.reviews.length + hit.likes.length > 0);
            assert.ok([...hit.reviews, ...hit.likes].every((face) => Number.isInteger(face.expertId) && face.picture && face.blurhash));
            assert.ok(typeof hit.picture === 'string' && hit.blurhash);
          }
        },
      },
      {
        name: 'around: the nearest places first',
        index: 'places',
        params: { query: '', aroundLatLng: `${PARIS.lat},${PARIS.lng}`, hitsPerPage: 10 },
        check: (result) => {
          assert.equal(result.hits.length, 10);
          // Distances are computed here from the returned coordinates, so the order is checked
          // independently of the service.
          const distances = result.hits.map((hit) => haversine(PARIS, hit._geoloc));
          assert.deepEqual(
            distances,
            [...distances].sort((a, b) => a - b),
          );
          // The list is in ascending order, so a tenth place under 5 km means that all ten are.
          assert.ok(distances[9] < 5);
        },
      },
      {
        name: "an expert's reviews sorted by the place's name",
        index: 'reviews_name_asc',
        params: { query: '', filters: 'expert.id:3', hitsPerPage: 1000 },
        check: (result) => {
          const names = result.hits.map((hit) => hit.place.name);
          assert.ok(names.length > 2);
          // French comparison with base sensitivity treats accents and capitals as equal, so "É"
          // sorts with "e" and not after "z", as plain code point order would have it.
          assert.deepEqual(
            names,
            [...names].sort((a, b) => a.localeCompare(b, 'fr', { sensitivity: 'base' })),
          );
          const [hit] = result.hits;
          assert.ok(hit.place.id && hit.place.types.length && hit.place.profilePicture.url && hit.place._geoloc);
        },
      },
    ];

    for (const { name, index, params, check } of cases) {
      it(name, async () => check(await search(index, params)));
    }

    // Here the index is named in the path, and the body holds the parameters directly instead of a
    // list of requests.
    it('answers the single-index route and keeps the hit fields the app reads', async () => {
      const response = await fetch(`${context.backend.searchUrl}/1/indexes/places/query`, {
        method: 'POST',
        body: JSON.stringify({ params: 'query=comptoir&hitsPerPage=1' }),
      });
      const result = await response.json();
      for (const key of ['hits', 'nbHits', 'page', 'nbPages', 'hitsPerPage', 'processingTimeMS', 'query']) assert.ok(key in result, key);
      const [hit] = result.hits;
      for (const key of [
        'objectID',
        'id',
        'name',
        'types',
        'adress',
        'city',
        'countrySlug',
        '_geoloc',
        'profilePicture',
        'vinification',
        'openingHours',
      ]) {
        // Empty strings and empty lists pass; only a missing or null field fails, and the key is
        // the message so that the failing one is named.
        assert.ok(hit[key] !== undefined && hit[key] !== null, key);
      }
      assert.ok(hit.profilePicture.url.startsWith('http') && hit.profilePicture.blurhash);
      // An unknown index gives 404, while a filter that can't be parsed, here one with an open
      // bracket, gives 400. The filter is sent as a plain body field, not inside `params`.
      assert.equal((await fetch(`${context.backend.searchUrl}/1/indexes/nope/query`, { method: 'POST', body: '{}' })).status, 404);
      const bad = await fetch(`${context.backend.searchUrl}/1/indexes/places/query`, {
        method: 'POST',
        body: JSON.stringify({ filters: 'types:(' }),
      });
      assert.equal(bad.status, 400);
    });

    // Repeats the probe until it gives something truthy and returns that value. After 50 tries
    // with pauses of 100 ms, about five seconds plus the time of the probes, it gives null, so
    // callers must assert on the result. An error thrown by the probe is not caught and ends the
    // wait.
    async function eventually(probe) {
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const value = await probe();
        if (value) return value;
        await sleep(100);
      }
      return null;
    }

    // Looks up one record by its id and gives null for any status other than 200, so a record not
    // indexed yet reads as falsy and polling goes on.
    const record = async (index, objectID) => {
      const response = await fetch(`${context.backend.searchUrl}/1/indexes/${index}/${encodeURIComponent(objectID)}`);
      return response.status === 200 ? response.json() : null;
    };

    it('follows the content server: a new review and an expert like reach the indexes', async () => {
      const token = await context.client.login(ACCOUNTS.expert);
      const before = await record('reviews2', 'establishment-250');
      // The place may have no record in this index before the review, which counts as zero
      // reviews.
      const reviewsBefore = before ? before.reviews.length : 0;
      const created = await context.client.post('establishment-reviews', {
        token,
        body: { data: { id: 250, text: 'Superbe cave', locale: 'fr' } },
      });
      const reviewId = created.body.data.id;
      // The review's id comes from the server's answer, and its index id is built from it. The
      // answer may come before the index is updated, hence the polling.
      const indexed = await eventually(() => record('reviews_name_asc', `establishment-review-${reviewId}`));
      assert.ok(indexed, 'the review is searchable');
      assert.deepEqual(
        { expert: indexed.expert.id, place: indexed.place.id, uid: indexed.place.uid },
        { expert: 1, place: 250, uid: 'establishment-250' },
      );
      // Waits for exactly one review more than before and returns the record itself, so the
      // assertion on the newest review looks at the same state.
      const reviewed = await eventually(async () => {
        const hit = await record('reviews2', 'establishment-250');
        return hit && hit.reviews.length === reviewsBefore + 1 && hit;
      });
      assert.ok(reviewed, 'the place lists the review');
      assert.equal(reviewed.reviews[0].expertId, 1, 'newest review first');

      await context.client.del(`establishment-reviews/${reviewId}`, { token });
      // `eventually` waits for a truthy value, so the absence of the record is turned into true.
      assert.ok(
        await eventually(async () => !(await record('reviews_name_asc', `establishment-review-${reviewId}`))),
        'the deleted review leaves the index',
      );

      await context.client.post('expert/changeLikeToEstablishment', { token, body: { data: { eid: 251, like: true } } });
      const liked = await eventually(async () => {
        const hit = await record('reviews2', 'establishment-251');
        return hit && hit.likes.some((face) => face.expertId === 1);
      });
      assert.ok(liked, 'the like shows on the reviewed place');
      // Taking the like back returns place 251 to its earlier state and lets the removal be
      // checked too.
      await context.client.post('expert/changeLikeToEstablishment', { token, body: { data: { eid: 251, like: false } } });
      const unliked = await eventually(async () => {
        const hit = await record('reviews2', 'establishment-251');
        // Both outcomes are accepted: the record disappears, if the like was all that kept it in
        // the index, or it stays without this expert among its likes.
        return !hit || !hit.likes.some((face) => face.expertId === 1);
      });
      assert.ok(unliked, 'the like goes when taken back');
    });
  });
