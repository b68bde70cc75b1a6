'use strict';

/**
 * Values found at a dotted attribute path ("location.country"), stepping into
 * every element of the arrays met on the way, so "reviews.expertId" reaches the
 * `expertId` of each review. Arrays at the end are flattened too.
 * @param {unknown} root
 * @param {string[]} path
 * @returns {unknown[]}
 */
function valuesAt(root, path) {
  /** @type {unknown[]} */
  const out = [];
  collect(root, path, 0, out);
  return out;
}

/**
 * @param {unknown} node
 * @param {string[]} path
 * @param {number} i
 * @param {unknown[]} out
 */
function collect(node, path, i, out) {
  if (node === null || node === undefined) return;
  if (Array.isArray(node)) {
    for (const item of node) collect(item, path, i, out);
    return;
  }
  if (i === path.length) {
    out.push(node);
    return;
  }
  if (typeof node !== 'object') return;
  collect(/** @type {Record<string, unknown>} */ (node)[path[i]], path, i + 1, out);
}

/**
 * The first value at a dotted path, not stepping into arrays (for sorting and
 * de-duplication keys).
 * @param {unknown} root
 * @param {string[]} path
 * @returns {unknown}
 */
function valueAt(root, path) {
  let node = root;
  for (const key of path) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    node = /** @type {Record<string, unknown>} */ (node)[key];
  }
  return node;
}

module.exports = { valuesAt, valueAt };
