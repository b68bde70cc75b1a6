'use strict';

const { errors } = require('@strapi/utils');
const { positiveId } = require('../../../account/input');
const { requireWinemaker } = require('../../../account/session');

const ESTABLISHMENT = 'api::establishment.establishment';

// A winemaker account adds itself to, or takes itself off, the wine menu of an establishment
// that serves its wines. It can only ever move its own winemaker record.
async function change(ctx, add) {
  const eid = positiveId(ctx.params.id, 'id');
  const { winemakerId } = await requireWinemaker(ctx);
  const establishment = await strapi.db.query(ESTABLISHMENT).findOne({ where: { id: eid } });
  if (!establishment || !establishment.publishedAt) throw new errors.NotFoundError('Establishment not found');
  await strapi.entityService.update(ESTABLISHMENT, eid, {
    data: { winemakersServed: add ? { connect: [winemakerId] } : { disconnect: [winemakerId] } },
  });
  ctx.body = { eid, add, wmId: winemakerId };
}

module.exports = {
  add: (ctx) => change(ctx, true),
  remove: (ctx) => change(ctx, false),
};
