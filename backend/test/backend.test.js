'use strict';

// One fresh, seeded backend for the whole run: the suites below share it and read its demo data.

const { before, after } = require('node:test');
const { startBackend } = require('./helpers/backend');
const { createClient } = require('./helpers/client');

const context = {};

before(async () => {
  context.backend = await startBackend();
  context.client = createClient(context.backend.api);
});

after(async () => {
  if (context.backend) await context.backend.stop();
});

require('./suites/auth')(context);
require('./suites/queries')(context);
require('./suites/account')(context);
require('./suites/places')(context);
require('./suites/writing')(context);
require('./suites/drafts')(context);
require('./suites/sessions')(context);
require('./suites/search')(context);
require('./suites/floods')(context);
require('./suites/guessing')();
require('./suites/uploads')();
require('./suites/badInput')(context);
require('./suites/profileCases')(context);
