'use strict';

// Pictures belong to their records: wherever a record is sent, its media fields come with it,
// whatever populate the request names (the app never asks for them by name).

const isTrue = (value) => value === true || value === 'true';
const isFalse = (value) => value === false || value === 'false';

const mediaKeys = (schema) =>
  Object.entries(schema.attributes)
    .filter(([, attribute]) => attribute.type === 'media')
    .map(([key]) => key);

function targetOf(schema, key) {
  const attribute = schema.attributes[key];
  if (!attribute) return null;
  if (attribute.type === 'relation' && attribute.target) return strapi.getModel(attribute.target);
  if (attribute.type === 'component') return strapi.getModel(attribute.component);
  return null;
}

/** Turns Strapi's list form ("a", "a.b") into the object form ({ a: { populate: { b: true } } }). */
function pathsToTree(paths) {
  const tree = {};
  for (const path of paths) {
    let node = tree;
    const parts = String(path).split('.');
    parts.forEach((part, index) => {
      const last = index === parts.length - 1;
      if (last) {
        if (node[part] === undefined) node[part] = true;
        return;
      }
      if (!node[part] || node[part] === true) node[part] = { populate: {} };
      if (!node[part].populate || node[part].populate === true) node[part].populate = {};
      node = node[part].populate;
    });
  }
  return tree;
}

/** The populate tree with every media field of every populated record added. */
function withMedia(populate, schema, depth = 0) {
  if (!schema || depth > 8) return populate;
  if (populate === '*') return populate;
  let tree;
  if (populate === undefined || populate === null || populate === '') tree = {};
  else if (typeof populate === 'string') tree = pathsToTree(populate.split(','));
  else if (Array.isArray(populate)) tree = pathsToTree(populate);
  else if (typeof populate === 'object') tree = { ...populate };
  else return populate;

  for (const [key, value] of Object.entries(tree)) {
    if (isFalse(value)) continue;
    const target = targetOf(schema, key);
    if (!target) continue;
    if (isTrue(value)) {
      if (mediaKeys(target).length) tree[key] = { populate: withMedia(undefined, target, depth + 1) };
    } else if (value && typeof value === 'object' && !isTrue(value.count)) {
      tree[key] = { ...value, populate: withMedia(value.populate, target, depth + 1) };
    }
  }
  for (const key of mediaKeys(schema)) if (tree[key] === undefined) tree[key] = true;
  return tree;
}

/** A route middleware for the content type `uid`. */
const populateMedia = (uid) =>
  async function mediaWithRecords(ctx, next) {
    const populated = withMedia(ctx.query.populate, strapi.getModel(uid));
    if (populated && (typeof populated !== 'object' || Object.keys(populated).length)) {
      ctx.query = { ...ctx.query, populate: populated };
    }
    return next();
  };

module.exports = { withMedia, populateMedia, pathsToTree };
