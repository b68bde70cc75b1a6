'use strict';

const crypto = require('crypto');
const { errors } = require('@strapi/utils');
const { oneAtATime } = require('./oneAtATime');

// A change of password ends the sessions opened before it: each token carries the moment it was
// issued (to the millisecond) and an id of its own, and a user's record keeps the moment of the
// last change. Tokens older than that are refused, except the one of the session that made the
// change itself (the app goes on with it after changing the password in its settings).
// A token issued by a password sign-in says so, so that a route can ask for a recent sign-in
// rather than any open session. A token meant for one request is ended by its id once used.

const USER = 'plugin::users-permissions.user';

const SIGN_IN = 'signIn';

const plain = (payload) => (payload && typeof payload.toJSON === 'function' ? payload.toJSON() : { ...payload });

const issuedAtOf = (token) => (typeof token.at === 'number' ? token.at : (token.iat || 0) * 1000);

const endedList = (user) => (Array.isArray(user && user.endedSessions) ? user.endedSessions : []);

async function stillOpen(token) {
  const user = await strapi.db
    .query(USER)
    .findOne({ where: { id: token.id }, select: ['id', 'sessionsValidFrom', 'keptSession', 'endedSessions'] });
  if (!user) return true;
  if (token.sid && endedList(user).some((ended) => ended.sid === token.sid)) return false;
  if (!user.sessionsValidFrom) return true;
  if (issuedAtOf(token) >= Number(user.sessionsValidFrom)) return true;
  return Boolean(token.sid && token.sid === user.keptSession);
}

// Ended sessions kept per account, the newest: only an account's hundred-and-first ending within a
// month (its own e-mail changes) lets the oldest token open a session again.
const MAX_ENDED = 100;
const THIRTY_DAYS_MS = 30 * 24 * 60 * 60 * 1000;
const endings = oneAtATime();

/**
 * Ends the session of the request's token now, for a token meant for one request. A token that
 * was already ended (a parallel request with it came first) gets 401.
 */
function endThisSession(ctx) {
  const { user, sessionId, sessionEndsAt } = ctx.state || {};
  if (!user || !sessionId) throw new errors.UnauthorizedError('This session cannot be ended');
  return endings(String(user.id), async () => {
    const record = await strapi.db.query(USER).findOne({ where: { id: user.id }, select: ['id', 'endedSessions'] });
    const now = Date.now();
    const ended = endedList(record).filter((entry) => entry && entry.until > now);
    if (ended.some((entry) => entry.sid === sessionId)) throw new errors.UnauthorizedError('This session has ended');
    ended.push({ sid: sessionId, until: sessionEndsAt || now + THIRTY_DAYS_MS });
    await strapi.db.query(USER).update({ where: { id: user.id }, data: { endedSessions: ended.slice(-MAX_ENDED) } });
  });
}

/** The plugin's token service, issuing and checking tokens as above. */
const withSessionEnds = (jwtFactory) => (deps) => {
  const service = jwtFactory(deps);
  return {
    ...service,
    issue(payload, options) {
      const ctx = strapi.requestContext.get();
      const via = ctx && ctx.state && ctx.state.passwordSignIn ? { via: SIGN_IN } : {};
      return service.issue.call(
        this,
        { ...plain(payload), sid: crypto.randomBytes(12).toString('base64url'), at: Date.now(), ...via },
        options,
      );
    },
    async getToken(ctx) {
      const token = await service.getToken.call(this, ctx);
      if (token && token.id !== undefined) {
        if (!(await stillOpen(token))) throw new Error('This session has ended');
        ctx.state.sessionId = token.sid || null;
        ctx.state.sessionEndsAt = typeof token.exp === 'number' ? token.exp * 1000 : null;
        ctx.state.signedInAt = token.via === SIGN_IN ? issuedAtOf(token) : null;
      }
      return token;
    },
  };
};

/** The local sign-in handler, whose tokens are marked as issued by a password sign-in. */
const markingSignIn = (handler) =>
  function signIn(ctx, ...rest) {
    if (((ctx.params && ctx.params.provider) || 'local') === 'local') ctx.state.passwordSignIn = true;
    return handler.call(this, ctx, ...rest);
  };

/** Marks every write of a password on the user's record, whichever route makes it. */
function subscribeSessionEnds(strapi) {
  strapi.db.lifecycles.subscribe({
    models: [USER],
    beforeUpdate(event) {
      const { data, where } = event.params;
      if (!data || !data.password) return;
      const ctx = strapi.requestContext.get();
      const own = Boolean(ctx && ctx.state && ctx.state.user && where && String(ctx.state.user.id) === String(where.id));
      data.sessionsValidFrom = String(Date.now());
      data.keptSession = own ? ctx.state.sessionId || null : null;
    },
  });
}

module.exports = { withSessionEnds, subscribeSessionEnds, markingSignIn, endThisSession };
