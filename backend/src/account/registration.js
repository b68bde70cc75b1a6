'use strict';

const { errors } = require('@strapi/utils');
const { fail, record } = require('./input');
const { counted, clientOf } = require('./attempts');
const { positiveSetting: setting } = require('./setting');
const { addressTaken, isAddress, claimingAddress, fold } = require('./addresses');

const HOUR_MS = 60 * 60 * 1000;

// A new account carries the profile and consents the registration screen sends, nothing more: the
// picture comes later, through its own upload route, so no account can take another's file.
const PARTS = {
  infos: ['firstname', 'lastname', 'birthday', 'sex', 'profilePicture'],
  consents: ['acceptedCGU', 'acceptedCGUDate', 'acceptedNewsletter', 'acceptedTargetEmails'],
};

function checkRegistration(body) {
  if (!body || typeof body !== 'object') return;
  for (const [part, allowed] of Object.entries(PARTS)) {
    const value = body[part];
    if (value === undefined || value === null) continue;
    record(value, part);
    const unknown = Object.keys(value).filter((key) => !allowed.includes(key));
    if (unknown.length) fail(`Invalid parameters: ${unknown.map((key) => `${part}.${key}`).join(', ')}`);
  }
  const picture = body.infos && body.infos.profilePicture;
  if (picture !== undefined && picture !== null) fail('infos.profilePicture cannot be set at registration');
}

/** The plugin's registration, refusing any profile field the app does not send. */
const withAppFieldsOnly = (register) =>
  function registerWithAppFields(ctx, ...rest) {
    checkRegistration(ctx.request.body);
    return register.call(this, ctx, ...rest);
  };

/**
 * The plugin's registration, refused when the address is taken as any account's e-mail or username
 * (in any case), or when the username is an address other than the account's own e-mail.
 */
const withFreeAddress = (register) =>
  async function registerWithFreeAddress(ctx, ...rest) {
    const { email, username } = ctx.request.body || {};
    // Anything else the plugin's own validation refuses.
    if (typeof email !== 'string' || typeof username !== 'string') return register.call(this, ctx, ...rest);
    if (isAddress(username) && fold(username) !== fold(email)) fail("username cannot be an e-mail address other than the account's");
    return claimingAddress(email, async () => {
      if (await addressTaken(email)) throw new errors.ApplicationError('Email or Username are already taken');
      return register.call(this, ctx, ...rest);
    });
  };

/**
 * The plugin's registration, at most REGISTRATIONS_PER_HOUR new accounts an hour per client: each
 * is an account to keep and its own allowance of suggestions. A registration that fails does not count.
 */
const limitedRegistrations = (register) =>
  function registerLimited(ctx, ...rest) {
    const limit = setting('REGISTRATIONS_PER_HOUR', 10);
    return counted('registration', [{ dimension: 'client', key: clientOf(ctx), limit }], HOUR_MS, () => register.call(this, ctx, ...rest), {
      successes: true,
    });
  };

module.exports = { withAppFieldsOnly, withFreeAddress, checkRegistration, limitedRegistrations };
