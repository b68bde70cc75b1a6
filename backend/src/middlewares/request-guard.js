'use strict';

const { errors } = require('@strapi/utils');

// Refuses, before any route reads them, requests whose shape alone would harm the server: text
// with half of a UTF-16 pair (the password hashing library loops forever on it, and it cannot be
// stored faithfully anyway), bodies nested deeper than any request of the app, and populate trees
// whose depth the server would recurse through.

const MAX_NESTING = 32;
const MAX_POPULATE_DEPTH = 10;
// With the u flag, a well-formed pair is one code point: only a lone surrogate falls in this range.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;

const refuse = (message) => {
  throw new errors.ValidationError(message);
};

const checkText = (text) => {
  if (LONE_SURROGATE.test(text)) refuse('The request holds text that is not valid Unicode (a lone UTF-16 surrogate)');
};

/** Walks a parsed body or query without recursion, so a deep one cannot exhaust the stack here. */
function checkValue(root, what) {
  const stack = [[root, 0]];
  while (stack.length) {
    const [value, depth] = stack.pop();
    if (typeof value === 'string') {
      checkText(value);
    } else if (value && typeof value === 'object') {
      if (depth >= MAX_NESTING) refuse(`The request ${what} is nested too deeply (at most ${MAX_NESTING} levels)`);
      for (const [key, item] of Object.entries(value)) {
        if (!Array.isArray(value)) checkText(key);
        stack.push([item, depth + 1]);
      }
    }
  }
}

/** The number of relation levels a populate parameter reaches, in any of its forms. */
function populateDepth(populate) {
  let deepest = 0;
  const stack = [[populate, 0]];
  while (stack.length && deepest <= MAX_POPULATE_DEPTH) {
    const [node, level] = stack.pop();
    if (typeof node === 'string') {
      for (const path of node.split(',')) deepest = Math.max(deepest, level + path.split('.').length);
    } else if (Array.isArray(node)) {
      node.forEach((item) => stack.push([item, level]));
    } else if (node && typeof node === 'object') {
      for (const sub of Object.values(node)) {
        deepest = Math.max(deepest, level + 1);
        if (sub && typeof sub === 'object' && !Array.isArray(sub) && sub.populate !== undefined) stack.push([sub.populate, level + 1]);
      }
    }
  }
  return deepest;
}

function checkPopulate(populate) {
  if (populate !== undefined && populateDepth(populate) > MAX_POPULATE_DEPTH) {
    refuse(`populate is nested too deeply (at most ${MAX_POPULATE_DEPTH} levels)`);
  }
}

module.exports = () =>
  async function requestGuard(ctx, next) {
    const { body } = ctx.request;
    if (body !== undefined && body !== null) checkValue(body, 'body');
    checkValue(ctx.query, 'query');
    checkPopulate(ctx.query.populate);
    if (body && typeof body === 'object') checkPopulate(body.populate);
    return next();
  };

module.exports.populateDepth = populateDepth;
