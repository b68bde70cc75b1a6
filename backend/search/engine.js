'use strict';

const { SearchError } = require('./errors');
const { createFilterCache } = require('./filters');
const { recordPoints, insideAnyBox, nearest } = require('./geo');
const { readParams } = require('./params');
const { valuesAt, valueAt } = require('./paths');
const { DEFAULT_INDEXES, DEFAULT_PAGINATION_LIMIT, compileSettings } = require('./settings');
const { fold, words } = require('./text');

// The hosted service never lets a query reach past this many hits, unless the index says more
// (`paginationLimitedTo`).
const PAGINATION_LIMIT = DEFAULT_PAGINATION_LIMIT;
const HITS_OPEN = Buffer.from('{"hits":[');
const COMMA = Buffer.from(',');

/**
 * @typedef {Readonly<Record<string, unknown>> & { objectID: string }} StoredRecord
 *
 * @typedef {object} Entry
 * @property {string} objectID
 * @property {StoredRecord} record frozen copy owned by the engine
 * @property {Buffer} json the record as UTF-8 JSON, ready to be sent
 * @property {number} seq insertion order, the last tie-breaker
 * @property {import('./geo').Point[]} points
 * @property {string[][]} words folded words per searchable level
 * @property {unknown[]} sortKeys one per custom ranking rule
 * @property {Map<string, import('./filters').Leaves>} cache filter values per attribute
 *
 * @typedef {object} Index
 * @property {string} name
 * @property {import('./settings').CompiledSettings} settings
 * @property {Map<string, Entry>} entries
 * @property {Entry[] | null} ordered entries by custom ranking, rebuilt after a change
 * @property {number} nextSeq
 * @property {ReturnType<typeof createFilterCache>} filters compiled filter expressions
 *
 * @typedef {object} SearchResult
 * @property {StoredRecord[]} hits
 * @property {number} nbHits
 * @property {number} page
 * @property {number} nbPages
 * @property {number} hitsPerPage
 * @property {boolean} exhaustiveNbHits
 * @property {{ nbHits: boolean }} exhaustive
 * @property {number} processingTimeMS
 * @property {string} query
 * @property {string} params
 * @property {string} index
 */

/**
 * @param {unknown} value
 * @returns {unknown}
 */
function deepFreeze(value) {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * @param {unknown} record
 * @param {string} indexName
 * @returns {{ record: StoredRecord, json: Buffer }}
 */
function ownCopy(record, indexName) {
  if (!record || typeof record !== 'object' || Array.isArray(record)) {
    throw new TypeError(`A record of index "${indexName}" must be an object`);
  }
  const id = /** @type {{ objectID?: unknown }} */ (record).objectID;
  if ((typeof id !== 'string' && typeof id !== 'number') || String(id) === '') {
    throw new TypeError(`A record of index "${indexName}" has no objectID`);
  }
  const copy = JSON.parse(JSON.stringify(record));
  copy.objectID = String(id);
  return { record: /** @type {StoredRecord} */ (deepFreeze(copy)), json: Buffer.from(JSON.stringify(copy)) };
}

/**
 * Every text found anywhere in a value, for indexes that name no searchable attributes.
 * @param {unknown} value
 * @param {string[]} out
 */
function allTexts(value, out) {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'number') out.push(String(value));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => allTexts(v, out));
  return out;
}

/**
 * @param {StoredRecord} record
 * @param {import('./settings').CompiledSettings} settings
 * @returns {string[][]}
 */
function indexWords(record, settings) {
  const levels = settings.levels ?? [[[]]];
  return levels.map((paths) => {
    const found = new Set();
    for (const path of paths) {
      const texts = path.length === 0 ? allTexts(record, []) : allTexts(valuesAt(record, path), []);
      for (const t of texts) for (const w of words(t)) found.add(w);
    }
    return [...found];
  });
}

/**
 * @param {unknown} v
 */
function sortKey(v) {
  if (typeof v === 'string') return fold(v);
  if (typeof v === 'number' || typeof v === 'boolean') return Number(v);
  return undefined;
}

/**
 * @param {Index} index
 * @param {string} objectID
 * @param {StoredRecord} record
 * @param {Buffer} json
 * @param {number} seq
 * @returns {Entry}
 */
