'use strict';

const { contentTypes } = require('@strapi/utils');
const { pathsToTree } = require('./mediaPopulate');

// Drafts (unpublished establishments, winemakers and wines) never leave the server through the
// content API, whoever asks and by whatever road: by id, in lists whatever publicationState is
// asked, populated from another record at any depth, or matched by a filter that goes through a
// relation (a draft found that way would tell its name or its existence). The guard sits on the entity service,
// where every route's reads meet, and applies while a content-API request is being answered; the
// server's own work (seeding, search indexing, the checks of its routes) reads the database
// directly and still sees drafts.

const FILE = 'plugin::upload.file';
const PUBLISHED = { publishedAt: { $notNull: true } };
const DRAFT = { publishedAt: { $null: true } };

const isTrue = (value) => value === true || value === 'true';
const isFalse = (value) => value === false || value === 'false';

const isDraftable = (uid) => {
  const model = uid && strapi.getModel(uid);
  return Boolean(model && contentTypes.hasDraftAndPublish(model));
};

/** What a populated attribute leads to: a model uid, "morph" for polymorphic links, or null. */
function targetOf(attribute) {
  if (!attribute) return null;
  if (attribute.type === 'relation') return attribute.relation.startsWith('morph') ? 'morph' : attribute.target;
  if (attribute.type === 'component') return attribute.component;
  if (attribute.type === 'media') return FILE;
  return null;
}

/** Strapi's "*": every link of the record, one level down, polymorphic ones aside. */
const everything = (schema) =>
  Object.fromEntries(
    Object.entries(schema.attributes)
      .filter(([, attribute]) => targetOf(attribute) && targetOf(attribute) !== 'morph')
      .map(([key]) => [key, true]),
  );

/**
 * The populate tree with drafts filtered out of every populated relation. Polymorphic links
 * (a picture's "related" records) cannot be filtered by publication and are not populated.
 */
function publishedPopulate(populate, schema) {
  if (!schema || populate === undefined || populate === null || isFalse(populate)) return populate;
  let tree;
  if (populate === '*') tree = everything(schema);
  else if (typeof populate === 'string') tree = pathsToTree(populate.split(','));
  else if (Array.isArray(populate)) tree = pathsToTree(populate);
  else if (typeof populate === 'object') tree = { ...populate };
  else return populate;

  for (const [key, value] of Object.entries(tree)) {
    const target = targetOf(schema.attributes[key]);
    if (!target || isFalse(value)) continue;
    if (target === 'morph') {
      delete tree[key];
      continue;
    }
    if (!isTrue(value) && (!value || typeof value !== 'object')) continue;
    const node = isTrue(value) ? {} : { ...value };
    if (node.populate !== undefined) node.populate = publishedPopulate(node.populate, strapi.getModel(target));
    if (node.filters) node.filters = publishedFilters(node.filters, target);
    if (isDraftable(target)) node.filters = node.filters ? { $and: [node.filters, PUBLISHED] } : PUBLISHED;
    tree[key] = isTrue(value) && Object.keys(node).length === 0 ? value : node;
  }
  return tree;
}

const isRecord = (value) => Boolean(value) && typeof value === 'object' && !Array.isArray(value);

/**
 * A relation's filter as conditions on the related record. Strapi reads a bare value or an
 * operator other than $and/$or there as a condition on the related record's id.
 */
function relatedConditions(value) {
  if (!isRecord(value)) return { id: value };
  const keys = Object.keys(value);
  const idOperators = keys.length > 0 && keys.every((key) => key.startsWith('$')) && !keys.some((key) => key === '$and' || key === '$or');
  return idOperators ? { id: value } : value;
}

/**
 * The filters with every relation to a kind with drafts reaching published records only. A
 * relation filter joins the related rows, and the record matches when one joined row passes: a
 * draft's row (like the empty row of a record without relations) is made to fail its part of the
 * condition, whichever way round it is asked. Under an odd number of $not that part must be true
 * for the draft's row, so that the negation fails: a draft then changes no answer, beside
 * published siblings or alone.
 */
