// The accessibility gate: every screen the report walks, as a guest and as the demo user, sheets
// and dialogs opened, scanned with axe-core; any critical or serious WCAG 2.1 A/AA finding fails,
// but the brand colour pairs the designs fix (see e2e/a11y.js). The walk only looks, so the demo
// user's data stays as the other journeys expect it.
'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { scanA11y, screenFrameViolations, describeViolations } = require('../a11y');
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

test('the scan tells a screen without one main landmark, one level-1 heading or a page title of its own', async () => {
  // Small pages, each missing one part of what names a screen; a hidden screen behind does not count.
  const body = (inside) => `<main><h1>Places</h1>${inside}</main><div style="display:none"><main><h1>Behind</h1></main></div>`;
  const pages = [
    ['a named screen', '<title>Places – Vendrela</title>', body(''), []],
    ['no main landmark', '<title>Places – Vendrela</title>', '<div><h1>Places</h1></div>', ['screen-main']],
    ['two main landmarks', '<title>Places – Vendrela</title>', body('') + '<div role="main"></div>', ['screen-main']],
    [
      'no level-1 heading',
      '<title>Places – Vendrela</title>',
      '<main><h2>Places</h2><div role="heading">Near you</div></main>',
      ['screen-heading'],
    ],
    [
      'every heading level 1',
      '<title>Places – Vendrela</title>',
      body('<div role="heading" aria-level="1">Near you</div>'),
      ['screen-heading'],
    ],
    ["the app's name alone", '<title>Vendrela</title>', body(''), ['screen-title']],
    ['a title without the app', '<title>Places</title>', body(''), ['screen-title']],
  ];
  await journey('a11y frame check', {}, async (page) => {
    for (const [name, head, content, expected] of pages) {
      await page.setContent(`<!doctype html><html><head>${head}</head><body>${content}</body></html>`);
      const found = (await screenFrameViolations(page, name)).map((violation) => violation.id);
      assert.deepEqual(found, expected, name);
    }
  });
});
