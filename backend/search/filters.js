'use strict';

const { SearchError } = require('./errors');
const { valuesAt } = require('./paths');

/**
 * @typedef {{ kind: 'facet', attr: string, value: string }
 *   | { kind: 'numeric', attr: string, op: string, value: number }
 *   | { kind: 'range', attr: string, lo: number, hi: number }
 *   | { kind: 'not', child: FilterNode }
 *   | { kind: 'and', children: FilterNode[] }
 *   | { kind: 'or', children: FilterNode[] }} FilterNode
 *
 * What a predicate reads: the stored record and a per-record cache of the
 * values found at each declared attribute path.
 * @typedef {{ record: Record<string, unknown>, cache: Map<string, Leaves> }} Matchable
 * @typedef {{ raw: unknown[], lower: (string | null)[] }} Leaves
 * @typedef {(entry: Matchable) => boolean} Predicate
 */

const OPERATORS = ['<=', '>=', '!=', '<', '>', '='];
// Groups and NOTs deeper than this are refused: the parser recurses once per level.
const MAX_NESTING = 32;
const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
const NUMBER_RE = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
// Characters that end an unquoted word.
const BREAK_RE = /[\s():<>=!"']/;

/**
 * @typedef {{ type: string, value: string, col: number }} Token
 */

/**
 * @param {string} input
 * @returns {Token[]}
 */
function tokenize(input) {
  /** @type {Token[]} */
  const tokens = [];
  let i = 0;
  while (i < input.length) {
    const c = input[i];
    const col = i + 1;
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === '(' || c === ')' || c === ':') {
      tokens.push({ type: c, value: c, col });
      i += 1;
    } else if (c === '"' || c === "'") {
      let value = '';
      i += 1;
      while (i < input.length && input[i] !== c) {
        if (input[i] === '\\' && i + 1 < input.length) i += 1;
        value += input[i];
        i += 1;
      }
      if (i >= input.length) throw syntax(`unterminated quoted text starting at column ${col}`);
      i += 1;
      tokens.push({ type: 'string', value, col });
    } else {
      const op = OPERATORS.find((o) => input.startsWith(o, i));
      if (op) {
        tokens.push({ type: 'op', value: op, col });
        i += op.length;
        continue;
      }
      if (c === '!') throw syntax(`unexpected "!" at column ${col}`);
      let end = i;
      while (end < input.length && !BREAK_RE.test(input[end])) end += 1;
      const value = input.slice(i, end);
      tokens.push({ type: KEYWORDS.has(value) ? value : 'word', value, col });
      i = end;
    }
  }
  return tokens;
}

/** @param {string} detail */
function syntax(detail) {
  return new SearchError(`filters: ${detail}`);
}

/** @param {Token | undefined} token */
function describe(token) {
  if (!token) return 'end of filters';
  return token.type === 'string' ? `"${token.value}"` : `"${token.value}" at column ${token.col}`;
}

/**
 * Parses Algolia's filter syntax. OR binds tighter than AND, as the service
 * reads `a OR b AND c` as `(a OR b) AND c`.
 * @param {string} input
 * @returns {FilterNode | null} null for an empty expression
 */
