'use strict';

/**
 * Drives a search engine through its public methods and checks the object IDs, counts, echoed
 * parameters and errors that come back. Settings and records go in first, then each test sends
 * search parameters and reads the answer, mostly through `idsOf`, which keeps the order of the
 * hits. Several groups share one engine, built while the `describe` body runs and so before any of
 * the group's tests. Tests that change records or settings build their own engine, except in the
 * `distinct` group, where one test configures the shared engine and the order of tests matters.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { createEngine } = require('./engine');
const { SearchError } = require('./errors');
const { places, placeFacets } = require('./fixtures');

/**
 * Returns a new engine on each call, so a test may upsert, remove or reconfigure without touching
 * another test's index. The facets have to be declared because a facet filter on an undeclared
 * attribute is refused: `placeFacets` must keep `types`, `vinification` and `countrySlug` for the
 * filters used below.
 */
function engineWithPlaces() {
  const engine = createEngine();
  engine.configureIndex('places', { attributesForFaceting: placeFacets });
  engine.setRecords('places', places);
  return engine;
}

/** @param {{ hits: { objectID: string }[] }} result */
const idsOf = (result) => result.hits.map((h) => h.objectID);

// Most of France, stopping north of Logroño.
const FRANCE_NW_SE = [[51.1, -5.2, 42.6, 8.3]];

describe('insideBoundingBox', () => {
  const engine = engineWithPlaces();
  // Each row holds a test title, the box and the expected IDs. The IDs must be listed in sorted
  // order, because the assertion sorts the result before comparing. Numbers are read in fours as
  // latitude, longitude, latitude, longitude, so eight flat numbers make two boxes.
  const cases = [
    ['a list holding one north-west/south-east box', FRANCE_NW_SE, ['establishment-12', 'establishment-20']],
    ['the same box from its south-west and north-east corners', [[42.6, -5.2, 51.1, 8.3]], ['establishment-12', 'establishment-20']],
    ['a string of four numbers', '51.1,-5.2,42.6,8.3', ['establishment-12', 'establishment-20']],
    ['a string with blanks', ' 51.1, -5.2, 42.6, 8.3 ', ['establishment-12', 'establishment-20']],
    ['JSON text, as a params string carries it', '[[51.1,-5.2,42.6,8.3]]', ['establishment-12', 'establishment-20']],
    [
      'two boxes, matching a point inside either',
      [
        [49, 2, 48, 3],
        [42, 12, 41, 13],
      ],
      ['establishment-12', 'establishment-31'],
    ],
    ['a flat string of two boxes', '49,2,48,3,42,12,41,13', ['establishment-12', 'establishment-31']],
    ['a box around the second site of a winemaker', [[40.5, -3.8, 40.3, -3.6]], ['winemaker-4']],
    ['an empty part of the map', [[10, 10, 9, 11]], []],
  ];
  for (const [name, box, expected] of cases) {
    it(name, () => {
      // A page of 1000 holds every match, so the list of IDs and `nbHits` must agree.
      const result = engine.search('places', { insideBoundingBox: box, hitsPerPage: 1000 });
      assert.deepEqual(idsOf(result).sort(), expected);
      assert.equal(result.nbHits, expected.length);
    });
  }

  it('never matches a record without coordinates, even with a box around the world', () => {
    // Four of the five places have coordinates. Checking the count as well shows that the box does
    // match the other four, so the missing ID is not just the effect of an empty answer.
    const result = engine.search('places', { insideBoundingBox: [[90, -180, -90, 180]] });
    assert.ok(!idsOf(result).includes('establishment-50'));
    assert.equal(result.nbHits, 4);
  });

  // The box alone holds establishment-12 and establishment-20, so it is the filter that drops the
  // second one.
  it('applies filters inside the box', () => {
    const result = engine.search('places', {
      insideBoundingBox: FRANCE_NW_SE,
      filters: '(types:bar OR types:restaurant) AND (vinification:nature)',
    });
    assert.deepEqual(idsOf(result), ['establishment-12']);
  });

  // The point is in Lyon, so sorting by distance would put establishment-20 first. The IDs are
  // compared unsorted to catch that as well as a change in the matches.
  it('ignores aroundLatLng when a box is given, as the hosted service does', () => {
    const withBox = engine.search('places', { insideBoundingBox: FRANCE_NW_SE });
    const withBoth = engine.search('places', { insideBoundingBox: FRANCE_NW_SE, aroundLatLng: '45.76,4.83' });
    assert.deepEqual(idsOf(withBoth), idsOf(withBox));
  });

  // Each value fails in its own way: a count that is not a multiple of four (text, then list),
  // words for numbers, one bad number in a full box, JSON text that is cut short, and a value that
  // is neither text nor a list.
  for (const bad of ['1,2,3', [[1, 2, 3]], 'a,b,c,d', [['1', 'x', 2, 3]], '[[1,2', {}]) {
    it(`refuses ${JSON.stringify(bad)}`, () => {
      // The check function must return true for the assertion to pass. 400 is the default status
      // of `SearchError`, and the message has to name the parameter so a caller can tell which one
      // was refused.
      assert.throws(
        () => engine.search('places', { insideBoundingBox: bad }),
        (e) => e instanceof SearchError && e.status === 400 && /insideBoundingBox/.test(e.message),
      );
    });
  }
});

