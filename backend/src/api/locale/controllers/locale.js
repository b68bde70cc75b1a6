'use strict';

const { factories } = require('@strapi/strapi');

const UID = 'api::locale.locale';
const KEYS = ['locales', 'countries', 'regions', 'jobs', 'estsTypes'];

module.exports = factories.createCoreController(UID, () => ({
  /** The names of countries, regions, jobs and establishment kinds in every language, as one plain record. */
  async find(ctx) {
    const record = (await strapi.entityService.findMany(UID)) || {};
    ctx.body = Object.fromEntries(KEYS.map((key) => [key, record[key] ?? (key === 'locales' ? [] : {})]));
  },
}));
