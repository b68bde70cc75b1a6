'use strict';

/**
 * Handles the changes a signed-in user makes to their own account: profile fields, e-mail,
 * picture, push token and journey events. Each handler takes the user's id from the session, never
 * from the body, and checks its input before writing. The profile and e-mail handlers read the
 * user again through answerUser after the write, so the answer shows what was stored.
 */
const { yup, validateYupSchema, errors } = require('@strapi/utils');
const { USER, userId, loadAccount } = require('../../../account/session');
const { bodyOf, onlyKeys, text, oneOf, fail, LANGUAGES } = require('../../../account/input');
const { answerUser } = require('../../../account/authAnswers');
const { storeProfilePicture } = require('../../../account/profilePicture');
const { requireRecentSignIn } = require('../../../account/recentSignIn');
const { endThisSession } = require('../../../account/sessions');
const { addressTaken, isAddress, claimingAddress } = require('../../../account/addresses');

const SEXES = ['homme', 'femme', 'nspp'];
const MAX_EVENTS = 100;

function readBirthday(value) {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) fail('birthday must be a date written YYYY-MM-DD');
  const date = new Date(`${value}T00:00:00Z`);
  // 2023-13-01 gives an invalid date, while 2023-02-30 can roll over to 2 March; comparing the
  // date written back with the input catches the second case.
  if (Number.isNaN(date.getTime()) || date.toISOString().slice(0, 10) !== value) fail('birthday must be a real date');
  if (date > new Date()) fail('birthday cannot be in the future');
  return value;
}

const validateNewEmail = validateYupSchema(yup.object({ newEmail: yup.string().email().required() }).noUnknown(), {
  abortEarly: true,
});

module.exports = {
  /** Changes the user's own names, birthday, sex and language. */
  async update(ctx) {
    const body = bodyOf(ctx);
    onlyKeys(body, ['firstname', 'lastname', 'birthday', 'sex', 'language']);
    // Each field is checked before anything is written, so one bad value leaves the whole profile
    // unchanged. A field left out keeps its stored value.
    const infos = {};
    if (body.firstname !== undefined) infos.firstname = text(body.firstname, 'firstname', { max: 100 });
    if (body.lastname !== undefined) infos.lastname = text(body.lastname, 'lastname', { max: 100 });
    if (body.birthday !== undefined) infos.birthday = readBirthday(body.birthday);
    if (body.sex !== undefined) infos.sex = oneOf(body.sex, 'sex', SEXES);
    const language = body.language === undefined ? undefined : oneOf(body.language, 'language', LANGUAGES);

    const account = await loadAccount(ctx, { infos: true });
    const data = {};
    // The component's id makes Strapi update the existing infos; without it a new component would
    // take its place and lose the fields not sent, such as the picture.
    if (Object.keys(infos).length) data.infos = account.infos ? { id: account.infos.id, ...infos } : infos;
    if (language) data.language = language;
    // An empty body writes nothing and still gets the current user as its answer.
    if (Object.keys(data).length) await strapi.entityService.update(USER, account.id, { data });
    ctx.body = await answerUser(account.id);
  },

  /** Only with the token of a recent password sign-in, so that a stolen session cannot take the account. */
  async updateEmail(ctx) {
    requireRecentSignIn(ctx);
    // Used once, whatever the answer.
    await endThisSession(ctx);
    // Checked after the session has ended, so a malformed address costs the token too, and another
    // attempt needs a new sign-in.
    const { newEmail } = await validateNewEmail(bodyOf(ctx));
    const email = newEmail.trim().toLowerCase();
    const id = userId(ctx);
    // The check and the update share one claim on the address, the same claim registration makes,
    // so that two requests for it do not both find it free.
    await claimingAddress(email, async () => {
      // The account's own record is left out of the check, so its present e-mail or username does
      // not block it.
      if (await addressTaken(email, { except: id })) throw new errors.ApplicationError('Email is already taken');
      const { username } = await strapi.db.query(USER).findOne({ where: { id }, select: ['username'] });
      // A username that is the old address goes with it: it would keep the address taken, and signing in.
      const data = isAddress(username) ? { email, username: email } : { email };
      await strapi.entityService.update(USER, id, { data });
    });
    ctx.body = await answerUser(id);
  },

  /** A new picture for the user and for the expert, establishment or winemaker the account owns. */
  async updateProfilePicture(ctx) {
    const files = ctx.request.files || {};
    // Several files under the same field arrive as an array; the first is used and the others are
    // ignored.
    const file = Array.isArray(files.file) ? files.file[0] : files.file;
    if (!file) fail('A picture is required in the form field "file"');
    // The account is passed as a function, so storeProfilePicture decides when it is loaded.
    ctx.body = await storeProfilePicture(userId(ctx), () => loadAccount(ctx, { infos: true }), file);
  },

  // Keeps a single push token per user: a new one overwrites the last.
  async setPushToken(ctx) {
    const body = bodyOf(ctx);
    onlyKeys(body, ['token']);
    const token = text(body.token, 'token', { max: 255 });
    await strapi.entityService.update(USER, userId(ctx), { data: { pushToken: token } });
    ctx.body = { ok: true };
  },

  /** Records a named event of the user's journey; "sawExperts" also marks the experts tab as seen. */
  async setEvent(ctx) {
    const body = bodyOf(ctx);
    onlyKeys(body, ['name', 'data']);
    const name = text(body.name, 'name', { max: 64 });
    // typeof gives "object" for null and for arrays as well, so both are ruled out by name.
    if (body.data !== undefined && (body.data === null || typeof body.data !== 'object' || Array.isArray(body.data))) {
      fail('data must be an object');
    }
    // The limit counts characters of the JSON text, not bytes.
    if (body.data !== undefined && JSON.stringify(body.data).length > 2000) fail('data is too large');
    const id = userId(ctx);
    const user = await strapi.db.query(USER).findOne({ where: { id }, select: ['id', 'events'] });
    const events = [...(Array.isArray(user.events) ? user.events : []), { name, data: body.data ?? null, at: new Date().toISOString() }];
    // Keeps the newest events: with 100 stored, adding one drops the oldest.
    const data = { events: events.slice(-MAX_EVENTS) };
    if (name === 'sawExperts') data.sawExpertsPage = true;
    await strapi.db.query(USER).update({ where: { id }, data });
    ctx.body = { ok: true };
  },
};