describe('aroundLatLng', () => {
  const engine = engineWithPlaces();

  it('orders hits nearest first and leaves out records without coordinates', () => {
    // Dijon: Lyon is nearer than Paris, then Rome is nearer than Logroño.
    const result = engine.search('places', { aroundLatLng: '47.322,5.041', hitsPerPage: 10 });
    assert.deepEqual(idsOf(result), ['establishment-20', 'establishment-12', 'winemaker-4', 'establishment-31']);
  });

  // The point has a blank after its comma, so this also covers blanks in `aroundLatLng`.
  it('measures a record with several sites from its nearest one', () => {
    // Next to Madrid, the winemaker's second site is the nearest place.
    const result = engine.search('places', { aroundLatLng: '40.42, -3.70' });
    assert.equal(result.hits[0].objectID, 'winemaker-4');
  });

  // `%2C` is the encoded comma, and `hitsPerPage` arrives as the text "10" rather than a number.
  it('keeps the order of the answer the same whichever form of parameters is sent', () => {
    const asObject = engine.search('places', { aroundLatLng: '47.322,5.041', hitsPerPage: 10 });
    const asString = engine.search('places', { params: 'aroundLatLng=47.322%2C5.041&hitsPerPage=10' });
    assert.deepEqual(idsOf(asString), idsOf(asObject));
  });

  it('limits hits to aroundRadius metres', () => {
    // Lyon is roughly 390 km from Paris, so a radius of 400,000 metres takes it in by a small
    // margin and leaves out Rome and the winemaker.
    const result = engine.search('places', { aroundLatLng: '48.85,2.35', aroundRadius: 400000 });
    assert.deepEqual(idsOf(result), ['establishment-12', 'establishment-20']);
    // `all` lifts the distance limit but not the need for coordinates, hence 4 matches out of 5
    // places.
    const all = engine.search('places', { aroundLatLng: '48.85,2.35', aroundRadius: 'all' });
    assert.equal(all.nbHits, 4);
  });

  // The point is in Rome, yet establishment-31 is absent: being nearest does not let in a record
  // that fails the text query.
  it('combines with a text query, nearest first among the matches', () => {
    const result = engine.search('places', { query: 'rue', aroundLatLng: '41.9,12.5' });
    assert.deepEqual(idsOf(result), ['establishment-12']);
  });

  // Refused here are a single number, words, a third number, a latitude beyond 90 and a list.
  // Unlike `insideBoundingBox`, this parameter is accepted only as text.
  for (const bad of ['48.85', 'north,east', '48.85,2.35,1', '91,0', [48.85, 2.35]]) {
    it(`refuses ${JSON.stringify(bad)}`, () => {
      assert.throws(() => engine.search('places', { aroundLatLng: bad }), /aroundLatLng/);
    });
  }

  it('refuses a radius that is not a whole number of metres', () => {
    assert.throws(() => engine.search('places', { aroundLatLng: '1,1', aroundRadius: 'far' }), /aroundRadius/);
  });
});

