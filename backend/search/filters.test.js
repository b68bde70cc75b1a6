'use strict';

/**
 * Runs filter expressions and array filter parameters against an engine loaded with the fixture
 * places, then checks which objectIDs come back or which error is thrown. Each describe block
 * builds its own engine while the suite is being declared, and the tests inside mostly share it.
 * Loops turn the case tables into one test per row, so adding a row adds a test. Matches are
 * compared as sorted id lists, so ranking order is not covered here.
 */
const { describe, it } = require('node:test');
const assert = require('node:assert/strict');
const { createEngine } = require('./engine');
const { SearchError } = require('./errors');
const { places, placeFacets } = require('./fixtures');

/**
 * Declares the facets as well as loading the records, because a facet filter on an undeclared
 * attribute is refused.
 */
function engineWithPlaces() {
  const engine = createEngine();
  engine.configureIndex('places', { attributesForFaceting: placeFacets });
  engine.setRecords('places', places);
  return engine;
}

/** @param {ReturnType<typeof createEngine>} engine @param {string} filters */
const ids = (engine, filters) =>
  engine
    .search('places', { filters })
    .hits.map((h) => h.objectID)
    .sort();

/**
 * These constants are in ascending string order. Expected lists must follow that order, since
 * results are sorted before deepEqual, which is sensitive to position.
 */
const E12 = 'establishment-12';
const E20 = 'establishment-20';
const E31 = 'establishment-31';
const E50 = 'establishment-50';
const W4 = 'winemaker-4';

describe('filters', () => {
  const engine = engineWithPlaces();
  // OR binds tighter than AND: `types:bar OR types:vigneron AND countrySlug:spain` first gathers
  // 12, 31 and winemaker-4, then keeps only the Spanish one. A missing attribute satisfies a
  // negation, so establishment-50, which has no rating, matches `rating != 5` and `NOT rating >
  // 3`, yet `open:false` needs a stored false and finds only 20. Facet values ignore case, while
  // tags do not: `types:BAR` matches and `Featured` finds nothing.
  const cases = [
    ['', [E12, E20, E31, E50, W4]],
    ['   ', [E12, E20, E31, E50, W4]],
    ['types:bar', [E12, E31]],
    ['types:BAR', [E12, E31]],
    ['types:maison-d-hotes', [E50]],
    ['(types:bar OR types:restaurant) AND (vinification:nature)', [E12, E31]],
    ['(types:bar OR types:caviste) AND (vinification:nature)', [E12, E31]],
    ['(types:restaurant OR types:vigneron) AND (vinification:biologique OR vinification:conventionnelle)', [E20, W4]],
    ['(types:restaurant)', [E20]],
    ['(vinification:nature OR vinification:biologique)', [E12, E20, E31]],
    ['types:bar OR types:vigneron AND countrySlug:spain', [W4]],
    ['((types:bar))', [E12, E31]],
    ['location.country:france', [E12, E20, E50]],
    ['location.region:rioja AND location.country:spain', [W4]],
    ['reviews.expertId:3', [E12]],
    ['id:12', [E12]],
    ['rating > 3', [E12, E31]],
    ['rating >= 3', [E12, E20, E31]],
    ['rating<3', [W4]],
    ['rating = 5', [E31]],
    ['rating != 5', [E12, E20, E50, W4]],
    ['rating:3 TO 4.5', [E12, E20]],
    ['rating:-1 TO 0', [W4]],
    ['reviews.expertId > 5', [E20]],
    ['open:true', [E12]],
    ['open:false', [E20]],
    ['NOT types:bar', [E20, E50, W4]],
    ['types:bar AND NOT countrySlug:italy', [E12]],
    ['NOT rating > 3 AND countrySlug:france', [E20, E50]],
    ['label:"Vin Nature"', [E50]],
    ["label:'vin nature'", [E50]],
    ['"countrySlug":spain', [W4]],
    ['_tags:featured', [E12]],
    ['featured', [E12]],
    ['Featured', []],
    ['types:bar AND types:restaurant', []],
    ['countrySlug:portugal', []],
  ];

  for (const [filters, expected] of cases) {
    // An empty expected list joins to an empty string, so the title falls back to "nothing".
    it(`${JSON.stringify(filters)} matches ${expected.join(', ') || 'nothing'}`, () => {
      assert.deepEqual(ids(engine, filters), expected);
    });
  }
});

