'use strict';

const { factories } = require('@strapi/strapi');
const { dataOf, text, onlyKeys, oneOf } = require('../../../account/input');
const { userId } = require('../../../account/session');

const UID = 'api::suggestion.suggestion';

module.exports = factories.createCoreController(UID, () => ({
  /** A signed-in user suggests a place; the suggestion remembers who sent it. */
  async create(ctx) {
    const data = dataOf(ctx);
    onlyKeys(data, ['name', 'adress', 'description', 'category']);
    const suggestion = {
      name: text(data.name, 'name', { max: 200 }),
      adress: text(data.adress, 'adress', { max: 300, required: false }) ?? '',
      description: text(data.description, 'description', { max: 5000, required: false }) ?? '',
      category: text(data.category, 'category', { max: 64, required: false }) ?? null,
      user: userId(ctx),
    };
    if (suggestion.category) {
      const kinds = await strapi.db.query('api::establishment-type.establishment-type').findMany({ select: ['slug'] });
      oneOf(suggestion.category, 'category', [...kinds.map((kind) => kind.slug), 'winemaker']);
    }
    await this.validateQuery(ctx);
    const query = await this.sanitizeQuery(ctx);
    const created = await strapi.entityService.create(UID, { data: suggestion, populate: query.populate });
    return this.transformResponse(await this.sanitizeOutput(created, ctx));
  },
}));
