// The accessibility gate: every screen the report walks, as a guest and as the demo user, sheets
// and dialogs opened, scanned with axe-core; any critical or serious WCAG 2.1 A/AA finding fails,
// but the brand colour pairs the designs fix (see e2e/a11y.js). The walk only looks, so the demo
// user's data stays as the other journeys expect it.
'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { scanA11y, describeViolations } = require('../a11y');
const { walkAll } = require('../a11yScreens');
const { closeBrowser, journey } = require('../browser');
const steps = require('../steps');

after(closeBrowser);

test('every screen reads with a screen reader and a keyboard: no critical or serious finding', async () => {
  const started = Date.now();
  const reports = await walkAll({ journey, scanA11y }, steps);
  console.log(`a11y scan: ${reports.length} screens in ${((Date.now() - started) / 1000).toFixed(1)} s`);

  assert.deepEqual(
    reports.filter((report) => report.unreached).map((report) => `${report.screen}: ${report.unreached}`),
    [],
    'every screen of the walk is reached',
  );
  assert.deepEqual(
    reports.flatMap((report) => describeViolations(report.violations).map((line) => `${report.screen}: ${line}`)),
    [],
  );
});
