'use strict';

/**
 * Each reader checks one value and returns it, converted or trimmed where needed, and keeps no
 * state. Rejections all go through `fail`, which throws, so the lines after a failed check can
 * rely on it having passed. `dataOf` and `bodyOf` take the object out of the request; the others
 * work on plain values.
 */
const { errors } = require('@strapi/utils');

// Small readers of request input: each gives the value or answers 400 with a message naming the field.

const fail = (message) => {
  throw new errors.ValidationError(message);
};

/**
 * Digit strings are converted, so ' 42 ' gives 42, while '4.2', '-1' and '' stay strings and fail
 * the integer test, as 0 does.
 */
function positiveId(value, name) {
  const number = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  if (!Number.isSafeInteger(number) || number < 1) fail(`${name} must be a positive integer`);
  return number;
}

function flag(value, name) {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return fail(`${name} must be true or false`);
}

/**
 * With `required` false, a missing value gives undefined but a blank one gives ''.
 */
function text(value, name, { max = 5000, required = true } = {}) {
  if (value === undefined || value === null) {
    if (required) fail(`${name} is a required field`);
    return undefined;
  }
  if (typeof value !== 'string') fail(`${name} must be a text`);
  const trimmed = value.trim();
  if (required && trimmed === '') fail(`${name} is a required field`);
  // Counted after trimming, so outer spaces do not use up `max`.
  if (trimmed.length > max) fail(`${name} must be at most ${max} characters`);
  return trimmed;
}

function oneOf(value, name, allowed) {
  if (!allowed.includes(value)) fail(`${name} must be one of: ${allowed.join(', ')}`);
  return value;
}

function record(value, name) {
  // Arrays need their own test because their typeof is 'object' too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) fail(`${name} must be an object`);
  return value;
}

/** The `data` member of a body, as Strapi's own routes read it. */
function dataOf(ctx) {
  const body = ctx.request.body;
  if (!body || typeof body !== 'object' || !body.data || typeof body.data !== 'object' || Array.isArray(body.data)) {
    fail('Missing "data" payload in the request body');
  }
  return body.data;
}

function bodyOf(ctx) {
  const body = ctx.request.body;
  if (!body || typeof body !== 'object' || Array.isArray(body)) fail('The request body must be a JSON object');
  return body;
}

function onlyKeys(object, allowed) {
  const unknown = Object.keys(object).filter((key) => !allowed.includes(key));
  if (unknown.length) fail(`Invalid parameters: ${unknown.join(', ')}`);
}

const LANGUAGES = ['fr', 'en', 'it', 'es'];

module.exports = { fail, positiveId, flag, text, oneOf, record, dataOf, bodyOf, onlyKeys, LANGUAGES };