describe('text query', () => {
  const engine = engineWithPlaces();
  // Expected IDs are in answer order, since this group compares without sorting. Every word of the
  // query must match the same record, so "chateau lyon" finds nothing although each word matches
  // some place. A word matches from its start only: "comp" finds "comptoir" but "omptoir" does
  // not. An empty query returns all the places.
  const cases = [
    ['chateau', ['establishment-12']],
    ['CHÂTEAU', ['establishment-12']],
    ['leon', ['establishment-20']],
    ['LÉON', ['establishment-20']],
    ['nandu', ['winemaker-4']],
    ['logrono', ['winemaker-4']],
    ['comp chat', ['establishment-12']],
    ['chateau lyon', []],
    ['hotes', ['establishment-50']],
    ["maison d'hôtes", ['establishment-50']],
    ['saint-antoine', ['establishment-20']],
    ['  roma  ', ['establishment-31']],
    ['omptoir', []],
    // Only the searchable attributes are read: the country slug is not.
    ['spain', []],
    ['', ['establishment-12', 'establishment-20', 'establishment-31', 'winemaker-4', 'establishment-50']],
  ];
  for (const [query, expected] of cases) {
    // An empty list joins to an empty string, which is falsy, so the title then reads "finds
    // nothing".
    it(`${JSON.stringify(query)} finds ${expected.join(', ') || 'nothing'}`, () => {
      const result = engine.search('places', { query });
      assert.deepEqual(idsOf(result), expected);
      // The query is echoed exactly as sent, including accents, capitals and the blanks around
      // "roma".
      assert.equal(result.query, query);
    });
  }

  // The town match is stored first, so only the rank of the attribute can put `b` ahead of `a`.
  it('ranks a match in the name before a match in the town', () => {
    const e = createEngine();
    e.setRecords('places', [
      { objectID: 'a', name: 'Le Bistrot', city: 'Paris' },
      { objectID: 'b', name: 'Paris Cave', city: 'Lyon' },
    ]);
    assert.deepEqual(idsOf(e.search('places', { query: 'paris' })), ['b', 'a']);
  });

  it('ranks a whole-word match before a prefix match on the same attribute', () => {
    const e = createEngine();
    e.setRecords('experts', [
      { objectID: 'a', name: 'Marianne Vin' },
      { objectID: 'b', name: 'Marie Cave' },
    ]);
    // "Marianne" does not begin with "marie", so only `b` matches. The shorter "mari" is a prefix
    // in both names, and that tie keeps the stored order.
    assert.deepEqual(idsOf(e.search('experts', { query: 'marie' })), ['b']);
    assert.deepEqual(idsOf(e.search('experts', { query: 'mari' })), ['a', 'b']);
    // `c` is added last, so it can lead the answer only because "Mari" is a whole word there.
    e.upsert('experts', { objectID: 'c', name: 'Mari Lou' });
    assert.deepEqual(idsOf(e.search('experts', { query: 'mari' })), ['c', 'a', 'b']);
  });

  // Here "comp" has to be a complete word and so finds nothing, while "chat" may still stand for
  // "château". The default query type accepts "comp chat", as the table above shows.
  it('matches only the last word as a prefix with queryType prefixLast', () => {
    assert.deepEqual(idsOf(engine.search('places', { query: 'comp chat', queryType: 'prefixLast' })), []);
    assert.deepEqual(idsOf(engine.search('places', { query: 'comptoir chat', queryType: 'prefixLast' })), ['establishment-12']);
  });

  // The match sits in a nested field, `body.text`, so the search has to go below the top level of
  // the record.
  it('searches every text of an index that names no searchable attributes', () => {
    const e = createEngine();
    e.setRecords('notes', [{ objectID: '1', title: 'Pinot', body: { text: 'Très fruité' } }]);
    assert.equal(e.search('notes', { query: 'fruite' }).nbHits, 1);
  });
});

