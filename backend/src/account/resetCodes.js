'use strict';

const crypto = require('crypto');

// Reset codes are short enough to type from an e-mail, kept only as a keyed hash, and expire.
const ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const LENGTH = 8;
const LIFETIME_MS = 60 * 60 * 1000;

function newCode() {
  const bytes = crypto.randomBytes(LENGTH);
  return Array.from(bytes, (b) => ALPHABET[b % ALPHABET.length]).join('');
}

/** Codes are read back with any case and spacing, as people type them. */
const normalise = (code) => String(code).replace(/\s+/g, '').toUpperCase();

function hashCode(code) {
  const key = strapi.config.get('plugin.users-permissions.jwtSecret') || 'reset-codes';
  return crypto.createHmac('sha256', key).update(normalise(code)).digest('hex');
}

const expiry = () => new Date(Date.now() + LIFETIME_MS);

module.exports = { newCode, hashCode, expiry, normalise, LIFETIME_MS };
