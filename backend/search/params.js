'use strict';

const { SearchError } = require('./errors');
const { parseLatLng, parseBoxes } = require('./geo');

const DEFAULT_HITS_PER_PAGE = 20;
const MAX_HITS_PER_PAGE = 1000;
const QUERY_TYPES = ['prefixAll', 'prefixLast', 'prefixNone'];
// Request fields that travel beside the parameters in a multi-query.
const NOT_PARAMS = new Set(['indexName', 'params', 'type']);
// Half of a UTF-16 pair, which no encoding can carry (with the u flag a whole pair is one code point).
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

/**
 * @typedef {object} SearchOptions
 * @property {string} query
 * @property {string} filters
 * @property {unknown} facetFilters
 * @property {unknown} numericFilters
 * @property {unknown} tagFilters
 * @property {number} hitsPerPage
 * @property {number} page
 * @property {import('./geo').Point | null} around
 * @property {number | null} aroundRadius metres; null is no limit
 * @property {import('./geo').Box[] | null} boxes
 * @property {number | null} distinct null when the index decides
 * @property {'prefixAll' | 'prefixLast' | 'prefixNone' | null} queryType
 * @property {boolean} getRankingInfo
 * @property {string} echo the parameters as a URL-encoded string
 */

/**
 * Merges the two forms a client may send: parameters as fields, or as a
 * URL-encoded `params` string (fields win over the string).
 * @param {unknown} input
 * @returns {Record<string, unknown>}
 */
function mergeParams(input) {
  if (input === undefined || input === null) return {};
  if (typeof input === 'string') return fromQueryString(input);
  if (typeof input !== 'object' || Array.isArray(input)) {
    throw new SearchError('Search parameters must be an object or a URL-encoded string');
  }
  const record = /** @type {Record<string, unknown>} */ (input);
  /** @type {Record<string, unknown>} */
  let merged = {};
  if (typeof record.params === 'string') merged = fromQueryString(record.params);
  else if (record.params && typeof record.params === 'object') merged = { ...record.params };
  for (const [key, value] of Object.entries(record)) {
    if (!NOT_PARAMS.has(key) && value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * @param {string} text
 * @returns {Record<string, unknown>}
 */
function fromQueryString(text) {
  // URLSearchParams would quietly turn the half pair into U+FFFD.
  if (LONE_SURROGATE.test(text)) throw unreadable('params');
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
}

/**
 * Whether a value holds a text that is not valid Unicode, at any depth, keys included. Walked
 * without recursion, so a deeply nested value cannot exhaust the stack.
 * @param {unknown} root
 */
function holdsUnreadableText(root) {
  const stack = [root];
  while (stack.length > 0) {
    const value = stack.pop();
    if (typeof value === 'string') {
      if (LONE_SURROGATE.test(value)) return true;
    } else if (value && typeof value === 'object') {
      for (const [key, item] of Object.entries(value)) {
        if (!Array.isArray(value) && LONE_SURROGATE.test(key)) return true;
        stack.push(item);
      }
    }
  }
  return false;
}

/** @param {string} name */
const unreadable = (name) =>
  new SearchError(`Invalid value for "${name}" parameter: its text is not valid Unicode (it holds a lone UTF-16 surrogate)`);

/**
 * Refuses parameters the service cannot read, naming the first one.
 * @param {Record<string, unknown>} params
 */
function checkReadable(params) {
  for (const [key, value] of Object.entries(params)) {
    if (LONE_SURROGATE.test(key)) throw new SearchError('A parameter name is not valid Unicode (it holds a lone UTF-16 surrogate)');
    if (holdsUnreadableText(value)) throw unreadable(key);
  }
}

/**
 * @param {unknown} value
 * @param {string} name
 * @param {number} fallback
 */
function integer(value, name, fallback) {
  if (value === undefined || value === null || value === '') return fallback;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw new SearchError(`Invalid value for "${name}" parameter, expected a non-negative integer: ${JSON.stringify(value)}`);
  }
  return n;
}

/**
 * @param {unknown} value
 * @param {string} name
 */
function text(value, name) {
  if (value === undefined || value === null) return '';
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw new SearchError(`Invalid value for "${name}" parameter, expected a string`);
  return value;
}

/** @param {unknown} value */
function flag(value) {
  return value === true || value === 'true' || value === '1' || value === 1;
}

/** @param {unknown} value */
function distinct(value) {
  if (value === undefined || value === null || value === '') return null;
  if (value === true || value === 'true') return 1;
  if (value === false || value === 'false') return 0;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 4) {
    throw new SearchError(`Invalid value for "distinct" parameter, expected a boolean or an integer from 0 to 4: ${JSON.stringify(value)}`);
  }
  return n;
}

/** @param {unknown} value */
function radius(value) {
  if (value === undefined || value === null || value === '' || value === 'all') return null;
  const n = typeof value === 'string' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 1) {
    throw new SearchError(
      `Invalid value for "aroundRadius" parameter, expected metres (an integer of at least 1) or "all": ${JSON.stringify(value)}`,
    );
  }
  return n;
}

/** @param {unknown} value */
function queryType(value) {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || !QUERY_TYPES.includes(value)) {
    throw new SearchError(`Invalid value for "queryType" parameter, expected one of ${QUERY_TYPES.join(', ')}`);
  }
  return /** @type {'prefixAll' | 'prefixLast' | 'prefixNone'} */ (value);
}

/**
 * @param {Record<string, unknown>} params
 */
function encodeParams(params) {
  return Object.entries(params)
    .map(([key, value]) => {
      const v = typeof value === 'string' ? value : JSON.stringify(value);
      return `${encodeURIComponent(key)}=${encodeURIComponent(v)}`;
    })
    .join('&');
}

/**
 * Reads the search parameters the engine understands; others are accepted
 * and left without effect, as settings the local indexes do not model.
 * @param {unknown} input
 * @returns {SearchOptions}
 */
function readParams(input) {
  const p = mergeParams(input);
  checkReadable(p);
  const boxes = parseBoxes(p.insideBoundingBox);
  const hasAround = p.aroundLatLng !== undefined && p.aroundLatLng !== null && p.aroundLatLng !== '';
  const around = hasAround ? parseLatLng(p.aroundLatLng) : null;
  return {
    query: text(p.query, 'query'),
    filters: text(p.filters, 'filters'),
    facetFilters: p.facetFilters,
    numericFilters: p.numericFilters,
    tagFilters: p.tagFilters,
    hitsPerPage: Math.min(integer(p.hitsPerPage, 'hitsPerPage', DEFAULT_HITS_PER_PAGE), MAX_HITS_PER_PAGE),
    page: integer(p.page, 'page', 0),
    // A box takes precedence over a centre, as on the hosted service.
    around: boxes ? null : around,
    aroundRadius: radius(p.aroundRadius),
    boxes,
    distinct: distinct(p.distinct),
    queryType: queryType(p.queryType),
    getRankingInfo: flag(p.getRankingInfo),
    echo: encodeParams(p),
  };
}

module.exports = { readParams, mergeParams, encodeParams, DEFAULT_HITS_PER_PAGE, MAX_HITS_PER_PAGE };
