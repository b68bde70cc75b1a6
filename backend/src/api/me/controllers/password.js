'use strict';

const { yup, validateYupSchema, errors } = require('@strapi/utils');
const { USER } = require('../../../account/session');
const { bodyOf, onlyKeys, fail, LANGUAGES } = require('../../../account/input');
const { answerUser } = require('../../../account/authAnswers');
const resetCodes = require('../../../account/resetCodes');
const { resetMessage } = require('../../../account/resetMessage');
const { limited, clientOf, withMessage, named } = require('../../../account/attempts');
const { hashedFirst } = require('../../../account/passwordHashing');

const INCORRECT_CODE = 'Incorrect code provided';
const NO_CODE = { resetCodeHash: null, resetCodeSelector: null, resetCodeExpiresAt: null, resetCodeTries: 0 };

const validateForgot = validateYupSchema(yup.object({ email: yup.string().email().required() }).noUnknown(), {
  abortEarly: true,
});
function readReset(body) {
  onlyKeys(body, ['code', 'password', 'passwordConfirmation']);
  // Checked one by one, so the first problem is the one reported.
  if (typeof body.code !== 'string' || body.code.trim() === '') fail('code is a required field');
  if (typeof body.password !== 'string' || body.password === '') fail('password is a required field');
  if (body.password.length < 6) fail('password must be at least 6 characters');
  if (body.passwordConfirmation !== body.password) fail('Passwords do not match');
  return { code: body.code, password: body.password };
}

const incorrect = () => new errors.ValidationError(INCORRECT_CODE);

/** A code whose first letters no other pending reset uses, so that they name this one. */
async function freshCode(userId) {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const code = resetCodes.newCode();
    const taken = await strapi.db.query(USER).count({
      where: { resetCodeSelector: resetCodes.selectorOf(code), resetCodeExpiresAt: { $gt: new Date() }, id: { $ne: userId } },
    });
    if (!taken) return code;
  }
  throw new errors.ApplicationError('No reset code is free right now, please try again later');
}

/** Counts a wrong try against the pending reset; the last allowed one ends it. */
async function countWrongTry(user) {
  const { tableName, attributes } = strapi.db.metadata.get(USER);
  const tries = attributes.resetCodeTries.columnName;
  await strapi.db
    .connection(tableName)
    .where({ id: user.id })
    .update({ [tries]: strapi.db.connection.raw('COALESCE(??, 0) + 1', [tries]) });
  const { resetCodeTries } = await strapi.db.query(USER).findOne({ where: { id: user.id }, select: ['resetCodeTries'] });
  if (resetCodeTries >= resetCodes.allowedTries()) {
    await strapi.db.query(USER).updateMany({ where: { id: user.id, resetCodeHash: user.resetCodeHash }, data: NO_CODE });
  }
}

module.exports = {
  /** E-mails a reset code. The answer is the same whether or not the address has an account. */
  async forgotPassword(ctx) {
    const { email } = await validateForgot(bodyOf(ctx));
    const address = email.trim().toLowerCase();
    const locale = LANGUAGES.includes(ctx.query.locale) ? ctx.query.locale : 'fr';
    await limited(
      'resetRequest',
      { ...(await named(address)), client: clientOf(ctx) },
      async () => {
        const user = await strapi.db.query(USER).findOne({ where: { email: address, provider: 'local' } });
        if (!user || user.blocked) return;
        const code = await freshCode(user.id);
        await strapi.db.query(USER).update({
          where: { id: user.id },
          data: {
            resetCodeHash: resetCodes.hashCode(code),
            resetCodeSelector: resetCodes.selectorOf(code),
            resetCodeExpiresAt: resetCodes.expiry(),
            resetCodeTries: 0,
          },
        });
        await strapi
          .plugin('email')
          .service('email')
          .send({ to: user.email, ...resetMessage(locale, code) });
      },
      { everyTry: true, addressAlone: 'tight' },
    );
    ctx.body = { ok: true };
  },

  /** Sets a new password with a code from the e-mail, and signs the user in. */
  async resetPassword(ctx) {
    const { code, password } = readReset(bodyOf(ctx));
    const { id, withHash } = await limited(
      'resetCode',
      { client: clientOf(ctx) },
      async () => {
        if (!resetCodes.isWellFormed(code)) throw incorrect();
        const user = await strapi.db.query(USER).findOne({
          where: { resetCodeSelector: resetCodes.selectorOf(code), resetCodeExpiresAt: { $gt: new Date() } },
        });
        if (!user || user.blocked) throw incorrect();
        if (!resetCodes.sameHash(user.resetCodeHash, code)) {
          await countWrongTry(user);
          throw incorrect();
        }
        // Hashed before the code is used up, so that a busy server leaves the code to try again.
        const withHash = await hashedFirst(USER, { password });
        // A code works once: only the request that ends the reset goes on.
        const { count } = await strapi.db
          .query(USER)
          .updateMany({ where: { id: user.id, resetCodeHash: user.resetCodeHash }, data: NO_CODE });
        if (!count) throw incorrect();
        return { id: user.id, withHash };
      },
      { isGuess: withMessage(INCORRECT_CODE) },
    );
    await withHash(() => strapi.entityService.update(USER, id, { data: { password, resetPasswordToken: null } }));
    ctx.body = {
      jwt: strapi.plugin('users-permissions').service('jwt').issue({ id }),
      user: await answerUser(id),
    };
  },
};
