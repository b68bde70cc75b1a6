'use strict';

// Writes many entries straight into Strapi's tables, following the database metadata for column
// names, component links, relation join tables and media links. Seeding through the entity service
// costs several queries per entry; this costs one insert per few hundred rows.

const CHUNK = 200;

/**
 * Turns a JavaScript value into what the column stores, by attribute type. Null and undefined both
 * become null before the switch, so no case has to handle them.
 */
const toDb = (attribute, value) => {
  if (value === undefined || value === null) return null;
  switch (attribute.type) {
    case 'boolean':
      return value ? 1 : 0;
    case 'json':
      return JSON.stringify(value);
    case 'datetime':
    case 'timestamp':
      // Stored as milliseconds since 1970: '2024-01-01T00:00:00.000Z' becomes 1704067200000.
      return new Date(value).getTime();
    case 'date':
      // A string is trusted to be YYYY-MM-DD already; anything else is cut to its UTC day.
      return typeof value === 'string' ? value : new Date(value).toISOString().slice(0, 10);
    default:
      return value;
  }
};

const isMedia = (attribute) => attribute.type === 'relation' && attribute.target === 'plugin::upload.file' && Boolean(attribute.morphBy);

/**
 * The maps below are the writer's whole state, shared by the functions it returns. insert and
 * linkLocalizations only queue rows in memory; the database is touched in flush alone.
 */