describe('filter syntax errors', () => {
  const engine = engineWithPlaces();
  // Operators are upper case, so `and` is read as stray text, and a bare `AND` cannot serve as a
  // value. The rows with 5000 levels require a SearchError, so a stack overflow's RangeError would
  // fail them.
  const cases = [
    ['(types:bar', /expected "\)" to close/],
    ['types:bar)', /expected AND or OR, found "\)"/],
    ['types:', /expected a value after "types:"/],
    ['rating > high', /expected a number for "rating"/],
    ['rating:1 TO', /expected a number for "rating"/],
    ['types:bar AND', /expected a filter, found end of filters/],
    ['types:bar types:restaurant', /expected AND or OR/],
    ['types:bar and types:restaurant', /expected AND or OR/],
    ['()', /empty parentheses/],
    ['label:"Vin', /unterminated quoted text/],
    ['types:AND', /expected a value after "types:"/],
    ['types:bar OR (types:restaurant AND vinification:nature)', /AND cannot be used inside an OR group/],
    ['NOT (types:bar OR types:restaurant)', /NOT applies to a single filter/],
    ['types:bar OR rating > 3', /cannot mix facet, numeric and tag filters/],
    ['rating ! 3', /unexpected "!"/],
    [`${'('.repeat(5000)}types:bar${')'.repeat(5000)}`, /nested too deeply/],
    [`${'NOT '.repeat(5000)}types:bar`, /nested too deeply/],
  ];

  for (const [filters, message] of cases) {
    // The cut at 80 characters keeps titles readable, as the nested parentheses row alone is over
    // 10,000 characters long.
    it(`refuses ${JSON.stringify(filters).slice(0, 80)}`, () => {
      assert.throws(
        () => engine.search('places', { filters }),
        (error) => error instanceof SearchError && error.status === 400 && message.test(error.message),
      );
    });
  }

  it('keeps refusing a bad expression seen before', () => {
    // The same string is searched twice so that nothing kept from the first failed attempt can
    // make the second one succeed.
    const bad = '(types:bar';
    assert.throws(() => engine.search('places', { filters: bad }), SearchError);
    assert.throws(() => engine.search('places', { filters: bad }), SearchError);
  });
});

describe('attributes not declared for faceting', () => {
  const engine = engineWithPlaces();
  // The records do hold rating, name and city, but placeFacets omits them, so it is the
  // declaration that decides and not the data. `rating:3` counts as a facet filter, unlike the
  // comparison `rating > 3`, which needs no declaration.
  const refused = [
    ['filters', { filters: 'madeUp:x' }, 'madeUp'],
    ['filters, negated', { filters: 'types:bar AND NOT rating:3' }, 'rating'],
    ['filters, inside a group', { filters: '(types:bar OR name:x)' }, 'name'],
    ['facetFilters', { facetFilters: [['types:bar', 'city:Paris']] }, 'city'],
  ];
  for (const [name, params, attribute] of refused) {
    it(`refuses a facet filter on one (${name})`, () => {
      assert.throws(
        () => engine.search('places', params),
        (error) =>
          error instanceof SearchError &&
          error.status === 400 &&
          error.message.includes(`"${attribute}" is not specified in attributesForFaceting`),
      );
    });
  }

  it('refuses facets on an index that declares none, and keeps tags and numeric comparisons open', () => {
    // This index is never configured, so it has no facets. Its separate name leaves the places
    // records on the shared engine as they were.
    engine.setRecords('experts', [{ objectID: 'x1', name: 'Marie', rank: 4, _tags: ['new'] }]);
    assert.throws(() => engine.search('experts', { filters: 'name:Marie' }), /"name" is not specified in attributesForFaceting/);
    assert.equal(engine.search('experts', { filters: 'rank > 3 AND new' }).nbHits, 1);
  });

  it('follows the declared attributes when the settings change', () => {
    // A private engine is needed here, because declaring city on the shared one would undo the
    // refusal expected of `city:Paris` above.
    const changing = engineWithPlaces();
    assert.throws(() => changing.search('places', { filters: 'city:Paris' }), SearchError);
    // Records are not loaded again after this call, so the new declaration has to apply to those
    // already indexed.
    changing.configureIndex('places', { attributesForFaceting: [...placeFacets, 'filterOnly(city)'] });
    assert.deepEqual(ids(changing, 'city:Paris'), [E12]);
  });
});

describe('array filter parameters', () => {
  const engine = engineWithPlaces();
  // Outer entries are ANDed and a nested list is ORed: bar or restaurant gives 12, 20 and 31, and
  // biologique then drops 31. A minus before the value negates it, and a JSON string is accepted
  // in place of an array.
  const cases = [
    ['facetFilters', [['types:bar', 'types:restaurant'], 'vinification:biologique'], [E12, E20]],
    ['facetFilters', ['countrySlug:france', 'types:-bar'], [E20, E50]],
    ['facetFilters', '["location.country:italy"]', [E31]],
    ['numericFilters', ['rating >= 3', 'rating:0 TO 4.5'], [E12, E20]],
    ['tagFilters', ['featured'], [E12]],
  ];
  for (const [param, value, expected] of cases) {
    it(`${param} ${JSON.stringify(value)}`, () => {
      const hits = engine
        .search('places', { [param]: value })
        .hits.map((h) => h.objectID)
        .sort();
      assert.deepEqual(hits, expected);
    });
  }

  it('refuses a numeric filter that is not a comparison', () => {
    // Only the message is checked, which must name the offending parameter.
    assert.throws(() => engine.search('places', { numericFilters: ['types:bar'] }), /numericFilters/);
  });
});
