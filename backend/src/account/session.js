'use strict';

const { errors } = require('@strapi/utils');
const { refuse } = require('./refuse');

const USER = 'plugin::users-permissions.user';

/** The signed-in user's id; the routes that call this are refused to anonymous callers before. */
function userId(ctx) {
  const user = ctx.state && ctx.state.user;
  if (!user || !user.id) throw new errors.UnauthorizedError('You must be signed in');
  return user.id;
}

/**
 * The signed-in user with the records that make the account an expert, establishment or winemaker
 * (read from the database: an owner's own records count even while unpublished).
 */
async function loadAccount(ctx, populate = {}) {
  const id = userId(ctx);
  const user = await strapi.db.query(USER).findOne({
    where: { id },
    populate: { expert: { select: ['id'] }, myEstablishment: { select: ['id'] }, myWinemaker: { select: ['id'] }, ...populate },
  });
  if (!user) throw new errors.UnauthorizedError('Your account no longer exists');
  return user;
}

async function requireExpert(ctx) {
  const account = await loadAccount(ctx);
  if (!account.expert) throw refuse('Only expert accounts can do this');
  return { account, expertId: account.expert.id };
}

async function requireWinemaker(ctx) {
  const account = await loadAccount(ctx);
  if (!account.myWinemaker) throw refuse('Only winemaker accounts can do this');
  return { account, winemakerId: account.myWinemaker.id };
}

async function requireEstablishment(ctx) {
  const account = await loadAccount(ctx);
  if (!account.myEstablishment) throw refuse('Only establishment accounts can do this');
  return { account, establishmentId: account.myEstablishment.id };
}

module.exports = { USER, userId, loadAccount, requireExpert, requireWinemaker, requireEstablishment };