function createBulkWriter(strapi) {
  const tables = new Map();
  const nextIds = new Map();
  const orderCounters = new Map();
  const entityTables = new Set();

  // Gives the live queue of a table, created on first use, so pushing to the result is enough to
  // queue a row.
  const rowsOf = (table) => {
    if (!tables.has(table)) tables.set(table, []);
    return tables.get(table);
  };
  const nextOrder = (key) => {
    const value = (orderCounters.get(key) || 0) + 1;
    orderCounters.set(key, value);
    return value;
  };

  // Takes an id without queueing a row, so that entries pointing at each other can be linked. Pass
  // it back as data.id when the entry itself is inserted.
  function reserveId(uid) {
    const id = (nextIds.get(uid) || 0) + 1;
    nextIds.set(uid, id);
    return id;
  }

  // Writes join rows from the owning side only; a mappedBy attribute is refused because its links
  // belong to the other model.
  function linkRelation(meta, key, attribute, id, targets) {
    const { joinTable } = attribute;
    if (!joinTable || attribute.mappedBy) {
      throw new Error(`${meta.uid}.${key} is not the owning side of a relation`);
    }
    const list = Array.isArray(targets) ? targets : [targets];
    // Empty targets are skipped but keep their position: [7, null, 9] gives orders 1 and 3.
    list.forEach((targetId, index) => {
      if (targetId === null || targetId === undefined) return;
      const row = {
        [joinTable.joinColumn.name]: id,
        [joinTable.inverseJoinColumn.name]: targetId,
      };
      if (joinTable.orderColumnName) row[joinTable.orderColumnName] = index + 1;
      if (joinTable.inverseOrderColumnName) {
        // The inverse order counts across entries: the third entry linked to target 5 through this
        // table gets 3.
        row[joinTable.inverseOrderColumnName] = nextOrder(`${joinTable.name}:${targetId}`);
      }
      rowsOf(joinTable.name).push(row);
    });
  }

  function linkMedia(uid, key, id, fileIds) {
    const list = Array.isArray(fileIds) ? fileIds : [fileIds];
    list.forEach((fileId, index) => {
      if (!fileId) return;
      rowsOf('files_related_morphs').push({
        file_id: fileId,
        related_id: id,
        related_type: uid,
        field: key,
        order: index + 1,
      });
    });
  }

  // Queues each component as an entry of its own, then the row tying it to its parent. insert and
  // this function call each other, so nested components work to any depth. A repeatable attribute
  // needs an array.
  function linkComponent(meta, key, attribute, id, value) {
    const values = attribute.repeatable ? value : [value];
    values.forEach((componentValue, index) => {
      if (!componentValue) return;
      const componentId = insert(attribute.component, componentValue);
      const { joinTable } = attribute;
      rowsOf(joinTable.name).push({
        [joinTable.joinColumn.name]: id,
        [joinTable.inverseJoinColumn.name]: componentId,
        component_type: attribute.component,
        field: key,
        order: index + 1,
      });
    });
  }

  /** Queues one entry (or component) and gives its id. Relations name the ids of other entries. */
  function insert(uid, data) {
    const meta = strapi.db.metadata.get(uid);
    if (!meta) throw new Error(`Unknown model ${uid}`);
    const id = data.id || reserveId(uid);
    // An explicit id moves the counter up, so after id 10 the next automatic id is 11.
    if (data.id && data.id > (nextIds.get(uid) || 0)) nextIds.set(uid, data.id);
    const row = { id };
    const now = Date.now();
    if (meta.attributes.createdAt && data.createdAt === undefined) row.created_at = now;
    // An entry with a given createdAt and no updatedAt counts as last changed when it was created,
    // not now.
    if (meta.attributes.updatedAt && data.updatedAt === undefined)
      row.updated_at = data.createdAt ? toDb({ type: 'datetime' }, data.createdAt) : now;

    for (const [key, attribute] of Object.entries(meta.attributes)) {
      // Only undefined takes the default; an explicit null stays null.
      if (data[key] === undefined && attribute.default !== undefined && attribute.columnName) {
        row[attribute.columnName] = toDb(attribute, attribute.default);
      }
    }
    for (const [key, value] of Object.entries(data)) {
      if (key === 'id' || value === undefined) continue;
      const attribute = meta.attributes[key];
      if (!attribute) throw new Error(`Unknown attribute ${uid}.${key}`);
      // Media and components are relations too, so they must be tested before the plain relation
      // case.
      if (isMedia(attribute)) linkMedia(uid, key, id, value);
      else if (attribute.type === 'relation' && attribute.component) linkComponent(meta, key, attribute, id, value);
      else if (attribute.type === 'relation') linkRelation(meta, key, attribute, id, value);
      else row[attribute.columnName || key] = toDb(attribute, value);
    }
    entityTables.add(meta.tableName);
    rowsOf(meta.tableName).push(row);
    return id;
  }

  /** Links two entries of one localised type as translations of each other, both ways. */
  function linkLocalizations(uid, ids) {
    // Three ids give six rows: with [4, 5, 6], entry 4 points at 5 with order 1 and at 6 with
    // order 2.
    const { joinTable } = strapi.db.metadata.get(uid).attributes.localizations;
    for (const id of ids) {
      ids
        .filter((other) => other !== id)
        .forEach((other, index) => {
          rowsOf(joinTable.name).push({
            [joinTable.joinColumn.name]: id,
            [joinTable.inverseJoinColumn.name]: other,
            [joinTable.orderColumnName]: index + 1,
          });
        });
    }
  }

  // Needs an open transaction, since SQLite drops the deferral at the next commit or rollback.
  async function flush(trx) {
    // Entries first, then the links between them; the checks run once at commit.
    await trx.raw('PRAGMA defer_foreign_keys = ON');
    // The sort is stable, so within each group tables keep the order in which they were first
    // queued.
    const ordered = [...tables].sort(([a], [b]) => Number(entityTables.has(b)) - Number(entityTables.has(a)));
    for (const [table, rows] of ordered) {
      for (let start = 0; start < rows.length; start += CHUNK) {
        // Rows of one table may differ in the columns they set; insert them column-complete.
        const chunk = rows.slice(start, start + CHUNK);
        const columns = [...new Set(chunk.flatMap((row) => Object.keys(row)))];
        await trx(table).insert(chunk.map((row) => Object.fromEntries(columns.map((c) => [c, row[c] ?? null]))));
      }
    }
    // Id and order counters are kept, so entries queued after a flush continue the numbering.
    tables.clear();
  }

  return { insert, reserveId, linkLocalizations, flush, rowCount: () => [...tables.values()].reduce((n, r) => n + r.length, 0) };
}

module.exports = { createBulkWriter };