function parseFilters(input) {
  const tokens = tokenize(input);
  if (tokens.length === 0) return null;
  let pos = 0;
  let nesting = 0;
  const peek = () => tokens[pos];
  const next = () => tokens[pos++];

  /** @param {() => FilterNode} read */
  function nested(read) {
    nesting += 1;
    if (nesting > MAX_NESTING) throw syntax(`parentheses and NOT are nested too deeply (at most ${MAX_NESTING} levels)`);
    const node = read();
    nesting -= 1;
    return node;
  }

  /** @returns {FilterNode} */
  function conjunction() {
    const children = [disjunction()];
    while (peek() && peek().type === 'AND') {
      next();
      children.push(disjunction());
    }
    return children.length === 1 ? children[0] : { kind: 'and', children };
  }

  /** @returns {FilterNode} */
  function disjunction() {
    const children = [unary()];
    while (peek() && peek().type === 'OR') {
      next();
      children.push(unary());
    }
    return children.length === 1 ? children[0] : { kind: 'or', children };
  }

  /** @returns {FilterNode} */
  function unary() {
    if (peek() && peek().type === 'NOT') {
      next();
      return { kind: 'not', child: nested(unary) };
    }
    if (peek() && peek().type === '(') {
      const open = next();
      if (peek() && peek().type === ')') throw syntax(`empty parentheses at column ${open.col}`);
      const inner = nested(conjunction);
      const close = next();
      if (!close || close.type !== ')') {
        throw syntax(`expected ")" to close the "(" at column ${open.col}, found ${describe(close)}`);
      }
      return inner;
    }
    return filter();
  }

  /** @returns {FilterNode} */
  function filter() {
    const first = next();
    if (!first || (first.type !== 'word' && first.type !== 'string')) {
      throw syntax(`expected a filter, found ${describe(first)}`);
    }
    const sep = peek();
    if (sep && sep.type === ':') {
      next();
      const value = next();
      if (!value || (value.type !== 'word' && value.type !== 'string')) {
        throw syntax(`expected a value after "${first.value}:", found ${describe(value)}`);
      }
      if (peek() && peek().type === 'TO') {
        next();
        const upper = next();
        return {
          kind: 'range',
          attr: first.value,
          lo: number(value, first.value),
          hi: number(upper, first.value),
        };
      }
      return { kind: 'facet', attr: first.value, value: value.value };
    }
    if (sep && sep.type === 'op') {
      next();
      const value = next();
      return { kind: 'numeric', attr: first.value, op: sep.value, value: number(value, first.value) };
    }
    // A bare value is a tag filter.
    return { kind: 'facet', attr: '_tags', value: first.value };
  }

  /**
   * @param {Token | undefined} token
   * @param {string} attr
   */
  function number(token, attr) {
    if (!token || token.type !== 'word' || !NUMBER_RE.test(token.value)) {
      throw syntax(`expected a number for "${attr}", found ${describe(token)}`);
    }
    return Number(token.value);
  }

  const tree = conjunction();
  if (pos < tokens.length) {
    throw syntax(`expected AND or OR, found ${describe(tokens[pos])}`);
  }
  const flat = flatten(tree);
  checkShape(flat, false);
  return flat;
}

/**
 * Merges nested groups of the same operator: ((a OR b) OR c) is a OR b OR c.
 * @param {FilterNode} node
 * @returns {FilterNode}
 */
function flatten(node) {
  if (node.kind === 'not') return { kind: 'not', child: flatten(node.child) };
  if (node.kind !== 'and' && node.kind !== 'or') return node;
  /** @type {FilterNode[]} */
  const children = [];
  for (const child of node.children.map(flatten)) {
    if (child.kind === node.kind) children.push(...child.children);
    else children.push(child);
  }
  return { kind: node.kind, children };
}

/** @param {FilterNode} node */
function leafType(node) {
  const leaf = node.kind === 'not' ? node.child : node;
  if (leaf.kind === 'facet') return leaf.attr === '_tags' ? 'tag' : 'facet';
  return 'numeric';
}

/**
 * Refuses the combinations the hosted service refuses, so a request that
 * works here also works there.
 * @param {FilterNode} node
 * @param {boolean} insideOr
 */
function checkShape(node, insideOr) {
  switch (node.kind) {
    case 'and':
      if (insideOr) throw syntax('AND cannot be used inside an OR group');
      node.children.forEach((child) => checkShape(child, false));
      return;
    case 'or': {
      node.children.forEach((child) => checkShape(child, true));
      const types = new Set(node.children.map(leafType));
      if (types.size > 1) throw syntax('an OR group cannot mix facet, numeric and tag filters');
      return;
    }
    case 'not':
      if (node.child.kind === 'and' || node.child.kind === 'or' || node.child.kind === 'not') {
        throw syntax('NOT applies to a single filter, not to a group');
      }
      return;
    default:
  }
}

