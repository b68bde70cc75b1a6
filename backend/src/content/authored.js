'use strict';

const { factories } = require('@strapi/strapi');
const { errors } = require('@strapi/utils');
const { refuse } = require('../account/refuse');
const { dataOf, positiveId, text, oneOf, onlyKeys, LANGUAGES } = require('../account/input');
const { userId } = require('../account/session');

// Reviews and notes: written by the signed-in user (or the user's expert or winemaker record),
// changed and deleted only by their author, and translated through their localizations.

/** Without an asked locale, lists hold the originals of every language, not only the default one. */
function originalsOnly(query) {
  if (query.locale) return query;
  return { ...query, locale: 'all', filters: { $and: [query.filters || {}, { isTranslation: false }] } };
}

/** The populate tree may come in the body, beside `data`, as some callers send it. */
function withBodyPopulate(ctx) {
  const body = ctx.request.body;
  if (!ctx.query.populate && body && typeof body === 'object' && body.populate) {
    ctx.query = { ...ctx.query, populate: body.populate };
  }
}

function readLocale(value) {
  return value === undefined ? 'fr' : oneOf(value, 'locale', LANGUAGES);
}

// The add-note form sends the vintage as typed: one to four figures.
function readYear(value) {
  if (value === undefined || value === null || value === '') return null;
  const year = typeof value === 'string' && /^\d{1,4}$/.test(value.trim()) ? Number(value) : value;
  if (!Number.isInteger(year) || year < 0 || year > 9999) {
    throw new errors.ValidationError('year must be a vintage of one to four figures, such as 2019');
  }
  return year;
}

async function publishedRecord(uid, id, label) {
  const record = await strapi.db.query(uid).findOne({ where: { id } });
  if (!record || !record.publishedAt) throw new errors.NotFoundError(`${label} not found`);
  return record;
}

/**
 * @param {string} uid
 * @param {object} options
 * @param {string} options.authorField the relation naming the author
 * @param {(ctx) => Promise<number>} options.author the author's id for the signed-in user (refuses others)
 * @param {(data, authorId) => Promise<object>} options.readNew the validated fields of a new entry
 * @param {boolean} [options.editable] whether authors may change the text
 * @param {boolean} [options.ownListOnly] whether lists hold only the signed-in user's entries
 * @param {(entry) => Promise<void>} [options.afterChange] keeps derived fields current
 */
function createAuthoredController(uid, options) {
  const { authorField, author, readNew, editable = false, ownListOnly = false, afterChange = async () => {} } = options;

  async function loadOwned(ctx, id) {
    const entry = await strapi.db.query(uid).findOne({
      where: { id },
      populate: {
        [authorField]: { select: ['id'] },
        localizations: { select: ['id'] },
        ...(options.placeField ? { [options.placeField]: { select: ['id'] } } : {}),
      },
    });
    if (!entry || entry.isTranslation) throw new errors.NotFoundError('Not found');
    const authorId = await author(ctx);
    if (!entry[authorField] || entry[authorField].id !== authorId) {
      throw refuse('Only the author can change or delete this');
    }
    return entry;
  }

  async function removeTranslations(entry) {
    for (const translation of entry.localizations || []) {
      await strapi.db.query(uid).delete({ where: { id: translation.id } });
    }
  }

  return factories.createCoreController(uid, () => ({
    async find(ctx) {
      await this.validateQuery(ctx);
      let query = originalsOnly(await this.sanitizeQuery(ctx));
      if (ownListOnly) query = { ...query, filters: { $and: [query.filters, { [authorField]: { id: userId(ctx) } }] } };
      const { results, pagination } = await strapi.service(uid).find(query);
      return this.transformResponse(await this.sanitizeOutput(results, ctx), { pagination });
    },

    async findOne(ctx) {
      if (ownListOnly) await loadOwned(ctx, positiveId(ctx.params.id, 'id'));
      return super.findOne(ctx);
    },

    async create(ctx) {
      withBodyPopulate(ctx);
      await this.validateQuery(ctx);
      const query = await this.sanitizeQuery(ctx);
      const authorId = await author(ctx);
      const fields = await readNew(dataOf(ctx), authorId);
      const created = await strapi.entityService.create(uid, {
        data: { ...fields, [authorField]: authorId, isTranslation: false },
      });
      await afterChange(created.id);
      const entry = await strapi.entityService.findOne(uid, created.id, { populate: query.populate });
      return this.transformResponse(await this.sanitizeOutput(entry, ctx));
    },

    async update(ctx) {
      if (!editable) throw new errors.MethodNotAllowedError('This cannot be changed, only deleted');
      const id = positiveId(ctx.params.id, 'id');
      await this.validateQuery(ctx);
      const query = await this.sanitizeQuery(ctx);
      const data = dataOf(ctx);
      onlyKeys(data, ['text', 'locale']);
      const changes = { text: text(data.text, 'text'), locale: readLocale(data.locale) };
      const entry = await loadOwned(ctx, id);
      // A rewritten text makes its old translations wrong, so they go.
      await removeTranslations(entry);
      await strapi.db.query(uid).update({ where: { id }, data: changes });
      await afterChange(id);
      const updated = await strapi.entityService.findOne(uid, id, { populate: query.populate });
      return this.transformResponse(await this.sanitizeOutput(updated, ctx));
    },

    async delete(ctx) {
      const id = positiveId(ctx.params.id, 'id');
      const entry = await loadOwned(ctx, id);
      const answer = await strapi.entityService.findOne(uid, id);
      await removeTranslations(entry);
      await strapi.db.query(uid).delete({ where: { id } });
      await afterChange(id, entry);
      return this.transformResponse(await this.sanitizeOutput(answer, ctx));
    },
  }));
}

module.exports = { createAuthoredController, publishedRecord, readLocale, readYear, originalsOnly };
