'use strict';

const { errors } = require('@strapi/utils');
const { positiveSetting: setting } = require('./setting');
const { accountsNamed } = require('./addresses');

// Guessing limits: sign-in, the current password of a change, reset codes and reset-code requests
// are counted over a window; past a limit the route answers 429 until the window ends. A guess
// counts from the moment it arrives, so parallel guesses count too, and is given back when it
// turns out right. A password guess is counted against the account it names (by e-mail or
// username, in any case or spacing: one account, one counter) three ways: per account and client
// together (the tight limit), per client, and per account alone only as a loose backstop, so that
// one client's guesses never lock the account's owner out on another.
// The counters live in memory. Those of existing accounts are kept until their window ends, however
// many other keys come: there are no more of them than accounts (times the clients that guessed
// wrong, each limited). Made-up identifiers are counted apart, bounded (a flood of them pushes out
// only the oldest made-up ones), and on their client's counter like any guess.

const MAX_KEYS = 10000;
// A kept counter drops its ended windows when it has grown this much since it last did.
const SWEEP_FROM = 1024;

/** Read at each use, so a test's environment applies; defaults no person reaches by hand. */
const limits = () => ({
  perAddress: setting('AUTH_LIMIT_PER_ADDRESS', 10),
  perClient: setting('AUTH_LIMIT_PER_CLIENT', 100),
  perAddressAnyClient: setting('AUTH_LIMIT_PER_ADDRESS_ANY_CLIENT', 100),
  windowMs: setting('AUTH_LIMIT_WINDOW_MINUTES', 15) * 60 * 1000,
});

/** Counts per key over a window; `kept` counters never drop a key before its window ends. */
function createCounter({ kept = false } = {}) {
  const entries = new Map();
  let sweepAt = SWEEP_FROM;

  function live(key, now) {
    const entry = entries.get(key);
    if (entry && entry.until > now) return entry;
    if (entry) entries.delete(key);
    return null;
  }

  function dropEnded(now) {
    for (const [key, entry] of entries) if (entry.until <= now) entries.delete(key);
  }

  function makeRoom(now) {
    if (kept) {
      if (entries.size < sweepAt) return;
      dropEnded(now);
      sweepAt = Math.max(SWEEP_FROM, entries.size * 2);
      return;
    }
    if (entries.size < MAX_KEYS) return;
    dropEnded(now);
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

// The counters of existing accounts are kept; those of clients and made-up identifiers bounded.
const KEPT = new Set(['account', 'accountClient']);
const counters = new Map();
const counterOf = (kind, dimension) => {
  const name = `${kind}\n${dimension}`;
  if (!counters.has(name)) counters.set(name, createCounter({ kept: KEPT.has(dimension) }));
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
 * @param {{ isGuess?: (error: unknown) => boolean, everyTry?: boolean, successes?: boolean }} options
 *   `isGuess` tells the failures that count (others are given back); with `everyTry`, successes
 *   count too; with `successes`, only successes count
 * @returns {Promise<T>}
 * @template T
 */
async function counted(kind, counts, windowMs, attempt, { isGuess = () => true, everyTry = false, successes = false } = {}) {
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
    if (!everyTry && !successes) giveBack();
    return result;
  } catch (error) {
    if (successes || (!everyTry && !isGuess(error))) giveBack();
    throw error;
  }
}

/**
 * Runs `attempt` unless the account (or made-up identifier), the client or the two together have
 * used up their tries of this kind. The account alone has the loose backstop limit, unless
 * `addressAlone` is "tight" (a reset request mails the address, whoever asks).
 * @param {string} kind
 * @param {{ accounts?: string[], address?: string | null, client: string }} who `accounts`: the keys
 *   of the existing accounts the attempt names; `address`: what it names when no account has it
 * @param {() => Promise<T>} attempt
 * @param {{ isGuess?: (error: unknown) => boolean, everyTry?: boolean, addressAlone?: 'backstop' | 'tight' }} options
 * @returns {Promise<T>}
 * @template T
 */
function limited(kind, { accounts = [], address, client }, attempt, { addressAlone = 'backstop', ...options } = {}) {
  const { perAddress, perClient, perAddressAnyClient, windowMs } = limits();
  const alone = addressAlone === 'tight' ? perAddress : perAddressAnyClient;
  const counts = [{ dimension: 'client', key: client, limit: perClient }];
  for (const account of accounts) {
    counts.push({ dimension: 'accountClient', key: `${account}\n${client}`, limit: perAddress });
    counts.push({ dimension: 'account', key: account, limit: alone });
  }
  if (!accounts.length && address) {
    counts.push({ dimension: 'unknownClient', key: `${address}\n${client}`, limit: perAddress });
    counts.push({ dimension: 'unknown', key: address, limit: alone });
  }
  return counted(kind, counts, windowMs, attempt, options);
}

const clientOf = (ctx) => String(ctx.request.ip || 'unknown');
const addressOf = (value) => (typeof value === 'string' && value.trim() ? value.trim().toLowerCase() : null);
const withMessage = (message) => (error) => Boolean(error && error.message === message);
const accountKey = (id) => `user:${id}`;

/**
 * Who a typed identifier names: the keys of the accounts whose e-mail or username it is (any case
 * or spacing), or, when none is, the identifier itself as a made-up one.
 * @returns {Promise<{ accounts: string[], address: string | null }>}
 */
async function named(identifier) {
  const address = addressOf(identifier);
  if (!address) return { accounts: [], address: null };
  const ids = await accountsNamed(address);
  return { accounts: ids.map(accountKey), address };
}

module.exports = { limited, counted, clientOf, addressOf, withMessage, createCounter, named, accountKey, MAX_KEYS };
