'use strict';

const { sanitize } = require('@strapi/utils');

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

const addPictureToInfos = (populate) => {
  if (populate === 'infos') return ['infos', 'infos.profilePicture'];
  if (Array.isArray(populate)) {
    return populate.includes('infos') ? [...populate, 'infos.profilePicture'] : populate;
  }
  if (populate && typeof populate === 'object' && 'infos' in populate) {
    const infos = populate.infos;
    if (infos === true || infos === 'true') return { ...populate, infos: { populate: { profilePicture: true } } };
    if (infos && typeof infos === 'object' && !infos.populate) {
      return { ...populate, infos: { ...infos, populate: { profilePicture: true } } };
    }
  }
  return populate;
};

// Asking for the profile component brings its picture too: the picture is part of the profile.
const withPictureInInfos = (handler) =>
  async function meWithPicture(ctx, ...rest) {
    if (ctx.query && ctx.query.populate) {
      ctx.query = { ...ctx.query, populate: addPictureToInfos(ctx.query.populate) };
    }
    return handler.call(this, ctx, ...rest);
  };

module.exports = { withUserInAnswer, withPictureInInfos, answerUser, addPictureToInfos, USER_UID };
