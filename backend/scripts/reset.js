#!/usr/bin/env node
'use strict';

// Puts the local backend back to a fresh demo state: removes the database, the outbox and the
// uploaded files, then starts it, which seeds the demo data again. `--no-start` only removes.

const fs = require('fs');
const path = require('path');

const { dataDir, databaseFile, publicDir } = require('../src/paths');

const remove = (target) => {
  fs.rmSync(target, { recursive: true, force: true });
  console.log(`removed ${target}`);
};

const database = databaseFile();
[database, `${database}-journal`, `${database}-wal`, `${database}-shm`].forEach(remove);
remove(path.join(dataDir(), 'outbox'));
remove(path.join(publicDir(), 'uploads'));
fs.mkdirSync(path.join(publicDir(), 'uploads'), { recursive: true });

if (!process.argv.includes('--no-start')) require('./start');