function makeEntry(index, objectID, record, json, seq) {
  return {
    objectID,
    record,
    json,
    seq,
    points: recordPoints(record._geoloc),
    words: indexWords(record, index.settings),
    sortKeys: index.settings.ranking.map((rule) => sortKey(valueAt(record, rule.path))),
    cache: new Map(),
  };
}

/**
 * Custom ranking order; records missing a value come after those that have one.
 * @param {import('./settings').CompiledSettings['ranking']} ranking
 * @returns {(a: Entry, b: Entry) => number}
 */
function rankingComparator(ranking) {
  return (a, b) => {
    for (let i = 0; i < ranking.length; i += 1) {
      const x = a.sortKeys[i];
      const y = b.sortKeys[i];
      if (x !== y) {
        if (x === undefined) return 1;
        if (y === undefined) return -1;
        if (typeof x !== typeof y) return typeof x === 'number' ? -1 : 1;
        const order = /** @type {number | string} */ (x) < /** @type {number | string} */ (y) ? -1 : 1;
        return ranking[i].desc ? -order : order;
      }
    }
    return a.seq - b.seq;
  };
}

/**
 * How an entry matches the query words, or null when one word is missing.
 * `level` is the best searchable level reached (lower is better), `exact` the
 * number of words matched whole.
 * @param {Entry} entry
 * @param {string[]} queryWords
 * @param {'prefixAll' | 'prefixLast' | 'prefixNone'} queryType
 * @returns {{ level: number, exact: number } | null}
 */
function textMatch(entry, queryWords, queryType) {
  let level = Infinity;
  let exact = 0;
  for (let q = 0; q < queryWords.length; q += 1) {
    const word = queryWords[q];
    const prefix = queryType === 'prefixAll' || (queryType === 'prefixLast' && q === queryWords.length - 1);
    let best = -1;
    let whole = false;
    for (let l = 0; l < entry.words.length && !whole; l += 1) {
      for (const token of entry.words[l]) {
        if (token === word) {
          if (best === -1 || l < best) best = l;
          whole = true;
          break;
        }
        if (prefix && best === -1 && token.startsWith(word)) best = l;
      }
    }
    if (best === -1) return null;
    if (whole) exact += 1;
    level = Math.min(level, best);
  }
  return { level, exact };
}

/**
 * @typedef {{ entry: Entry, distance: number, level: number, exact: number }} Candidate
 */

/**
 * An in-memory store of search indexes answering the hosted search service's
 * query API. Indexes of the app exist from the start, empty.
 * @param {{ indexes?: Record<string, import('./settings').IndexSettings> }} [options]
 */
