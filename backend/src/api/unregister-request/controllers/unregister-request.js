'use strict';

/**
 * Keeps one deletion request per user, looked up through the session's user id, and answers with
 * its id and date only.
 */
const { userId } = require('../../../account/session');

const UID = 'api::unregister-request.unregister-request';

const answer = (request) => ({ id: request.id, requestDate: request.requestDate });

const ownRequest = (id) => strapi.db.query(UID).findOne({ where: { user: { id } } });

module.exports = {
  /** Records that the user asks for the account's deletion; asking again keeps the first date. */
  async create(ctx) {
    const id = userId(ctx);
    const existing = await ownRequest(id);
    // A repeat leaves here with Koa's default 200; only a newly stored request answers 201.
    if (existing) {
      ctx.body = answer(existing);
      return;
    }
    const created = await strapi.entityService.create(UID, { data: { requestDate: new Date(), user: id } });
    ctx.status = 201;
    ctx.body = answer(created);
  },

  // Answers a list of one or none, so having no request is not an error.
  async find(ctx) {
    const existing = await ownRequest(userId(ctx));
    ctx.body = existing ? [answer(existing)] : [];
  },
};
