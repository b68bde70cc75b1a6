'use strict';

const crypto = require('crypto');

// A change of password ends the sessions opened before it: each token carries the moment it was
// issued (to the millisecond) and an id of its own, and a user's record keeps the moment of the
// last change. Tokens older than that are refused, except the one of the session that made the
// change itself (the app goes on with it after changing the password in its settings).
// A token issued by a password sign-in says so, so that a route can ask for a recent sign-in
// rather than any open session.

const USER = 'plugin::users-permissions.user';

const SIGN_IN = 'signIn';

const plain = (payload) => (payload && typeof payload.toJSON === 'function' ? payload.toJSON() : { ...payload });

const issuedAtOf = (token) => (typeof token.at === 'number' ? token.at : (token.iat || 0) * 1000);

async function stillOpen(token) {
  const user = await strapi.db.query(USER).findOne({ where: { id: token.id }, select: ['id', 'sessionsValidFrom', 'keptSession'] });
  if (!user || !user.sessionsValidFrom) return true;
  if (issuedAtOf(token) >= Number(user.sessionsValidFrom)) return true;
  return Boolean(token.sid && token.sid === user.keptSession);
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
        if (!(await stillOpen(token))) throw new Error('This session ended with a change of password');
        ctx.state.sessionId = token.sid || null;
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

module.exports = { withSessionEnds, subscribeSessionEnds, markingSignIn };
