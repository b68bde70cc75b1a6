'use strict';

/**
 * Settings of one index, in the hosted service's own names.
 * @typedef {object} IndexSettings
 * @property {string[] | null} [searchableAttributes] attributes the text query reads, best first;
 *   "a,b" puts two attributes at one level; "unordered(a)" is read as "a"; null or absent: every text
 * @property {string | null} [attributeForDistinct] dotted path of the de-duplication key
 * @property {boolean | number} [distinct] de-duplication when the query does not say (default off)
 * @property {string[]} [customRanking] tie-breakers such as "asc(place.name)" or "desc(likes)"
 * @property {'prefixAll' | 'prefixLast' | 'prefixNone'} [queryType] which query words match as prefixes
 *   (default "prefixAll": every word)
 * @property {string[]} [attributesForFaceting] attributes that facet filters may name ("types",
 *   "filterOnly(expert.id)"); others are refused, as on the hosted service (default none)
 * @property {number} [paginationLimitedTo] the most hits any page may reach into (default 1000, as hosted)
 */

/**
 * @typedef {object} CompiledSettings
 * @property {IndexSettings} source
 * @property {string[][][] | null} levels per level, the attribute paths searched
 * @property {string[] | null} distinctPath
 * @property {number} distinct
 * @property {{ path: string[], desc: boolean }[]} ranking
 * @property {'prefixAll' | 'prefixLast' | 'prefixNone'} queryType
 * @property {Set<string>} facets dotted paths that facet filters may name
 * @property {number} paginationLimit the most hits any page may reach into
 */

/**
 * Settings of the app's indexes: what a user types in the search screen
 * looks for names first, then towns and addresses; expert reviews are listed
 * by the reviewed place's name.
 * @type {Record<string, IndexSettings>}
 */
/** As on the hosted service: no page reaches past the first 1000 hits unless an index says more. */
const DEFAULT_PAGINATION_LIMIT = 1000;

const DEFAULT_INDEXES = {
  // The home map asks for 2000 places, in two pages of 1000 (a hosted index needs the same setting).
  places: { searchableAttributes: ['name', 'city', 'adress'], attributesForFaceting: ['types', 'vinification'], paginationLimitedTo: 2000 },
  reviews2: { searchableAttributes: ['name', 'city'], attributesForFaceting: ['types', 'vinification'] },
  reviews_name_asc: {
    searchableAttributes: ['place.name', 'place.city'],
    customRanking: ['asc(place.name)'],
    attributesForFaceting: ['filterOnly(expert.id)'],
  },
  experts: { searchableAttributes: ['name'] },
};

const QUERY_TYPES = ['prefixAll', 'prefixLast', 'prefixNone'];
const RANKING_RE = /^(asc|desc)\(([^()]+)\)$/;
const UNORDERED_RE = /^unordered\(([^()]+)\)$/;
const FACET_MODIFIER_RE = /^(?:filterOnly|searchable|afterDistinct)\(([^()]+)\)$/;

/** @param {string} attr */
const toPath = (attr) => attr.trim().split('.');

/**
 * @param {IndexSettings} settings
 * @returns {CompiledSettings}
 */
function compileSettings(settings) {
  const {
    searchableAttributes = null,
    attributeForDistinct = null,
    distinct = 0,
    customRanking = [],
    queryType = 'prefixAll',
    attributesForFaceting = [],
    paginationLimitedTo = DEFAULT_PAGINATION_LIMIT,
  } = settings;
  if (!Number.isInteger(paginationLimitedTo) || paginationLimitedTo < 1) {
    throw new TypeError('paginationLimitedTo must be a whole number of hits, at least 1');
  }
  if (searchableAttributes !== null && !isStringList(searchableAttributes)) {
    throw new TypeError('searchableAttributes must be a list of attribute names');
  }
  if (!isStringList(customRanking)) throw new TypeError('customRanking must be a list such as ["asc(name)"]');
  if (!isStringList(attributesForFaceting)) throw new TypeError('attributesForFaceting must be a list of attribute names');
  if (!QUERY_TYPES.includes(queryType)) throw new TypeError(`queryType must be one of ${QUERY_TYPES.join(', ')}`);
  if (attributeForDistinct !== null && typeof attributeForDistinct !== 'string') {
    throw new TypeError('attributeForDistinct must be an attribute name');
  }
  const levels =
    searchableAttributes === null
      ? null
      : searchableAttributes.map((entry) =>
          entry.split(',').map((attr) => {
            const unordered = UNORDERED_RE.exec(attr.trim());
            return toPath(unordered ? unordered[1] : attr);
          }),
        );
  const ranking = customRanking.map((rule) => {
    const m = RANKING_RE.exec(rule.trim());
    if (!m) throw new TypeError(`customRanking entry "${rule}" must read asc(attribute) or desc(attribute)`);
    return { path: toPath(m[2]), desc: m[1] === 'desc' };
  });
  return {
    source: { ...settings },
    levels,
    distinctPath: attributeForDistinct ? toPath(attributeForDistinct) : null,
    distinct: distinctCount(distinct),
    ranking,
    queryType,
    paginationLimit: paginationLimitedTo,
    facets: new Set(
      attributesForFaceting.map((entry) => {
        const modified = FACET_MODIFIER_RE.exec(entry.trim());
        return modified ? modified[1].trim() : entry.trim();
      }),
    ),
  };
}

/** @param {unknown} v @returns {v is string[]} */
function isStringList(v) {
  return Array.isArray(v) && v.every((s) => typeof s === 'string');
}

/**
 * Number of records kept per distinct key: 0 is off, true is 1.
 * @param {boolean | number} value
 */
function distinctCount(value) {
  if (value === true) return 1;
  if (value === false) return 0;
  return value;
}

module.exports = { DEFAULT_INDEXES, DEFAULT_PAGINATION_LIMIT, compileSettings, distinctCount };