describe('pages and hitsPerPage', () => {
  // 1200 records exceed the limit of 1000 reachable hits, which keeps the count of matches
  // distinct from the hits that can be paged to. Each ID is the record's position, so the content
  // of a page can be worked out.
  const many = Array.from({ length: 1200 }, (_, i) => ({ objectID: String(i), name: `Place ${i}` }));
  const engine = createEngine();
  // An index with the hosted service's default limit of 1000 hits.
  engine.setRecords('items', many);

  it('answers 20 hits by default', () => {
    const result = engine.search('items', {});
    assert.equal(result.hits.length, 20);
    assert.equal(result.hitsPerPage, 20);
    assert.equal(result.nbHits, 1200);
    // Pages cover only the reachable hits: 1000 / 20 = 50, not 1200 / 20 = 60.
    assert.equal(result.nbPages, 50);
  });

  it('caps hitsPerPage at 1000 and counts every match', () => {
    const result = engine.search('items', { hitsPerPage: 2000 });
    assert.equal(result.hits.length, 1000);
    assert.equal(result.hitsPerPage, 1000);
    assert.equal(result.nbHits, 1200);
    // No page reaches past the first 1000 hits.
    assert.equal(result.nbPages, 1);
  });

  it('lets the places reach 2000 hits in pages, and any other index 1000, as a hosted index set so', () => {
    const more = Array.from({ length: 2500 }, (_, i) => ({ objectID: String(i), name: `Place ${i}` }));
    const e = createEngine();
    e.setRecords('places', more);
    e.setRecords('reviews2', more);
    // Pages count from 0, so page 1 covers hits 1000 to 1999. Page 2 would start at 2000, the
    // limit for places, and is empty although 2500 records match.
    assert.equal(e.search('places', { hitsPerPage: 1000, page: 1 }).hits.length, 1000);
    assert.deepEqual(e.search('places', { hitsPerPage: 1000, page: 2 }).hits, []);
    assert.equal(e.search('places', { hitsPerPage: 1000 }).nbPages, 2);
    assert.equal(e.search('places', { hitsPerPage: 1000 }).nbHits, 2500);
    assert.deepEqual(e.search('reviews2', { hitsPerPage: 1000, page: 1 }).hits, []);
    // Page 3 of 300 starts at hit 900 and is cut at 1000, which leaves 100 hits.
    assert.equal(e.search('reviews2', { hitsPerPage: 300, page: 3 }).hits.length, 100);
  });

  it('turns pages, in a stable order', () => {
    const page2 = engine.search('items', { hitsPerPage: 10, page: 2 });
    assert.deepEqual(idsOf(page2), ['20', '21', '22', '23', '24', '25', '26', '27', '28', '29']);
    assert.equal(page2.page, 2);
    // Page 100 would start at hit 1000, right at the limit. A page out of reach gives an empty
    // list, not an error.
    assert.deepEqual(engine.search('items', { hitsPerPage: 10, page: 100 }).hits, []);
    assert.equal(engine.search('items', { hitsPerPage: 300, page: 3 }).hits.length, 100);
  });

  // Zero is a real value here: treating it as unset would bring back the default of 20 hits.
  it('answers only the count with hitsPerPage 0', () => {
    const result = engine.search('items', { hitsPerPage: 0 });
    assert.deepEqual(result.hits, []);
    assert.equal(result.nbHits, 1200);
  });

  it('reads numbers sent as text in a params string', () => {
    const result = engine.search('items', { params: 'hitsPerPage=5&page=1' });
    assert.deepEqual(idsOf(result), ['5', '6', '7', '8', '9']);
    assert.equal(result.params, 'hitsPerPage=5&page=1');
  });

  // These are errors, whereas a `hitsPerPage` that is merely too large is lowered to 1000 and 0 is
  // accepted.
  for (const [param, value] of [
    ['hitsPerPage', -1],
    ['hitsPerPage', 2.5],
    ['hitsPerPage', 'ten'],
    ['page', -1],
  ]) {
    it(`refuses ${param} ${JSON.stringify(value)}`, () => {
      assert.throws(
        () => engine.search('items', { [param]: value }),
        (e) => e.status === 400,
      );
    });
  }
});

