// The accessibility scan of a screen in the browser: axe-core against WCAG 2.0 and 2.1, levels A
// and AA, keeping what hinders most (critical and serious findings), and the checks of the names
// Chromium's accessibility tree gives (e2e/a11yNames.js).
'use strict';

const { scanNames } = require('./a11yNames');

const axePath = require.resolve('axe-core/axe.min.js');

const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const KEPT_IMPACTS = new Set(['critical', 'serious']);

/**
 * Colour pairs the app's design fixes and keeps although they fall short of 4.5:1, all of them
 * brand colours drawn where the screens' designs put them (the app's own colours pass instead).
 * Either way round; lower case, without alpha.
 */
const FIXED_PAIRS = [
  // The medium grey, the gold and the red on white, as text on white or white on a fill.
  ['#777777', '#ffffff'],
  ['#a97946', '#ffffff'],
  ['#fc3e37', '#ffffff'],
  // The white on orange of the failed-loading box.
  ['#ffa200', '#ffffff'],
  // The medium grey on the very light grey: the home map's controls and the place card.
  ['#777777', '#f5f5f5'],
  // The medium grey on the dark blue: the alcohol notice under the account door.
  ['#777777', '#262c3c'],
  // The red on the dark blue: the login form's error line.
  ['#fc3e37', '#262c3c'],
  // The dark grey on the light grey: job and country on the experts tab, My profile's values.
  ['#666666', '#e3e3e3'],
  // The legal-age answers not chosen, drawn at half opacity: their dark-blue capitals blended
  // with the cream page.
  ['#909299', '#faf8f6'],
];

const sameColour = (a, b) => typeof a === 'string' && a.toLowerCase() === b;
const isFixedPair = (fg, bg) =>
  FIXED_PAIRS.some(([one, two]) => (sameColour(fg, one) && sameColour(bg, two)) || (sameColour(fg, two) && sameColour(bg, one)));

/** The colours axe measured for a colour-contrast node, when it could. */
const contrastData = (node) => [...node.any, ...node.all, ...node.none].map((check) => check.data).find((entry) => entry && entry.fgColor);

/** A colour-contrast node whose colours are one of the design's fixed pairs. */
function isFixedColourNode(node) {
  const data = contrastData(node);
  return Boolean(data) && isFixedPair(data.fgColor, data.bgColor);
}

/** "fg on bg (ratio, needed)" for a colour-contrast node, else null. */
function colourPair(node) {
  const data = contrastData(node);
  return data ? `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1, needs ${data.expectedContrastRatio})` : null;
}

/** Keeps a violation's nodes that are not the design's fixed colours; null when none is left. */
function withoutFixedColours(violation) {
  if (violation.id !== 'color-contrast') return violation;
  const nodes = violation.nodes.filter((node) => !isFixedColourNode(node));
  return nodes.length ? { ...violation, nodes } : null;
}

/**
 * Scans the page as it is now and gives its critical and serious WCAG 2.1 A/AA violations, each as
 * { id, impact, help, count, targets: [selector, …], screen }, and for colour contrast the
 * measured pairs (`colours`, one per target), then the name checks' findings in the same shape.
 * `label` names the screen in the result.
 */
async function scanA11y(page, label) {
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    (tags) => globalThis.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    WCAG_TAGS,
  );
  const axeFindings = results.violations
    .filter((violation) => KEPT_IMPACTS.has(violation.impact))
    .map(withoutFixedColours)
    .filter(Boolean)
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      count: violation.nodes.length,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      ...(violation.id === 'color-contrast' ? { colours: violation.nodes.map(colourPair) } : {}),
      screen: label,
    }));
  return [...axeFindings, ...(await scanNames(page, label))];
}

/** A violation list as lines a person reads: rule, impact, count and the first selector. */
const describeViolations = (violations) =>
  violations.map((violation) => `${violation.id} (${violation.impact}) ×${violation.count}: ${violation.targets[0]}`);

module.exports = { scanA11y, describeViolations, isFixedPair, WCAG_TAGS };
