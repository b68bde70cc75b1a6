'use strict';

// One fresh, seeded backend for the whole run: the suites below share it and read its demo data.

const { before, after } = require('node:test');
const { startBackend } = require('./helpers/backend');
const { createClient } = require('./helpers/client');

const context = {};

// Short enough for a test to outwait it.
const EMAIL_CHANGE_SIGN_IN_MAX_AGE_SECONDS = 3;
context.emailChangeSignInMaxAgeMs = EMAIL_CHANGE_SIGN_IN_MAX_AGE_SECONDS * 1000;

before(async () => {
  context.backend = await startBackend({
    // The suites register more accounts than one client may in an hour.
    env: { EMAIL_CHANGE_SIGN_IN_MAX_AGE_SECONDS: String(EMAIL_CHANGE_SIGN_IN_MAX_AGE_SECONDS), REGISTRATIONS_PER_HOUR: '1000' },
  });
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
require('./suites/uploadLimits')();
require('./suites/multipartParser')();
require('./suites/badInput')(context);
require('./suites/profileCases')(context);
