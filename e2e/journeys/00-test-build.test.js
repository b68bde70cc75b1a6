'use strict';

// The journeys read what the app recorded from page hooks built in with EXPO_PUBLIC_TEST_HOOKS=1.
// Finding their names in this build shows that the search by name, which scripts/testHooks.js runs
// on a build without the setting, sees them where they are.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { HOOK_NAMES, hookNamesIn } = require('../../scripts/testHooks');

test("the journeys' web build carries the page hooks they read", async () => {
  const base = process.env.E2E_APP_URL;
  const page = await (await fetch(base)).text();
  const sources = [...page.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => new URL(match[1], base).href);
  assert.ok(sources.length > 0, 'the page loads no script');
  const scripts = await Promise.all(sources.map(async (source) => (await fetch(source)).text()));
  assert.deepEqual(hookNamesIn(scripts.join('\n')), HOOK_NAMES);
});
