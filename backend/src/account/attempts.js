'use strict';

const { errors } = require('@strapi/utils');
const { positiveSetting: setting } = require('./setting');

// Guessing limits: sign-in, the current password of a change, reset codes and reset-code requests
// are counted over a window; past a limit the route answers 429 until the window ends. A guess
// counts from the moment it arrives, so parallel guesses count too, and is given back when it
// turns out right. A password guess is counted three ways: per address and client together (the
// tight limit), per client, and per address alone only as a loose backstop, so that one client's
// guesses never lock the account's owner out on another. The counters live in memory, bounded: a
// flood of made-up addresses cannot grow them past MAX_KEYS, and they are themselves limited per
// client.

const MAX_KEYS = 10000;

/** Read at each use, so a test's environment applies; defaults no person reaches by hand. */
const limits = () => ({
  perAddress: setting('AUTH_LIMIT_PER_ADDRESS', 10),
  perClient: setting('AUTH_LIMIT_PER_CLIENT', 100),
  perAddressAnyClient: setting('AUTH_LIMIT_PER_ADDRESS_ANY_CLIENT', 100),
  windowMs: setting('AUTH_LIMIT_WINDOW_MINUTES', 15) * 60 * 1000,
});

function createCounter() {
  const entries = new Map();

  function live(key, now) {
    const entry = entries.get(key);
    if (entry && entry.until > now) return entry;
    if (entry) entries.delete(key);
    return null;
  }

  function makeRoom(now) {
    if (entries.size < MAX_KEYS) return;
    for (const [key, entry] of entries) if (entry.until <= now) entries.delete(key);
    // Still full: the oldest windows go first.
    for (const key of entries.keys()) {
      if (entries.size < MAX_KEYS) break;
      entries.delete(key);
    }
  }

  return {
    /** Milliseconds until the key may try again, or 0. */
    waitFor(key, limit, now) {
      const entry = live(key, now);
      return entry && entry.count >= limit ? entry.until - now : 0;
    },
    add(key, now, windowMs) {
      const entry = live(key, now);
      if (entry) entry.count += 1;
      else {
        makeRoom(now);
        entries.set(key, { count: 1, until: now + windowMs });
      }
    },
    giveBack(key, now) {
      const entry = live(key, now);
      if (entry && entry.count > 0) entry.count -= 1;
    },
    get size() {
      return entries.size;
    },
  };
}

const counters = new Map();
const counterOf = (kind, dimension) => {
  const name = `${kind}\n${dimension}`;
  if (!counters.has(name)) counters.set(name, createCounter());
  return counters.get(name);
};

function tooMany(waitMs) {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return new errors.RateLimitError(`Too many attempts, please try again in ${minutes} minute${minutes > 1 ? 's' : ''}`, {
    retryAfter: Math.ceil(waitMs / 1000),
  });
}

/**
 * Runs `attempt` unless one of its counts has reached its limit in the window.
 * @param {string} kind
 * @param {{ dimension: string, key: string, limit: number }[]} counts
 * @param {number} windowMs
 * @param {() => Promise<T>} attempt
 * @param {{ isGuess?: (error: unknown) => boolean, everyTry?: boolean }} options `isGuess` tells
 *   the failures that count (others are given back); with `everyTry`, successes count too
 * @returns {Promise<T>}
 * @template T
 */
async function counted(kind, counts, windowMs, attempt, { isGuess = () => true, everyTry = false } = {}) {
  const now = Date.now();
  const wait = Math.max(0, ...counts.map(({ dimension, key, limit }) => counterOf(kind, dimension).waitFor(key, limit, now)));
  if (wait > 0) throw tooMany(wait);

  for (const { dimension, key } of counts) counterOf(kind, dimension).add(key, now, windowMs);
  const giveBack = () => {
    const later = Date.now();
    for (const { dimension, key } of counts) counterOf(kind, dimension).giveBack(key, later);
  };
  try {
    const result = await attempt();
    if (!everyTry) giveBack();
    return result;
  } catch (error) {
    if (!everyTry && !isGuess(error)) giveBack();
    throw error;
  }
}

/**
 * Runs `attempt` unless the address, the client or the two together have used up their tries of
 * this kind. The address alone has the loose backstop limit, unless `addressAlone` is "tight"
 * (a reset request mails the address, whoever asks).
 * @param {string} kind
 * @param {{ address?: string | null, client: string }} who
 * @param {() => Promise<T>} attempt
 * @param {{ isGuess?: (error: unknown) => boolean, everyTry?: boolean, addressAlone?: 'backstop' | 'tight' }} options
 * @returns {Promise<T>}
 * @template T
 */
function limited(kind, { address, client }, attempt, { addressAlone = 'backstop', ...options } = {}) {
  const { perAddress, perClient, perAddressAnyClient, windowMs } = limits();
  const counts = [{ dimension: 'client', key: client, limit: perClient }];
  if (address) {
    counts.push({ dimension: 'pair', key: `${address}\n${client}`, limit: perAddress });
    counts.push({ dimension: 'address', key: address, limit: addressAlone === 'tight' ? perAddress : perAddressAnyClient });
  }
  return counted(kind, counts, windowMs, attempt, options);
}

const clientOf = (ctx) => String(ctx.request.ip || 'unknown');
const addressOf = (value) => (typeof value === 'string' && value.trim() ? value.trim().toLowerCase() : null);
const withMessage = (message) => (error) => Boolean(error && error.message === message);

module.exports = { limited, counted, clientOf, addressOf, withMessage, createCounter, MAX_KEYS };
