// Accessibility report of the web build: walks the screens the browser journeys reach, as a guest
// and signed in with a demo account, sheets and dialogs opened, scans each with axe-core (WCAG 2.1
// A/AA, critical and serious) and the name checks of Chromium's accessibility tree
// (e2e/a11yNames.js), and prints per screen the rules broken with a count and a sample
// selector, then the rules across all screens. A work list: it never fails on a violation (the
// journey 91-a11y-scan does). The screens are listed in e2e/a11yScreens.js.
// Usage: node scripts/a11y-report.js [--json FILE]
'use strict';

const fs = require('node:fs');

const { walkAll } = require('../e2e/a11yScreens');
const { startStack } = require('../e2e/stack');

const option = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
};

function print(reports) {
  for (const report of reports) {
    if (report.unreached) {
      console.log(`\n## ${report.screen}: NOT REACHED (${report.unreached})`);
      continue;
    }
    console.log(`\n## ${report.screen}: ${report.violations.length ? `${report.violations.length} rule(s)` : 'clean'}`);
    for (const v of report.violations) {
      console.log(`  - ${v.id} (${v.impact}) ×${v.count}  e.g. ${v.targets[0]}`);
      for (const pair of new Set(v.colours ?? [])) console.log(`      ${pair}`);
    }
  }
  const rules = new Map();
  for (const report of reports) {
    for (const v of report.violations ?? []) {
      const entry = rules.get(v.id) ?? { impact: v.impact, help: v.help, count: 0, screens: [] };
      entry.count += v.count;
      entry.screens.push(report.screen);
      rules.set(v.id, entry);
    }
  }
  console.log('\n# Summary: rule → nodes, screens');
  for (const [id, entry] of [...rules].sort((a, b) => b[1].count - a[1].count)) {
    console.log(
      `- ${id} (${entry.impact}, "${entry.help}"): ${entry.count} nodes on ${entry.screens.length} screens: ${entry.screens.join('; ')}`,
    );
  }
  const scanned = reports.filter((report) => !report.unreached);
  console.log(
    `\n${scanned.length} screens scanned, ${scanned.filter((report) => !report.violations.length).length} clean, ${reports.length - scanned.length} not reached.`,
  );
}

async function main() {
  console.log('==> Starting the backend and building the web app');
  const stack = await startStack();
  Object.assign(process.env, {
    E2E_APP_URL: stack.appUrl,
    E2E_API_URL: stack.apiUrl,
    E2E_SEARCH_URL: stack.searchUrl,
    E2E_OUTBOX_DIR: stack.outboxDir,
    E2E_DATA_DIR: stack.dataDir,
    E2E_RESULTS_DIR: stack.resultsDir,
    CHROMIUM_PATH: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  // Read after the settings above: the browser steps take the app's address when loaded.
  const { journey, closeBrowser } = require('../e2e/browser');
  const steps = require('../e2e/steps');
  const { scanA11y } = require('../e2e/a11y');
  const tools = { journey, scanA11y };
  try {
    const reports = await walkAll(tools, steps);
    print(reports);
    const jsonFile = option('json');
    if (jsonFile) fs.writeFileSync(jsonFile, JSON.stringify(reports, null, 2));
  } finally {
    await closeBrowser();
    await stack.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
