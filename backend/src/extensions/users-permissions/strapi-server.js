'use strict';

const { userAttributes } = require('../../account/userAttributes');
const { withUserInAnswer, withPictures } = require('../../account/authAnswers');
const { limited, clientOf, withMessage, named, accountKey } = require('../../account/attempts');
const { withSessionEnds, markingSignIn } = require('../../account/sessions');
const { checkingOffThread } = require('../../account/passwordHashing');
const { withAppFieldsOnly, withFreeAddress, limitedRegistrations } = require('../../account/registration');

/** A handler whose wrong-password answers count against the account it names and the client. */
const limitedHandler = (whoFor, wrongSecret) => (handler) =>
  async function limitedAttempt(ctx, ...rest) {
    const who = await whoFor(ctx);
    if (who === undefined) return handler.call(this, ctx, ...rest);
    return limited(PASSWORD_GUESSES, { ...who, client: clientOf(ctx) }, () => handler.call(this, ctx, ...rest), {
      isGuess: withMessage(wrongSecret),
    });
  };

// Wrong passwords of the sign-in and of a change of password share their counters.
const PASSWORD_GUESSES = 'password';

// Only the local sign-in takes a password; other providers are not limited here.
const signInNames = (ctx) =>
  ((ctx.params && ctx.params.provider) || 'local') === 'local' ? named((ctx.request.body || {}).identifier) : undefined;
const signedInAccount = (ctx) => (ctx.state && ctx.state.user ? { accounts: [accountKey(ctx.state.user.id)] } : { accounts: [] });

module.exports = (plugin) => {
  Object.assign(plugin.contentTypes.user.schema.attributes, userAttributes);

  const { auth, user } = plugin.controllers;
  auth.callback = withUserInAnswer(limitedHandler(signInNames, 'Invalid identifier or password')(markingSignIn(auth.callback)));
  auth.register = withUserInAnswer(limitedRegistrations(withAppFieldsOnly(withFreeAddress(auth.register))));
  auth.changePassword = withUserInAnswer(limitedHandler(signedInAccount, 'The provided current password is invalid')(auth.changePassword));
  user.me = withPictures(user.me);
  plugin.services.jwt = withSessionEnds(plugin.services.jwt);
  plugin.services.user = checkingOffThread(plugin.services.user);

  return plugin;
};
