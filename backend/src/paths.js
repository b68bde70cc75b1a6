'use strict';

const path = require('path');

// Every file the backend writes at run time lives under one data folder, so a test or a reset can
// point it elsewhere or wipe it whole.
const backendRoot = path.resolve(__dirname, '..');

const fromEnv = (name, fallback) => path.resolve(backendRoot, process.env[name] || fallback);

const dataDir = () => fromEnv('DATA_DIR', '.tmp');
const databaseFile = () =>
  process.env.DATABASE_FILENAME ? path.resolve(backendRoot, process.env.DATABASE_FILENAME) : path.join(dataDir(), 'data.db');
const publicDir = () => fromEnv('PUBLIC_DIR', 'public');
const outboxDir = () => path.join(dataDir(), 'outbox');

module.exports = { backendRoot, dataDir, databaseFile, publicDir, outboxDir };
