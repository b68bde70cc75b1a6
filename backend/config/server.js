'use strict';

const { dataDir, publicDir } = require('../src/paths');
const { serverOptions } = require('../src/http/deadlines');

// Development defaults only: every one of these is overridden by the environment in a real deployment.
const DEV_APP_KEYS = ['dev-app-key-1-vendrela', 'dev-app-key-2-vendrela'];

module.exports = ({ env }) => ({
  host: env('HOST', '127.0.0.1'),
  port: env.int('PORT', 1337),
  app: { keys: env.array('APP_KEYS', DEV_APP_KEYS) },
  http: { serverOptions: serverOptions() },
  dirs: { public: publicDir() },
  logger: { updates: { enabled: false }, startup: { enabled: false } },
  webhooks: { populateRelations: false },
  dataDir: dataDir(),
});
