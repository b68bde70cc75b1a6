'use strict';

const crypto = require('crypto');

// Reset codes are short enough to type from an e-mail, kept only as a keyed hash, and expire.
// Their first letters pick the pending reset they belong to, so a wrong code counts against that
// reset and a few wrong tries end it; the rest is the secret.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 8;
const SELECTOR_LENGTH = 3;
const LIFETIME_MS = 60 * 60 * 1000;

function newCode() {
  const bytes = crypto.randomBytes(LENGTH);
  return Array.from(bytes, (b) => ALPHABET[b % ALPHABET.length]).join('');
}

/** Codes are read back with any case and spacing, as people type them. */
const normalise = (code) => String(code).replace(/\s+/g, '').toUpperCase();

const selectorOf = (code) => normalise(code).slice(0, SELECTOR_LENGTH);

const isWellFormed = (code) => normalise(code).length === LENGTH;

function hashCode(code) {
  const key = strapi.config.get('plugin.users-permissions.jwtSecret') || 'reset-codes';
  return crypto.createHmac('sha256', key).update(normalise(code)).digest('hex');
}

function sameHash(stored, code) {
  const given = Buffer.from(hashCode(code), 'hex');
  const kept = Buffer.from(String(stored || ''), 'hex');
  return kept.length === given.length && crypto.timingSafeEqual(kept, given);
}

const expiry = () => new Date(Date.now() + LIFETIME_MS);

/** Wrong tries a code survives, a setting. */
const allowedTries = () => {
  const value = Number(process.env.RESET_CODE_TRIES);
  return Number.isSafeInteger(value) && value > 0 ? value : 5;
};

module.exports = { newCode, hashCode, sameHash, selectorOf, isWellFormed, expiry, normalise, allowedTries, LIFETIME_MS };
