'use strict';

/**
 * Changes the likes held by the signed-in user's own record. It works like expert-likes.js and
 * takes the same body fields, but the owner passed to changeLike is the user, so no expert account
 * is needed.
 */
const { dataOf, positiveId, flag } = require('../../../account/input');
const { USER, userId } = require('../../../account/session');
const { changeLike } = require('../../../account/likes');

// A user's likes: the establishments, winemakers and experts the user keeps as favourites.
const handler = (kind, idField) =>
  async function change(ctx) {
    const data = dataOf(ctx);
    const id = positiveId(data[idField], idField);
    const like = flag(data.like, 'like');
    ctx.body = await changeLike({ uid: USER, id: userId(ctx) }, kind, id, like);
  };

module.exports = {
  changeLikeToEstablishment: handler('establishment', 'eid'),
  changeLikeToWinemaker: handler('winemaker', 'wmid'),
  changeLikeToExpert: handler('expert', 'eid'),
};
