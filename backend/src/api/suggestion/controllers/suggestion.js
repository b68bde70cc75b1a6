'use strict';

const { factories } = require('@strapi/strapi');
const { dataOf, text, onlyKeys, oneOf } = require('../../../account/input');
const { userId } = require('../../../account/session');
const { counted } = require('../../../account/attempts');
const { positiveSetting } = require('../../../account/setting');

const UID = 'api::suggestion.suggestion';
const HOUR_MS = 60 * 60 * 1000;

module.exports = factories.createCoreController(UID, () => ({
  /**
   * A signed-in user suggests a place; the suggestion remembers who sent it. An account sends a
   * bounded number an hour (a setting): each stored one counts from the moment it arrives, so
   * parallel sends count too; one refused for its content costs nothing.
   */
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
    const perHour = positiveSetting('SUGGESTIONS_PER_HOUR', 20);
    const created = await counted(
      'suggestion',
      [{ dimension: 'account', key: `user:${suggestion.user}`, limit: perHour }],
      HOUR_MS,
      () => strapi.entityService.create(UID, { data: suggestion, populate: query.populate }),
      { everyTry: true },
    );
    return this.transformResponse(await this.sanitizeOutput(created, ctx));
  },
}));
