'use strict';

const { errors } = require('@strapi/utils');
const { positiveSetting: setting } = require('./setting');

// A change of e-mail address is the way to take an account over, and a session token lasts 30
// days: the change takes a token issued by a password sign-in a few minutes before, never any
// open session. Tokens of a registration or of a change or reset of the password are not sign-ins
// here: the app signs in again right before the change, and one kind of proof keeps the rule plain.
// The app keeps that sign-in's token nowhere, so the change ends it, whatever it answers.

const maxAgeMs = () => setting('EMAIL_CHANGE_SIGN_IN_MAX_AGE_SECONDS', 300) * 1000;

function requireRecentSignIn(ctx) {
  const signedInAt = ctx.state && ctx.state.signedInAt;
  if (typeof signedInAt !== 'number' || Date.now() - signedInAt > maxAgeMs()) {
    throw new errors.ForbiddenError('Sign in again with your password to do this');
  }
}

module.exports = { requireRecentSignIn };