/**
 * @param {Record<string, unknown>} record
 * @param {string} attr
 * @returns {Leaves}
 */
function readLeaves(record, attr) {
  const raw = valuesAt(record, attr.split('.'));
  const lower = raw.map((v) => {
    if (typeof v === 'string') return v.toLowerCase();
    if (typeof v === 'number' || typeof v === 'boolean') return String(v);
    return null;
  });
  return { raw, lower };
}

/**
 * The values at an attribute, kept on the entry: only for attributes the index declares (and
 * tags), so what a record keeps is bounded by the settings, never by what callers name.
 * @param {string} attr
 * @param {boolean} keep
 * @returns {(entry: Matchable) => Leaves}
 */
function leavesOf(attr, keep) {
  if (!keep) return (entry) => readLeaves(entry.record, attr);
  return (entry) => {
    let found = entry.cache.get(attr);
    if (!found) {
      found = readLeaves(entry.record, attr);
      entry.cache.set(attr, found);
    }
    return found;
  };
}

/** @type {Record<string, (a: number, b: number) => boolean>} */
const COMPARE = {
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
  '=': (a, b) => a === b,
};

/**
 * @param {FilterNode} node
 * @param {Set<string>} facets attributes the index declares for faceting
 * @param {string} param the parameter the filter came in, for messages
 * @returns {Predicate}
 */
function compile(node, facets, param = 'filters') {
  switch (node.kind) {
    case 'facet': {
      const { attr } = node;
      // Tags match exactly; facet values ignore case.
      if (attr === '_tags') {
        const want = node.value;
        const leaves = leavesOf(attr, true);
        return (e) => leaves(e).raw.includes(want);
      }
      if (!facets.has(attr)) {
        throw new SearchError(`${param}: attribute "${attr}" is not specified in attributesForFaceting`);
      }
      const want = node.value.toLowerCase();
      const wantNumber = NUMBER_RE.test(node.value) ? Number(node.value) : null;
      const leaves = leavesOf(attr, true);
      return (e) => {
        const { raw, lower } = leaves(e);
        for (let i = 0; i < raw.length; i += 1) {
          if (lower[i] === want || (wantNumber !== null && raw[i] === wantNumber)) return true;
        }
        return false;
      };
    }
    case 'numeric': {
      const { attr, value } = node;
      if (node.op === '!=') return negate(compile({ kind: 'numeric', attr, op: '=', value }, facets, param));
      const test = COMPARE[node.op];
      // Any numeric attribute may be compared, as on the hosted service.
      const leaves = leavesOf(attr, facets.has(attr));
      return (e) => leaves(e).raw.some((v) => typeof v === 'number' && test(v, value));
    }
    case 'range': {
      const { attr, lo, hi } = node;
      const leaves = leavesOf(attr, facets.has(attr));
      return (e) => leaves(e).raw.some((v) => typeof v === 'number' && v >= lo && v <= hi);
    }
    case 'not':
      return negate(compile(node.child, facets, param));
    case 'and': {
      const parts = node.children.map((child) => compile(child, facets, param));
      return (e) => parts.every((p) => p(e));
    }
    case 'or': {
      const parts = node.children.map((child) => compile(child, facets, param));
      return (e) => parts.some((p) => p(e));
    }
    default:
      throw new Error(`unknown filter node ${JSON.stringify(node)}`);
  }
}

/** @param {Predicate} p @returns {Predicate} */
function negate(p) {
  return (e) => !p(e);
}

/**
 * One entry of the legacy array filters: "attr:value", "attr:-value" (negated)
 * or, for tags, "value" / "-value".
 * @param {unknown} item
 * @param {'facetFilters' | 'tagFilters'} param
 * @returns {FilterNode}
 */
