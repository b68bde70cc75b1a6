// Accessibility report of the web build: walks the screens the browser journeys reach, as a guest
// and signed in with a demo account, sheets and dialogs opened, scans each with axe-core (WCAG 2.1
// A/AA, critical and serious) and prints per screen the rules broken with a count and a sample
// selector, then the rules across all screens. A work list: it never fails on a violation.
// Usage: node scripts/a11y-report.js [--json FILE]
'use strict';

const fs = require('node:fs');

const { startStack } = require('../e2e/stack');

/** Where one demo place lies alone on the home map. */
const ANNECY = { latitude: 45.8992, longitude: 6.1294 };

const option = (name) => {
  const i = process.argv.indexOf(`--${name}`);
  return i < 0 ? undefined : process.argv[i + 1];
};

/** Lets the screen's requests and animations finish before it is scanned. */
async function settle(page) {
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await page.waitForTimeout(600);
}

/** The guest's screens: the way in, the forms before an account, the app without one. */
function guestScreens({ byId, type, homeMapReady, demo }) {
  return [
    ['first visit', async (page, appUrl) => {
      await page.goto(appUrl);
      await byId(page, 'firstVisit').waitFor();
    }],
    ['register or login', async (page) => {
      await byId(page, 'firstVisit.ignore').click();
      await byId(page, 'registerOrLogin').waitFor();
    }],
    ['login', async (page) => {
      await byId(page, 'registerOrLogin.connect').click();
      await byId(page, 'login.page').waitFor();
    }],
    ['login: wrong password dialog', async (page) => {
      await type(page, 'login.email', demo.user.email);
      await type(page, 'login.password', 'not-the-password');
      await byId(page, 'login.connect').click();
      await byId(page, 'alert-dialog').waitFor();
    }],
    ['forgotten password', async (page, appUrl) => {
      await byId(page, 'alert-button-0').click();
      await page.goto(`${appUrl}/register/forgotten-password`);
      await byId(page, 'forgottenPassword.page').waitFor();
    }],
    ['register step 1', async (page, appUrl) => {
      await page.goto(`${appUrl}/register/register-or-login`);
      await byId(page, 'registerOrLogin.register').click();
      await byId(page, 'register.step1').waitFor();
    }],
    ['no registration', async (page) => {
      await byId(page, 'register.step1.noRegister').click();
      await byId(page, 'noRegistration.page').waitFor();
    }],
    ['legal age', async (page) => {
      await byId(page, 'noRegistration.dontWantToRegister').click();
      await byId(page, 'legalAge.page').waitFor();
    }],
    ['home map (guest)', async (page) => {
      await byId(page, 'legalAge.yes').click();
      await byId(page, 'legalAge.dontWantToRegister').click();
      await homeMapReady(page);
    }],
    ['experts tab (guest)', async (page) => {
      await byId(page, 'bottomBar.experts').click();
      await byId(page, 'expertsScreen').waitFor();
    }],
    ['profile (guest)', async (page) => {
      await byId(page, 'bottomBar.profile/index').click();
      await byId(page, 'guestProfile').waitFor();
    }],
    ['settings (guest)', async (page) => {
      await byId(page, 'guestProfile.settings').click();
      await byId(page, 'settings.rows').waitFor();
    }],
  ];
}

