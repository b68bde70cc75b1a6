'use strict';

const { userAttributes } = require('../../account/userAttributes');
const { withUserInAnswer, withPictures } = require('../../account/authAnswers');
const { withAppFieldsOnly } = require('../../account/registration');
const { limited, clientOf, addressOf, withMessage } = require('../../account/attempts');
const { withSessionEnds, markingSignIn } = require('../../account/sessions');

/** A handler that counts its wrong-secret answers against the address and the client. */
const limitedHandler = (kind, addressFor, wrongSecret) => (handler) =>
  function limitedAttempt(ctx, ...rest) {
    const address = addressFor(ctx);
    if (address === undefined) return handler.call(this, ctx, ...rest);
    return limited(kind, { address, client: clientOf(ctx) }, () => handler.call(this, ctx, ...rest), { isGuess: withMessage(wrongSecret) });
  };

// Only the local sign-in takes a password; other providers are not limited here.
const signInAddress = (ctx) =>
  ((ctx.params && ctx.params.provider) || 'local') === 'local' ? addressOf((ctx.request.body || {}).identifier) : undefined;
const accountAddress = (ctx) => (ctx.state && ctx.state.user ? `user:${ctx.state.user.id}` : null);

module.exports = (plugin) => {
  Object.assign(plugin.contentTypes.user.schema.attributes, userAttributes);

  const { auth, user } = plugin.controllers;
  auth.callback = withUserInAnswer(limitedHandler('signIn', signInAddress, 'Invalid identifier or password')(markingSignIn(auth.callback)));
  auth.register = withUserInAnswer(withAppFieldsOnly(auth.register));
  auth.changePassword = withUserInAnswer(
    limitedHandler('changePassword', accountAddress, 'The provided current password is invalid')(auth.changePassword),
  );
  user.me = withPictures(user.me);
  plugin.services.jwt = withSessionEnds(plugin.services.jwt);

  return plugin;
};