function legacyFacet(item, param) {
  if (typeof item !== 'string') throw new SearchError(`${param}: each entry must be a string`);
  let attr = '_tags';
  let value = item;
  if (param === 'facetFilters') {
    const colon = item.indexOf(':');
    if (colon <= 0) throw new SearchError(`${param}: "${item}" is not of the form attribute:value`);
    attr = item.slice(0, colon).trim();
    value = item.slice(colon + 1);
  }
  let negated = false;
  if (value.startsWith('-')) {
    negated = true;
    value = value.slice(1);
  } else if (value.startsWith('\\-')) {
    value = value.slice(1);
  }
  /** @type {FilterNode} */
  const leaf = { kind: 'facet', attr, value };
  return negated ? { kind: 'not', child: leaf } : leaf;
}

/**
 * @param {unknown} item
 * @returns {FilterNode}
 */
function legacyNumeric(item) {
  if (typeof item !== 'string') throw new SearchError('numericFilters: each entry must be a string');
  const node = parseFilters(item);
  if (!node || (node.kind !== 'numeric' && node.kind !== 'range')) {
    throw new SearchError(`numericFilters: "${item}" is not a numeric comparison or range`);
  }
  return node;
}

/**
 * Reads facetFilters, numericFilters or tagFilters: a list whose entries are
 * ANDed, an inner list being ORed.
 * @param {unknown} value
 * @param {'facetFilters' | 'numericFilters' | 'tagFilters'} param
 * @returns {FilterNode | null}
 */
function parseLegacy(value, param) {
  let list = value;
  if (typeof list === 'string') {
    const trimmed = list.trim();
    if (trimmed === '') return null;
    if (trimmed.startsWith('[')) {
      try {
        list = JSON.parse(trimmed);
      } catch {
        throw new SearchError(`${param}: invalid JSON`);
      }
    } else {
      list = [trimmed];
    }
  }
  if (!Array.isArray(list)) throw new SearchError(`${param}: expected a list or a string`);
  const leaf = param === 'numericFilters' ? legacyNumeric : (/** @type {unknown} */ item) => legacyFacet(item, param);
  /** @type {FilterNode[]} */
  const groups = list.map((item) => (Array.isArray(item) ? { kind: 'or', children: item.map(leaf) } : leaf(item)));
  if (groups.length === 0) return null;
  return groups.length === 1 ? groups[0] : { kind: 'and', children: groups };
}

const CACHE_LIMIT = 1000;
// Longer expressions are compiled for each query and not kept, so the cache's size stays bounded.
const CACHEABLE_LENGTH = 2048;

/**
 * Parses and compiles the filter expressions of one index, each distinct expression once.
 * @param {() => Set<string>} facets the attributes the index declares for faceting
 */
function createFilterCache(facets) {
  /** @type {Map<string, Predicate | null>} */
  const cache = new Map();

  /**
   * @param {string} key
   * @param {string} param
   * @param {() => FilterNode | null} build
   * @returns {Predicate | null}
   */
  function cached(key, param, build) {
    if (cache.has(key)) return /** @type {Predicate | null} */ (cache.get(key));
    const node = build();
    const predicate = node ? compile(node, facets(), param) : null;
    if (key.length > CACHEABLE_LENGTH) return predicate;
    if (cache.size >= CACHE_LIMIT) cache.delete(/** @type {string} */ (cache.keys().next().value));
    cache.set(key, predicate);
    return predicate;
  }

  return {
    /**
     * The predicate for a `filters` text, or null when it filters nothing.
     * @param {string} filters
     */
    filters: (filters) => cached(`f:${filters}`, 'filters', () => parseFilters(filters)),
    /**
     * @param {unknown} value
     * @param {'facetFilters' | 'numericFilters' | 'tagFilters'} param
     */
    legacy: (value, param) => cached(`${param}:${JSON.stringify(value)}`, param, () => parseLegacy(value, param)),
    /** Forgets every compiled expression, after the declared attributes changed. */
    clear: () => cache.clear(),
    get size() {
      return cache.size;
    },
  };
}

module.exports = { parseFilters, compile, createFilterCache };
