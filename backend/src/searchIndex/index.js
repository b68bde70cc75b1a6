'use strict';

/**
 * Joins the search engine, the database sync and the search server into one handle that its caller
 * must close. The indexes are filled before the server starts listening.
 */
const { createEngine, startSearchServer } = require('../../search');
const { createSearchSync } = require('./sync');
const { publicUrl } = require('../publicUrl');

/** Builds the indexes from the database, keeps them current and serves them on their own port. */
async function startSearch(strapi) {
  const engine = createEngine();
  const sync = createSearchSync({ strapi, engine, base: publicUrl(), log: (line) => strapi.log.warn(line) });
  // A failed build is logged inside rebuild, not thrown, so the server still starts.
  await sync.rebuild();
  sync.subscribe();
  const port = Number(process.env.SEARCH_PORT || 7700);
  const host = process.env.SEARCH_HOST || '127.0.0.1';
  const server = await startSearchServer({ engine, port, host });
  strapi.log.info(`Search service on http://${host}:${server.port}`);
  return {
    engine,
    sync,
    port: server.port,
    async close() {
      sync.stop();
      await server.close();
    },
  };
}

module.exports = { startSearch };
