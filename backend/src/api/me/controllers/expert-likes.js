'use strict';

/**
 * Changes the likes held by the caller's expert record rather than by the user. One factory makes
 * the handlers, each bound to a kind and to the body field that names the target; the body is
 * checked before the account is loaded.
 */
const { dataOf, positiveId, flag } = require('../../../account/input');
const { requireExpert } = require('../../../account/session');
const { changeLike } = require('../../../account/likes');

// An expert's likes are recommendations: they change the places and experts the expert's page lists.
const handler = (kind, idField) =>
  async function change(ctx) {
    const data = dataOf(ctx);
    const id = positiveId(data[idField], idField);
    const like = flag(data.like, 'like');
    const { expertId } = await requireExpert(ctx);
    ctx.body = await changeLike({ uid: 'api::expert.expert', id: expertId }, kind, id, like);
  };

module.exports = {
  changeLikeToEstablishment: handler('establishment', 'eid'),
  changeLikeToWinemaker: handler('winemaker', 'wmid'),
  changeLikeToExpert: handler('expert', 'eid'),
};