describe('parameter forms', () => {
  const engine = engineWithPlaces();
  const base = { query: 'ch', filters: 'countrySlug:france', hitsPerPage: 1 };

  it('gives the same answer for fields, a params string, and both', () => {
    const fields = engine.search('places', base);
    const string = engine.search('places', {
      params: new URLSearchParams({ query: 'ch', filters: 'countrySlug:france', hitsPerPage: '1' }).toString(),
    });
    // `hitsPerPage` is sent twice, as 50 in the string and 1 as a field. The field must win, which
    // the check for 1 below confirms.
    const mixed = engine.search('places', { params: 'query=ch&hitsPerPage=50', hitsPerPage: 1, filters: 'countrySlug:france' });
    for (const r of [string, mixed]) {
      assert.deepEqual(idsOf(r), idsOf(fields));
      // The page holds one hit at most, so the total is what shows that the query and filter
      // matched the same set.
      assert.equal(r.nbHits, fields.nbHits);
      assert.equal(r.hitsPerPage, 1);
    }
  });

  it('echoes the parameters as a URL-encoded string', () => {
    const result = engine.search('places', { query: 'a b', insideBoundingBox: [[1, 2, 3, 4]] });
    // A blank becomes `%20`, not the `+` that `URLSearchParams` writes, and a list is turned into
    // JSON text before it is encoded.
    assert.equal(result.params, 'query=a%20b&insideBoundingBox=%5B%5B1%2C2%2C3%2C4%5D%5D');
  });

  it('accepts and ignores parameters it does not model', () => {
    const result = engine.search('places', { query: 'roma', attributesToHighlight: [], analytics: false });
    assert.deepEqual(idsOf(result), ['establishment-31']);
  });

  it('refuses a query that is not text', () => {
    assert.throws(() => engine.search('places', { query: { a: 1 } }), /query/);
  });
});

describe('distinct', () => {
  const engine = createEngine();
  engine.setRecords('reviews2', [
    { objectID: 'r1', name: 'A', placeId: 1 },
    { objectID: 'r2', name: 'B', placeId: 1 },
    { objectID: 'r3', name: 'C', placeId: 2 },
    { objectID: 'r4', name: 'D' },
    { objectID: 'r5', name: 'E', placeId: 1 },
  ]);

  // Must run before the next test, which sets the distinct attribute on this shared engine.
  it('keeps every record while the index has no distinct attribute', () => {
    assert.equal(engine.search('reviews2', { distinct: true }).nbHits, 5);
  });

  it('keeps the first records of each key once configured', () => {
    engine.configureIndex('reviews2', { attributeForDistinct: 'placeId' });
    // Naming the attribute changes nothing by itself; a search has to ask for `distinct`.
    assert.equal(engine.search('reviews2', {}).nbHits, 5);
    // r1, r2 and r5 share place 1, so `true` keeps r1 alone and 2 keeps r1 and r2. r4 has no
    // `placeId` and is kept instead of being grouped under a missing key.
    assert.deepEqual(idsOf(engine.search('reviews2', { distinct: true })), ['r1', 'r3', 'r4']);
    assert.deepEqual(idsOf(engine.search('reviews2', { distinct: 2 })), ['r1', 'r2', 'r3', 'r4']);
    assert.deepEqual(idsOf(engine.search('reviews2', { params: 'distinct=true' })), ['r1', 'r3', 'r4']);
    assert.equal(engine.search('reviews2', { distinct: false }).nbHits, 5);
  });

  it('refuses a distinct value the service does not know', () => {
    assert.throws(() => engine.search('reviews2', { distinct: 9 }), /distinct/);
  });
});

