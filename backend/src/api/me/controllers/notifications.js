'use strict';

/**
 * Lists the signed-in user's notifications and marks them as read. Both handlers tie their lookup
 * to the session's user id, and both pass records through the content API sanitizer before
 * answering.
 */
const { errors, sanitize, validate } = require('@strapi/utils');
const { userId } = require('../../../account/session');
const { positiveId } = require('../../../account/input');

const NOTIFICATION = 'api::notification.notification';

const schema = () => strapi.getModel(NOTIFICATION);
const answer = (notification) => sanitize.contentAPI.output(notification, schema());

module.exports = {
  /** The user's own notifications, newest first; the caller's filters narrow them further. */
  async find(ctx) {
    const query = { filters: ctx.query.filters || {} };
    // Validation rejects a filter the caller may not use; sanitizing then works on the same query
    // with the same permissions.
    await validate.contentAPI.query(query, schema(), { auth: ctx.state.auth });
    const { filters } = await sanitize.contentAPI.query(query, schema(), { auth: ctx.state.auth });
    // $and keeps the ownership condition beside the caller's filters, so a filter on user can
    // narrow the list but not replace it.
    const list = await strapi.entityService.findMany(NOTIFICATION, {
      filters: { $and: [filters || {}, { user: { id: userId(ctx) } }] },
      sort: [{ sent: 'desc' }, { id: 'desc' }],
      limit: 200,
    });
    ctx.body = await Promise.all(list.map(answer));
  },

  async markRead(ctx) {
    const id = positiveId(ctx.params.id, 'id');
    // Another user's notification gives the same 404 as an unknown id.
    const owned = await strapi.db.query(NOTIFICATION).findOne({ where: { id, user: { id: userId(ctx) } } });
    if (!owned) throw new errors.NotFoundError('Notification not found');
    const updated = await strapi.entityService.update(NOTIFICATION, id, { data: { read: true } });
    ctx.body = await answer(updated);
  },
};
