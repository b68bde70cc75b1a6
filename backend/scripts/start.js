#!/usr/bin/env node
'use strict';

// Starts the local backend: installs its packages when they are missing, then runs the content
// server with the search service beside it. An empty database is seeded with the demo data.

const fs = require('fs');
const path = require('path');

const { installWhenMissing } = require('./lib/install');

const backendRoot = path.resolve(__dirname, '..');

function setDefaults() {
  const defaults = {
    STRAPI_TELEMETRY_DISABLED: 'true',
    STRAPI_DISABLE_UPDATE_NOTIFICATION: 'true',
    STRAPI_HIDE_STARTUP_MESSAGE: 'true',
    STRAPI_PLUGIN_I18N_INIT_LOCALE_CODE: 'fr',
    BROWSER: 'none',
    HOST: '127.0.0.1',
    PORT: '1337',
    SEARCH_PORT: '7700',
  };
  for (const [key, value] of Object.entries(defaults)) if (!process.env[key]) process.env[key] = value;
}

async function main() {
  installWhenMissing();
  setDefaults();
  const { dataDir, publicDir, databaseFile } = require('../src/paths');
  fs.mkdirSync(dataDir(), { recursive: true });
  fs.mkdirSync(path.dirname(databaseFile()), { recursive: true });
  fs.mkdirSync(path.join(publicDir(), 'uploads'), { recursive: true });

  const started = Date.now();
  const createStrapi = require('@strapi/strapi');
  const app = createStrapi({ appDir: backendRoot, distDir: backendRoot, autoReload: false, serveAdminPanel: false });

  let stopping = false;
  const stop = async (code = 0) => {
    if (stopping) return;
    stopping = true;
    try {
      await app.destroy();
    } finally {
      process.exit(code);
    }
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  await app.start();
  const { port, host } = app.config.get('server');
  // A launcher that started this process learns from it, not from a probe, that its ports are bound.
  if (process.send)
    process.send({ listening: { port: app.server.httpServer.address().port, searchPort: app.search ? app.search.port : null } });
  console.log(
    [
      '',
      `Vendrela backend ready in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      `  content server  http://${host}:${port}/api`,
      `  search service  http://${host}:${app.search ? app.search.port : 'off'}`,
      `  data folder     ${dataDir()}`,
      '  demo accounts   see backend/README.md',
      '',
    ].join('\n'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