function publishedFilters(filters, uid, negated = false) {
  if (Array.isArray(filters)) return filters.map((item) => publishedFilters(item, uid, negated));
  const schema = uid && strapi.getModel(uid);
  if (!isRecord(filters) || !schema) return filters;
  const guarded = {};
  for (const [key, value] of Object.entries(filters)) {
    const attribute = schema.attributes[key];
    const target = targetOf(attribute);
    if (key === '$and' || key === '$or') guarded[key] = publishedFilters(value, uid, negated);
    else if (key === '$not') guarded[key] = publishedFilters(value, uid, !negated);
    else if (!target || target === 'morph') guarded[key] = value;
    else if (attribute.type !== 'relation' || !isDraftable(target)) guarded[key] = publishedFilters(value, target, negated);
    else {
      const related = publishedFilters(relatedConditions(value), target, negated);
      guarded[key] = negated ? { $or: [related, { ...DRAFT }] } : { $and: [related, { ...PUBLISHED }] };
    }
  }
  return guarded;
}

function inContentApi() {
  const ctx = strapi.requestContext && strapi.requestContext.get();
  const prefix = strapi.config.get('api.rest.prefix', '/api');
  return Boolean(ctx && typeof ctx.path === 'string' && ctx.path.startsWith(`${prefix}/`));
}

function guarded(uid, params = {}, { list = false } = {}) {
  const next = { ...params };
  if (params.populate !== undefined) next.populate = publishedPopulate(params.populate, strapi.getModel(uid));
  if (params.filters) next.filters = publishedFilters(params.filters, uid);
  if (list && isDraftable(uid)) next.publicationState = 'live';
  return next;
}

/** Installs the guard on the entity service. */
function servePublishedOnly(strapi) {
  strapi.entityService.decorate((service) => {
    const listing = (method) =>
      function listPublished(uid, params) {
        return service[method].call(this, uid, inContentApi() ? guarded(uid, params, { list: true }) : params);
      };
    // A write answers the written record, populated as asked.
    const writing = (method) =>
      function answerPublished(uid, ...args) {
        const at = method === 'create' ? 0 : 1;
        if (inContentApi() && args[at]) args[at] = guarded(uid, args[at]);
        return service[method].call(this, uid, ...args);
      };
    // A relation loaded on its own, as populating it would.
    const loading = (method) =>
      function loadPublished(uid, entity, field, params = {}, ...rest) {
        if (!inContentApi()) return service[method].call(this, uid, entity, field, params, ...rest);
        const target = targetOf(strapi.getModel(uid).attributes[field]);
        if (target === 'morph') return null;
        const next = guarded(target, params);
        if (isDraftable(target)) next.filters = next.filters ? { $and: [next.filters, PUBLISHED] } : PUBLISHED;
        return service[method].call(this, uid, entity, field, next, ...rest);
      };
    return {
      findMany: listing('findMany'),
      findPage: listing('findPage'),
      findWithRelationCounts: listing('findWithRelationCounts'),
      findWithRelationCountsPage: listing('findWithRelationCountsPage'),
      count: listing('count'),
      create: writing('create'),
      update: writing('update'),
      delete: writing('delete'),
      /** A draft asked by id answers only that it is unpublished, as the app reads it. */
      async findOne(uid, id, params) {
        if (!inContentApi()) return service.findOne.call(this, uid, id, params);
        if (isDraftable(uid)) {
          const state = await strapi.db.query(uid).findOne({ where: { id }, select: ['id', 'publishedAt'] });
          if (state && !state.publishedAt) return { id: state.id, publishedAt: null };
        }
        return service.findOne.call(this, uid, id, guarded(uid, params));
      },
      load: loading('load'),
      loadPages: loading('loadPages'),
    };
  });
}

module.exports = { servePublishedOnly, publishedPopulate, publishedFilters };
