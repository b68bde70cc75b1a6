'use strict';

const { yup, validateYupSchema, errors } = require('@strapi/utils');
const { USER } = require('../../../account/session');
const { bodyOf, onlyKeys, fail, LANGUAGES } = require('../../../account/input');
const { answerUser } = require('../../../account/authAnswers');
const resetCodes = require('../../../account/resetCodes');
const { resetMessage } = require('../../../account/resetMessage');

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

module.exports = {
  /** E-mails a reset code. The answer is the same whether or not the address has an account. */
  async forgotPassword(ctx) {
    const { email } = await validateForgot(bodyOf(ctx));
    const locale = LANGUAGES.includes(ctx.query.locale) ? ctx.query.locale : 'fr';
    const user = await strapi.db.query(USER).findOne({ where: { email: email.trim().toLowerCase(), provider: 'local' } });
    if (user && !user.blocked) {
      const code = resetCodes.newCode();
      await strapi.db.query(USER).update({
        where: { id: user.id },
        data: { resetCodeHash: resetCodes.hashCode(code), resetCodeExpiresAt: resetCodes.expiry() },
      });
      await strapi.plugin('email').service('email').send({ to: user.email, ...resetMessage(locale, code) });
    }
    ctx.body = { ok: true };
  },

  /** Sets a new password with a code from the e-mail, and signs the user in. */
  async resetPassword(ctx) {
    const body = bodyOf(ctx);
    const { code, password } = readReset(body);
    const user = await strapi.db.query(USER).findOne({
      where: { resetCodeHash: resetCodes.hashCode(code), resetCodeExpiresAt: { $gt: new Date() } },
    });
    if (!user || user.blocked) throw new errors.ValidationError('Incorrect code provided');
    await strapi.entityService.update(USER, user.id, {
      data: { password, resetCodeHash: null, resetCodeExpiresAt: null, resetPasswordToken: null },
    });
    ctx.body = {
      jwt: strapi.plugin('users-permissions').service('jwt').issue({ id: user.id }),
      user: await answerUser(user.id),
    };
  },
};
