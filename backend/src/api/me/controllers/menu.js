'use strict';

/**
 * Lets an establishment edit its own wine menu; my-winemaker.js changes the same winemakersServed
 * relation from the winemaker's side. The establishment's id comes from the session's account, not
 * from the body.
 */
const { errors } = require('@strapi/utils');
const { dataOf, positiveId, oneOf } = require('../../../account/input');
const { requireEstablishment } = require('../../../account/session');

module.exports = {
  /** An establishment account puts a winemaker on its own wine menu, or takes it off. */
  async toggleWinemakerToMyEstablismentMenu(ctx) {
    const data = dataOf(ctx);
    const winemakerId = positiveId(data.winemakerId, 'winemakerId');
    const operation = oneOf(data.operation, 'operation', ['add', 'remove']);
    const { establishmentId } = await requireEstablishment(ctx);
    // An unpublished winemaker gets the same 404 as a missing one, for removal as well as for
    // adding.
    const winemaker = await strapi.db.query('api::winemaker.winemaker').findOne({ where: { id: winemakerId } });
    if (!winemaker || !winemaker.publishedAt) throw new errors.NotFoundError('Winemaker not found');
    // connect and disconnect touch this one link; a plain list of ids would replace the whole
    // menu.
    await strapi.entityService.update('api::establishment.establishment', establishmentId, {
      data: { winemakersServed: operation === 'add' ? { connect: [winemakerId] } : { disconnect: [winemakerId] } },
    });
    ctx.body = { establishmentId, operation, winemakerId };
  },
};
