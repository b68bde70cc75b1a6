'use strict';

const { errors } = require('@strapi/utils');
const { USER } = require('./session');

const ESTABLISHMENT = 'api::establishment.establishment';
const WINEMAKER = 'api::winemaker.winemaker';
const EXPERT = 'api::expert.expert';

// Who likes what: a user's likes sit on the user record, an expert's on the expert record.
const TARGETS = {
  establishment: { uid: ESTABLISHMENT, userRelation: 'establishmentsLiked', expertRelation: 'establishments', label: 'Establishment' },
  winemaker: { uid: WINEMAKER, userRelation: 'winemakersLiked', expertRelation: 'winemakers', label: 'Winemaker' },
  expert: { uid: EXPERT, userRelation: 'expertsLiked', expertRelation: 'followedExperts', label: 'Expert' },
};

async function findTarget(target, id) {
  const record = await strapi.db.query(target.uid).findOne({ where: { id } });
  if (!record || (target.uid !== EXPERT && !record.publishedAt)) throw new errors.NotFoundError(`${target.label} not found`);
  return record;
}

/** Counts the likes from their links, so the stored counts never drift from who likes what. */
async function recount(kind, id) {
  const target = TARGETS[kind];
  const byUsers = await strapi.db.query(USER).count({ where: { [target.userRelation]: { id } } });
  const byExperts = await strapi.db.query(EXPERT).count({ where: { [target.expertRelation]: { id } } });
  const data =
    kind === 'expert'
      ? { likeByUsersCount: byUsers + byExperts }
      : { likeByUsersCount: byUsers, likeByExpertsCount: byExperts, likesCount: byUsers + byExperts };
  await strapi.entityService.update(target.uid, id, { data });
  return kind === 'expert' ? data.likeByUsersCount : data.likesCount;
}

async function isLinked(ownerUid, ownerId, relation, id) {
  const count = await strapi.db.query(ownerUid).count({ where: { id: ownerId, [relation]: { id } } });
  return count > 0;
}

/**
 * Sets whether `owner` likes the record: `owner` is { uid, id } of a user or an expert.
 * Gives the answer the app reads: the record's id, the new state and the record's new count.
 */
async function changeLike(owner, kind, id, like) {
  const target = TARGETS[kind];
  await findTarget(target, id);
  const relation = owner.uid === USER ? target.userRelation : target.expertRelation;
  if (owner.uid === EXPERT && kind === 'expert' && owner.id === id) {
    throw new errors.ValidationError('An expert cannot follow themselves');
  }
  const linked = await isLinked(owner.uid, owner.id, relation, id);
  if (linked !== like) {
    await strapi.entityService.update(owner.uid, owner.id, {
      data: { [relation]: like ? { connect: [id] } : { disconnect: [id] } },
    });
  }
  const likes = await recount(kind, id);
  return { id, liked: like, likes };
}

module.exports = { changeLike, recount, TARGETS };