describe('records', () => {
  it('sorts expert reviews by the place name, accents and case aside', () => {
    const engine = createEngine();
    engine.setRecords('reviews_name_asc', [
      { objectID: '1', expert: { id: 3 }, place: { name: 'Zinc' } },
      { objectID: '2', expert: { id: 3 }, place: { name: 'étoile' } },
      { objectID: '3', expert: { id: 4 }, place: { name: 'Bistrot' } },
      { objectID: '4', expert: { id: 3 }, place: { name: 'Apéro' } },
    ]);
    // Added after the others, this record must still land between "Apéro" and "étoile". A plain
    // comparison of character codes would put "étoile" after "Zinc". Record 3 belongs to another
    // expert and is filtered out.
    engine.upsert('reviews_name_asc', { objectID: '5', expert: { id: 3 }, place: { name: 'Cave' } });
    const result = engine.search('reviews_name_asc', { filters: 'expert.id:3', hitsPerPage: 1000 });
    assert.deepEqual(idsOf(result), ['4', '5', '2', '1']);
  });

  it('replaces a record in its place, removes records, and replaces the whole index', () => {
    const engine = engineWithPlaces();
    // The spread keeps the `objectID` of `places[1]`, so the upsert replaces that record and must
    // leave it at position 1.
    engine.upsert('places', { ...places[1], name: 'Chez Léonie' });
    const all = idsOf(engine.search('places', {}));
    assert.equal(all[1], 'establishment-20');
    assert.equal(engine.search('places', { query: 'leonie' }).nbHits, 1);

    // The result counts the records really removed, so the unknown ID adds nothing.
    assert.equal(engine.remove('places', ['establishment-20', 'missing']), 1);
    assert.equal(engine.search('places', { query: 'leonie' }).nbHits, 0);

    engine.setRecords('places', [{ objectID: 'only', name: 'Seul' }]);
    assert.deepEqual(idsOf(engine.search('places', {})), ['only']);
  });

  it('keeps its own copy of each record', () => {
    const engine = createEngine();
    const record = { objectID: 7, name: 'Cave', tags: ['a'] };
    engine.setRecords('experts', [record]);
    // Both a top-level field and a nested list are changed, since a shallow copy would still share
    // `tags`. The numeric `objectID` 7 comes back as the text "7".
    record.name = 'Changed';
    record.tags.push('b');
    const [hit] = engine.search('experts', {}).hits;
    assert.deepEqual(hit, { objectID: '7', name: 'Cave', tags: ['a'] });
    // Writing to a read-only property throws only in strict mode, so this check relies on the
    // directive at the top.
    assert.throws(() => {
      hit.name = 'x';
    }, TypeError);
  });

  it('leaves the index as it was when a record of a new set is bad', () => {
    const engine = engineWithPlaces();
    // The first record is valid and the second is not, so storing records while checking them
    // would already have lost the old set.
    assert.throws(() => engine.setRecords('places', [{ objectID: 'x' }, { name: 'no id' }]), /objectID/);
    assert.equal(engine.search('places', {}).nbHits, places.length);
  });

  it('re-reads its records when the searchable attributes change', () => {
    const engine = engineWithPlaces();
    assert.equal(engine.search('places', { query: 'italy' }).nbHits, 0);
    // No records are sent again after this call, so the text of the stored ones has to be indexed
    // anew for "italy" to match.
    engine.configureIndex('places', { searchableAttributes: ['name', 'countrySlug'] });
    assert.deepEqual(idsOf(engine.search('places', { query: 'italy' })), ['establishment-31']);
    assert.deepEqual(engine.getSettings('places').searchableAttributes, ['name', 'countrySlug']);
  });

  it('answers an empty result for an app index before it is filled, and 404 for an unknown one', () => {
    const engine = createEngine();
    // A new engine already knows these four names. Another name, such as "notes" above, becomes
    // searchable once it is given records.
    for (const name of ['places', 'reviews2', 'reviews_name_asc', 'experts']) {
      assert.equal(engine.search(name, {}).nbHits, 0);
    }
    assert.throws(
      () => engine.search('reviews', {}),
      (e) => e instanceof SearchError && e.status === 404 && e.message === 'Index reviews does not exist',
    );
  });

  it('gives the same answer as JSON text', () => {
    const engine = engineWithPlaces();
    const params = { query: 'ch', aroundLatLng: '45,5', hitsPerPage: 2 };
    const fromJson = JSON.parse(engine.searchJSON('places', params));
    const direct = engine.search('places', params);
    // The two searches may take different times, so the timing is set to 0 on both sides. The
    // direct answer also goes through JSON, so that both sides have lost whatever JSON text cannot
    // carry.
    assert.deepEqual({ ...fromJson, processingTimeMS: 0 }, { ...JSON.parse(JSON.stringify(direct)), processingTimeMS: 0 });
  });

  it('adds the distance to each hit when ranking details are asked for', () => {
    const engine = engineWithPlaces();
    // The nearest hit comes first, and the point is chosen to fall on it so that its distance is
    // 0.
    const [hit] = engine.search('places', { aroundLatLng: '48.8566,2.3522', getRankingInfo: true }).hits;
    assert.equal(hit._rankingInfo.geoDistance, 0);
  });
});
