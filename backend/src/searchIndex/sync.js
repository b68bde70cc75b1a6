'use strict';

/**
 * Keeps the engine's indexes in step with the database. A lifecycle event on a watched model calls
 * schedule, which waits for a quiet moment and then runs rebuild; that reads all records again,
 * and apply sends the engine the differences from the last snapshot in `current`. One rebuild runs
 * at a time, and requests arriving meanwhile are folded into a further pass.
 */
const { buildIndexRecords } = require('./build');

// Models whose changes can change a hit. A change of any of them rebuilds the records from the
// database and hands the engine only the records that differ, as a hosted index's sync would.
const WATCHED = [
  'api::establishment.establishment',
  'api::winemaker.winemaker',
  'api::expert.expert',
  'api::establishment-review.establishment-review',
  'api::winemaker-review.winemaker-review',
  'api::country.country',
  'api::region.region',
  'api::vinification.vinification',
  'api::establishment-type.establishment-type',
  'api::establishment-menu.establishment-menu',
  'api::expert-job.expert-job',
  'plugin::upload.file',
  'place.location',
  'place.gps',
];
const EVENTS = ['afterCreate', 'afterUpdate', 'afterDelete', 'afterCreateMany', 'afterUpdateMany', 'afterDeleteMany'];
const SETTLE_MS = 25;

function createSearchSync({ strapi, engine, base, log = () => {} }) {
  const current = new Map();
  let timer = null;
  let running = null;
  let again = false;
  let paused = false;
  const waiters = [];

  async function apply() {
    const records = await buildIndexRecords(strapi, base);
    for (const [index, list] of Object.entries(records)) {
      const previous = current.get(index) || new Map();
      // Records are compared as JSON text: if winemaker-7 gets a new city, its string differs and
      // it is upserted, while an objectID absent from the new list is removed.
      const next = new Map(list.map((record) => [record.objectID, JSON.stringify(record)]));
      const changed = list.filter((record) => previous.get(record.objectID) !== next.get(record.objectID));
      const gone = [...previous.keys()].filter((id) => !next.has(id));
      if (!current.has(index)) engine.setRecords(index, list);
      else {
        if (changed.length) engine.upsert(index, changed);
        if (gone.length) engine.remove(index, gone);
      }
      // Stored after the engine calls, so if one throws, the old snapshot stays and the next
      // rebuild finds the same differences again.
      current.set(index, next);
    }
  }

  async function rebuild() {
    if (running) {
      // The running pass may have read the database before this change, so another is asked for;
      // the returned promise covers it too.
      again = true;
      return running;
    }
    running = (async () => {
      do {
        again = false;
        try {
          await apply();
        } catch (error) {
          log(`Search indexes could not be rebuilt: ${error.message}`);
        }
      } while (again);
    })();
    await running;
    running = null;
    waiters.splice(0).forEach((resolve) => resolve());
  }

  function schedule() {
    if (paused) return;
    // Each event restarts the wait: ten saves 5 ms apart cause one rebuild, 25 ms after the last.
    clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      rebuild();
    }, SETTLE_MS);
  }

  function subscribe() {
    strapi.db.lifecycles.subscribe({ models: WATCHED, ...Object.fromEntries(EVENTS.map((e) => [e, schedule])) });
  }

  /** Resolves once no change is waiting to reach the indexes. */
  function settled() {
    if (!timer && !running) return Promise.resolve();
    return new Promise((resolve) => waiters.push(resolve));
  }

  return {
    rebuild,
    schedule,
    subscribe,
    settled,
    pause: () => {
      // Events during a pause are dropped, not queued, and resume schedules nothing, so catching
      // up takes a rebuild or a later change.
      paused = true;
    },
    resume: () => {
      paused = false;
    },
    stop: () => clearTimeout(timer),
  };
}

module.exports = { createSearchSync, WATCHED };
