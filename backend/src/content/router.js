'use strict';

const { factories } = require('@strapi/strapi');
const { populateMedia } = require('./mediaPopulate');

/** Strapi's own routes of a content type, whose answers carry their records' pictures. */
function createRouter(uid, options = {}) {
  const withMedia = { middlewares: [populateMedia(uid)] };
  return factories.createCoreRouter(uid, {
    ...options,
    config: { find: withMedia, findOne: withMedia, create: withMedia, update: withMedia, delete: withMedia, ...options.config },
  });
}

module.exports = { createRouter };
