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

/** What follows the app's name in every page title. */
const TITLE_SUFFIX = ' – Vendrela';

/**
 * What tells a screen-reader user where they are, which axe leaves alone: one `main` landmark, one
 * level-1 heading, and a page title of the screen's own ("<what it shows> – Vendrela"). Counted
 * among the elements the page draws (a screen kept behind in the stack is not drawn), whatever a
 * layer open over them hides from assistive technology. Gives violations shaped as axe's.
 */
async function screenFrameViolations(page, label) {
  const frame = await page.evaluate(() => {
    const drawn = (element) => element.checkVisibility({ visibilityProperty: true });
    // A heading's level: its aria-level, else its tag's, else ARIA's default for the role.
    const levelOf = (element) => Number(element.getAttribute('aria-level') ?? /^H([1-6])$/.exec(element.tagName)?.[1] ?? 2);
    const describe = (element) => element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(drawn);
    const headings = Array.from(document.querySelectorAll('h1, [role="heading"]'))
      .filter(drawn)
      .filter((element) => levelOf(element) === 1);
    return { mains: mains.map(describe), headings: headings.map(describe), title: document.title };
  });
  // Too many: the elements, each a target; none: the page itself.
  const violation = (id, help, targets) => ({
    id,
    impact: 'serious',
    help,
    count: Math.max(targets.length, 1),
    targets: targets.length ? targets : ['(none on the page)'],
    screen: label,
  });
  const found = [];
  if (frame.mains.length !== 1) found.push(violation('screen-main', 'The screen has one main landmark', frame.mains));
  if (frame.headings.length !== 1) found.push(violation('screen-heading', 'The screen has one level-1 heading', frame.headings));
  const own = frame.title.endsWith(TITLE_SUFFIX) ? frame.title.slice(0, -TITLE_SUFFIX.length).trim() : '';
  if (own === '') {
    found.push(violation('screen-title', 'The page title names the screen: "<what it shows> – Vendrela"', [`title "${frame.title}"`]));
  }
  return found;
}

/**
 * Scans the page as it is now and gives its critical and serious WCAG 2.1 A/AA violations, each as
 * { id, impact, help, count, targets: [selector, …], screen }, and for colour contrast the
 * measured pairs (`colours`, one per target); then the screen frame's own checks (above) and the
 * name checks' findings, in the same shape.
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
  return [...axeFindings, ...(await screenFrameViolations(page, label)), ...(await scanNames(page, label))];
}

/** A violation list as lines a person reads: rule, impact, count and the first selector. */
const describeViolations = (violations) =>
  violations.map((violation) => `${violation.id} (${violation.impact}) ×${violation.count}: ${violation.targets[0]}`);

module.exports = { scanA11y, screenFrameViolations, describeViolations, isFixedPair, WCAG_TAGS };