function createEngine(options = {}) {
  /** @type {Map<string, Index>} */
  const indexes = new Map();

  /**
   * @param {string} name
   * @param {import('./settings').IndexSettings} settings
   * @returns {Index}
   */
  function createIndex(name, settings) {
    /** @type {Index} */
    const index = {
      name,
      settings: compileSettings(settings),
      entries: new Map(),
      ordered: null,
      nextSeq: 0,
      filters: createFilterCache(() => index.settings.facets),
    };
    indexes.set(name, index);
    return index;
  }

  /** @param {string} name */
  function indexFor(name) {
    return indexes.get(name) ?? createIndex(name, {});
  }

  /** @param {string} name */
  function existing(name) {
    const index = indexes.get(name);
    if (!index) throw new SearchError(`Index ${name} does not exist`, 404);
    return index;
  }

  for (const [name, settings] of Object.entries(options.indexes ?? DEFAULT_INDEXES)) createIndex(name, settings);

  /**
   * @param {Index} index
   * @param {{ record: StoredRecord, json: Buffer }} copy
   */
  function put(index, { record, json }) {
    const previous = index.entries.get(record.objectID);
    const seq = previous ? previous.seq : index.nextSeq++;
    index.entries.set(record.objectID, makeEntry(index, record.objectID, record, json, seq));
    index.ordered = null;
  }

  /** @param {Index} index */
  function ordered(index) {
    if (!index.ordered) {
      index.ordered = [...index.entries.values()].sort(rankingComparator(index.settings.ranking));
    }
    return index.ordered;
  }

  /**
   * @param {Index} index
   * @param {import('./params').SearchOptions} opts
   */
  function predicatesFor(index, opts) {
    const list = [];
    if (opts.filters.trim() !== '') list.push(index.filters.filters(opts.filters));
    for (const param of /** @type {const} */ (['facetFilters', 'numericFilters', 'tagFilters'])) {
      if (opts[param] !== undefined && opts[param] !== null) list.push(index.filters.legacy(opts[param], param));
    }
    return list.filter((p) => p !== null);
  }

  /**
   * @param {string} indexName
   * @param {unknown} params
   */
  function run(indexName, params) {
    const started = process.hrtime.bigint();
    const index = existing(indexName);
    const opts = readParams(params);
    const predicates = predicatesFor(index, opts);
    const queryWords = words(opts.query);
    const queryType = opts.queryType ?? index.settings.queryType;
    const { boxes, around, aroundRadius } = opts;
    const geo = boxes !== null || around !== null;

    /** @type {Candidate[]} */
    const matches = [];
    for (const entry of ordered(index)) {
      if (geo && entry.points.length === 0) continue;
      if (boxes && !insideAnyBox(entry.points, boxes)) continue;
      let distance = 0;
      if (around) {
        distance = nearest(entry.points, around);
        if (aroundRadius !== null && distance > aroundRadius) continue;
      }
      let ok = true;
      for (let i = 0; i < predicates.length && ok; i += 1) ok = predicates[i](entry);
      if (!ok) continue;
      let level = 0;
      let exact = 0;
      if (queryWords.length > 0) {
        const m = textMatch(entry, queryWords, queryType);
        if (!m) continue;
        ({ level, exact } = m);
      }
      matches.push({ entry, distance, level, exact });
    }

    // Nearest first, then the better text match; ties keep the custom ranking.
    if (around || queryWords.length > 0) {
      matches.sort((a, b) => a.distance - b.distance || a.level - b.level || b.exact - a.exact);
    }

    const keep = opts.distinct ?? index.settings.distinct;
    const distinctPath = index.settings.distinctPath;
    const unique = keep > 0 && distinctPath ? dedupe(matches, distinctPath, keep) : matches;

    const { hitsPerPage, page } = opts;
    const nbHits = unique.length;
    const limit = index.settings.paginationLimit;
    const nbPages = hitsPerPage === 0 ? 0 : Math.min(Math.ceil(nbHits / hitsPerPage), Math.ceil(limit / hitsPerPage));
    const start = page * hitsPerPage;
    const pageHits = page < nbPages ? unique.slice(start, Math.min(start + hitsPerPage, limit)) : [];

    const meta = {
      nbHits,
      page,
      nbPages,
      hitsPerPage,
      exhaustiveNbHits: true,
      exhaustive: { nbHits: true },
      processingTimeMS: Math.round(Number(process.hrtime.bigint() - started) / 1e6),
      query: opts.query,
      params: opts.echo,
      index: indexName,
    };
    return { meta, pageHits, rankingInfo: opts.getRankingInfo, geo: around !== null };
  }

  /**
   * @param {Candidate} c
   * @param {boolean} geo
   */
  function withRankingInfo(c, geo) {
    const info = { nbTypos: 0, firstMatchedWord: c.level * 1000, nbExactWords: c.exact, userScore: 0 };
    return { ...c.entry.record, _rankingInfo: geo ? { ...info, geoDistance: Math.round(c.distance) } : info };
  }

  return {
    /**
     * Sets (merging into what is there) the settings of an index, creating it
     * when missing, and re-indexes its records.
     * @param {string} name
     * @param {import('./settings').IndexSettings} settings
     */
    configureIndex(name, settings) {
      const index = indexFor(name);
      index.settings = compileSettings({ ...index.settings.source, ...settings });
      index.filters.clear();
      for (const entry of index.entries.values()) {
        const fresh = makeEntry(index, entry.objectID, entry.record, entry.json, entry.seq);
        index.entries.set(entry.objectID, fresh);
      }
      index.ordered = null;
    },

    /**
     * Replaces every record of an index, creating it when missing.
     * @param {string} name
     * @param {Iterable<Record<string, unknown>>} records
     */
    setRecords(name, records) {
      const index = indexFor(name);
      // Copy every record first so that a bad one leaves the index as it was.
      const copies = [...records].map((r) => ownCopy(r, name));
      const fresh = { ...index, entries: new Map(), ordered: null, nextSeq: 0 };
      for (const copy of copies) put(fresh, copy);
      Object.assign(index, { entries: fresh.entries, ordered: null, nextSeq: fresh.nextSeq });
    },

    /**
     * Adds or replaces records by objectID; a replaced record keeps its place.
     * Nothing changes when one of the records is bad.
     * @param {string} name
     * @param {Record<string, unknown> | Record<string, unknown>[]} records
     */
    upsert(name, records) {
      const copies = (Array.isArray(records) ? records : [records]).map((r) => ownCopy(r, name));
      const index = indexFor(name);
      for (const copy of copies) put(index, copy);
    },

    /**
     * Removes records by objectID; gives how many were there.
     * @param {string} name
     * @param {string | number | (string | number)[]} objectIDs
     */
    remove(name, objectIDs) {
      const index = indexes.get(name);
      if (!index) return 0;
      let removed = 0;
      for (const id of Array.isArray(objectIDs) ? objectIDs : [objectIDs]) {
        if (index.entries.delete(String(id))) removed += 1;
      }
      if (removed > 0) index.ordered = null;
      return removed;
    },

    /**
     * @param {string} indexName
     * @param {unknown} [params] fields, a `params` URL-encoded string, or both
     * @returns {SearchResult} hits are the engine's own frozen records
     */
    search(indexName, params) {
      const { meta, pageHits, rankingInfo, geo } = run(indexName, params);
      const hits = pageHits.map((c) => (rankingInfo ? withRankingInfo(c, geo) : c.entry.record));
      return /** @type {SearchResult} */ ({ hits, ...meta });
    },

    /**
     * The same answer as `search`, as UTF-8 JSON put together from records
     * serialised once when stored: nothing is encoded again per answer.
     * @param {string} indexName
     * @param {unknown} [params]
     * @returns {Buffer}
     */
    searchBuffer(indexName, params) {
      const { meta, pageHits, rankingInfo, geo } = run(indexName, params);
      /** @type {Buffer[]} */
      const parts = [HITS_OPEN];
      pageHits.forEach((c, i) => {
        if (i > 0) parts.push(COMMA);
        parts.push(rankingInfo ? Buffer.from(JSON.stringify(withRankingInfo(c, geo))) : c.entry.json);
      });
      parts.push(Buffer.from(`],${JSON.stringify(meta).slice(1)}`));
      return Buffer.concat(parts);
    },

    /**
     * The answer of `searchBuffer` as JSON text.
     * @param {string} indexName
     * @param {unknown} [params]
     * @returns {string}
     */
    searchJSON(indexName, params) {
      return this.searchBuffer(indexName, params).toString('utf8');
    },

    /** @param {string} name */
    hasIndex: (name) => indexes.has(name),

    /** @returns {{ name: string, entries: number }[]} */
    listIndexes: () => [...indexes.values()].map((i) => ({ name: i.name, entries: i.entries.size })),

    /**
     * @param {string} name
     * @returns {import('./settings').IndexSettings}
     */
    getSettings: (name) => ({ ...existing(name).settings.source }),

    /**
     * @param {string} name
     * @param {string} objectID
     * @returns {StoredRecord | undefined}
     */
    getRecord: (name, objectID) => existing(name).entries.get(String(objectID))?.record,
  };
}

/**
 * Keeps the first `keep` candidates of each distinct key; records without the
 * key are each their own group.
 * @param {Candidate[]} list
 * @param {string[]} path
 * @param {number} keep
 */
function dedupe(list, path, keep) {
  /** @type {Map<string, number>} */
  const seen = new Map();
  return list.filter((c) => {
    const value = valueAt(c.entry.record, path);
    if (value === undefined || value === null) return true;
    const key = JSON.stringify(value);
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count < keep;
  });
}

module.exports = { createEngine, SearchError, PAGINATION_LIMIT };
