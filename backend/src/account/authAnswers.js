'use strict';

const { sanitize } = require('@strapi/utils');
const { withMedia } = require('../content/mediaPopulate');

const USER_UID = 'plugin::users-permissions.user';

// The app maps the signed-in user from the sign-in and registration answers, so they carry the
// profile component and the records that make the account an expert, establishment or winemaker.
const ANSWER_POPULATE = {
  infos: { populate: { profilePicture: true } },
  unregisterRequest: true,
  expert: true,
  myEstablishment: true,
  myWinemaker: true,
};

async function answerUser(id) {
  const user = await strapi.entityService.findOne(USER_UID, id, { populate: ANSWER_POPULATE });
  // The user's own record: private fields go, relations stay whatever the caller's role may list.
  return sanitize.contentAPI.output(user, strapi.getModel(USER_UID));
}

const withUserInAnswer = (handler) =>
  async function answerWithUser(ctx, ...rest) {
    const result = await handler.call(this, ctx, ...rest);
    const id = ctx.body && ctx.body.user && ctx.body.user.id;
    if (id) ctx.body = { ...ctx.body, user: await answerUser(id) };
    return result;
  };

// Pictures come with the records that hold them, the profile component's included.
const withPictures = (handler) =>
  async function meWithPictures(ctx, ...rest) {
    if (ctx.query && ctx.query.populate) {
      ctx.query = { ...ctx.query, populate: withMedia(ctx.query.populate, strapi.getModel(USER_UID)) };
    }
    return handler.call(this, ctx, ...rest);
  };

module.exports = { withUserInAnswer, withPictures, answerUser, USER_UID };
