'use strict';

const { errors } = require('@strapi/utils');

// Guessing limits: sign-in, the current password of a change, reset codes and reset-code requests
// are counted per address and per client over a window; past the limit the route answers 429
// until the window ends. A guess counts from the moment it arrives, so parallel guesses count
// too, and is given back when it turns out right. The counters live in memory, bounded: a flood
// of made-up addresses cannot grow them past MAX_KEYS, and they are themselves limited per client.

const MAX_KEYS = 10000;

const setting = (name, fallback) => {
  const value = Number(process.env[name]);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};

/** Read at each use, so a test's environment applies; defaults no person reaches by hand. */
const limits = () => ({
  perAddress: setting('AUTH_LIMIT_PER_ADDRESS', 10),
  perClient: setting('AUTH_LIMIT_PER_CLIENT', 100),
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
const countersOf = (kind) => {
  if (!counters.has(kind)) counters.set(kind, { address: createCounter(), client: createCounter() });
  return counters.get(kind);
};

function tooMany(waitMs) {
  const minutes = Math.max(1, Math.ceil(waitMs / 60000));
  return new errors.RateLimitError(`Too many attempts, please try again in ${minutes} minute${minutes > 1 ? 's' : ''}`, {
    retryAfter: Math.ceil(waitMs / 1000),
  });
}

/**
 * Runs `attempt` unless the address or the client has used up its tries of this kind.
 * @param {string} kind
 * @param {{ address?: string | null, client: string }} who
 * @param {() => Promise<T>} attempt
 * @param {{ isGuess?: (error: unknown) => boolean, everyTry?: boolean }} options `isGuess` tells
 *   the failures that count (others are given back); with `everyTry`, successes count too
 * @returns {Promise<T>}
 * @template T
 */
async function limited(kind, { address, client }, attempt, { isGuess = () => true, everyTry = false } = {}) {
  const { perAddress, perClient, windowMs } = limits();
  const { address: byAddress, client: byClient } = countersOf(kind);
  const now = Date.now();
  const wait = Math.max(address ? byAddress.waitFor(address, perAddress, now) : 0, byClient.waitFor(client, perClient, now));
  if (wait > 0) throw tooMany(wait);

  if (address) byAddress.add(address, now, windowMs);
  byClient.add(client, now, windowMs);
  const giveBack = () => {
    const later = Date.now();
    if (address) byAddress.giveBack(address, later);
    byClient.giveBack(client, later);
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

const clientOf = (ctx) => String(ctx.request.ip || 'unknown');
const addressOf = (value) => (typeof value === 'string' && value.trim() ? value.trim().toLowerCase() : null);
const withMessage = (message) => (error) => Boolean(error && error.message === message);

module.exports = { limited, clientOf, addressOf, withMessage, createCounter, MAX_KEYS };
