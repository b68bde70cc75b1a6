// The accessibility gate: every screen the report walks, as a guest and as the demo user, sheets
// and dialogs opened, scanned with axe-core and the name checks of the accessibility tree; any
// critical or serious WCAG 2.1 A/AA finding fails, but the brand colour pairs the designs fix (see
// e2e/a11y.js). The walk only looks, so the demo user's data stays as the other journeys expect it.
'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { scanA11y, screenFrameViolations, describeViolations } = require('../a11y');
const { walkAll } = require('../a11yScreens');
const { closeBrowser, journey } = require('../browser');
const steps = require('../steps');

after(closeBrowser);

// A 1 × 1 transparent PNG, so the fixture's pictures load without a server.
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

// One fault of each kind the name checks look for, beside its mended form, which passes.
const NAMES_FIXTURE = `<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main>
  <h1>Fixture</h1>
  <input data-testid="byPlaceholder" placeholder="Your e-mail">
  <input data-testid="named" placeholder="Your password" aria-label="Your password">
  <div data-testid="glyphButton" role="button" tabindex="0">\uf16e Filter</div>
  <div data-testid="hiddenGlyphButton" role="button" tabindex="0"><span aria-hidden="true">\ue55e</span> Locate</div>
  <div data-testid="imageTwice" role="img" aria-label="Le Comptoir"><img alt="Le Comptoir" src="${PIXEL}"></div>
  <div data-testid="imageOnce" role="img" aria-label="Clos Dupuis"><img alt="" src="${PIXEL}"></div>
</main></body></html>`;

test('the scan fails on a field named by its placeholder alone, an icon glyph in a name, a picture read twice', async () => {
  await journey('a11y-scan-names', {}, async (page) => {
    await page.setContent(NAMES_FIXTURE);
    const findings = (await scanA11y(page, 'fixture')).filter((finding) => finding.id.startsWith('name-'));
    const byRule = Object.fromEntries(findings.map((finding) => [finding.id, finding.targets]));
    assert.deepEqual(byRule, {
      'name-placeholder-only': ['[data-testid="byPlaceholder"] "Your e-mail"'],
      'name-private-use': ['[data-testid="glyphButton"] "\\uf16e Filter"'],
      'name-image-twice': ['[data-testid="imageTwice"] "Le Comptoir"'],
    });
  });
});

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