/** The signed-in screens of the demo user: tabs, pages, forms, and their sheets and menus. */
function userScreens({ byId, type, homeMapReady, openAccountEntry, signIn, demo }) {
  const go = (path, id) => async (page, appUrl) => {
    await page.goto(`${appUrl}${path}`);
    await byId(page, id).waitFor();
  };
  return [
    ['home map', async (page, appUrl) => {
      await openAccountEntry(page, appUrl);
      await signIn(page, { email: demo.user.email, password: demo.password });
      await homeMapReady(page);
      await byId(page, 'expertsBanner').waitFor();
    }],
    ['search', async (page, appUrl) => {
      await page.goto(`${appUrl}/home`);
      await byId(page, 'homeBottomBar.search').click();
      await byId(page, 'searchScreen').waitFor();
    }],
    ['search: results', async (page) => {
      await type(page, 'searchBar.input', 'vignes');
      await byId(page, 'withSearch.placesTitle').waitFor();
    }],
    ['establishment page', async (page, appUrl) => {
      await page.goto(`${appUrl}/establishment/${demo.comptoir.id}`);
      await byId(page, 'establishmentHeader.name').waitFor();
      await byId(page, 'latestReview.text').waitFor();
    }],
    ['establishment page: review sheet', async (page) => {
      await byId(page, 'latestReview.readMore').click();
      await byId(page, 'reviewSheet.paragraph.0').waitFor();
    }],
    ['establishment page: contact sheet', async (page, appUrl) => {
      await page.goto(`${appUrl}/establishment/${demo.comptoir.id}`);
      await byId(page, 'placeButtons.plus').click();
      await byId(page, 'contactSheet').waitFor();
    }],
    ['establishment reviews', go(`/establishment/reviews/${demo.comptoir.id}`, 'allReviews.list')],
    ['expert page', go('/expert/5', 'expertHeader.name')],
    ['expert page: about sheet', async (page) => {
      await byId(page, 'expertHeader.readMore').click();
      await byId(page, 'expertPage.about.content.title').waitFor();
    }],
    ['expert page: places tab', async (page, appUrl) => {
      await page.goto(`${appUrl}/expert/5`);
      await byId(page, 'expertPage.tabs.tab.places').click();
      await page.waitForTimeout(500);
    }],
    ['expert page: notes tab', async (page) => {
      await byId(page, 'expertPage.tabs.tab.notes').click();
      await page.waitForTimeout(500);
    }],
    ['expert page: experts tab', async (page) => {
      await byId(page, 'expertPage.tabs.tab.experts').click();
      await page.waitForTimeout(500);
    }],
    ['expert reviews', async (page, appUrl) => {
      await go('/expert/reviews/5', 'expertReviews')(page, appUrl);
      await page.locator('[data-testid^="expertReviews.row."]').first().waitFor();
    }],
    ['winemaker page', go('/winemaker/103', 'winemakerWines')],
    ['wine notes', async (page) => {
      await byId(page, 'winemakerWines.colour.rouge').click();
      await byId(page, 'wine.476.expertNotes').click();
      await byId(page, 'notesHeader.wine').waitFor();
    }],
    ['experts tab', async (page, appUrl) => {
      await page.goto(`${appUrl}/home`);
      await byId(page, 'bottomBar.experts').click();
      await byId(page, 'expertsScreen').waitFor();
    }],
    ['all experts', async (page) => {
      await byId(page, 'expertsScreen.all').click();
      await page.locator('[data-testid^="allExperts."]').first().waitFor();
    }],
    ['notifications', go('/notifications', 'notifications.list')],
    ['profile', async (page, appUrl) => {
      await page.goto(`${appUrl}/home`);
      await byId(page, 'bottomBar.profile/index').click();
      await byId(page, 'profileHeader').waitFor();
    }],
    ['my map', go('/maps/me', 'sharedMap')],
    ['settings', go('/settings', 'settings.rows')],
    ['my profile', go('/settings/myProfile', 'myProfile')],
    ['change e-mail', go('/settings/changeEmail', 'changeEmail.form')],
    ['change password', go('/settings/changePassword', 'settingsPassword.form')],
    ['profile picture', go('/settings/changeProfilePicture', 'changeProfilePicture')],
    ['language', go('/settings/language', 'language.page')],
    ['maintenance', go('/settings/checkMaintenance', 'checkMaintenance.page')],
    ['unregister', go('/settings/unregister', 'unregister.request')],
    ['suggest', go('/suggest', 'suggest.form')],
    ['suggest: category menu', async (page) => {
      await byId(page, 'suggest.category').click();
      await byId(page, 'suggest.category.list').waitFor();
    }],
    ['unknown page', go('/no/such/page', 'notFound')],
  ];
}

/** The place card over the home map, around the one place alone on its map (Annecy). */
function cardScreens({ byId, homeMapReady, openAccountEntry, signIn, demo }) {
  return [
    ['home map: place card', async (page, appUrl) => {
      await openAccountEntry(page, appUrl);
      await signIn(page, { email: demo.user.email, password: demo.password });
      await homeMapReady(page);
      await page.locator('[data-testid^="map-marker-"]').first().click();
      await byId(page, 'placeCard').waitFor();
    }],
  ];
}

/** Walks one list of screens in one browser context; a screen not reached is kept as such. */
async function walk(tools, name, options, screens) {
  const { journey, scanA11y } = tools;
  const reports = [];
  await journey(name, options, async (page, { appUrl }) => {
    for (const [screen, reach] of screens) {
      const label = `${name}: ${screen}`;
      try {
        await reach(page, appUrl);
        await settle(page);
        reports.push({ screen: label, violations: await scanA11y(page, label) });
      } catch (error) {
        reports.push({ screen: label, unreached: error.message.split('\n')[0] });
      }
    }
  });
  return reports;
}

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
    console.log(`- ${id} (${entry.impact}, "${entry.help}"): ${entry.count} nodes on ${entry.screens.length} screens: ${entry.screens.join('; ')}`);
  }
  const scanned = reports.filter((report) => !report.unreached);
  console.log(`\n${scanned.length} screens scanned, ${scanned.filter((report) => !report.violations.length).length} clean, ${reports.length - scanned.length} not reached.`);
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
    const reports = [
      ...(await walk(tools, 'guest', { locale: 'en-GB', geolocation: steps.demo.paris }, guestScreens(steps))),
      ...(await walk(tools, 'user', { locale: 'en-GB', geolocation: steps.demo.paris }, userScreens(steps))),
      ...(await walk(tools, 'user', { locale: 'en-GB', geolocation: ANNECY }, cardScreens(steps))),
    ];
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
