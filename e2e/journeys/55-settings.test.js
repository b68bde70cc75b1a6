'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, enterAsGuest, openAccountEntry, pathOf, signIn } = require('../steps');

// Runs once after both tests, which use the same module for their journeys; closing the browser
// inside a test would take it from the other.
after(closeBrowser);

/**
 * Compared in page order. The suggest row is pressed in the first test but is absent here, so it
 * has to lie outside settings.rows for that comparison to hold.
 */
const allRows = ['myInformations', 'cgu', 'contact', 'disconnect', 'unregister', 'maintenance', 'language', 'version', 'build', 'api'];
/**
 * The same order without myInformations, disconnect and unregister, the three rows that act on an
 * account.
 */
const guestRows = ['cgu', 'contact', 'maintenance', 'language', 'version', 'build', 'api'];

/**
 * The prefix also matches parts inside a row. "settings.language.flag.us" leaves
 * "language.flag.us", whose dots fail the letters-only pattern; topSeparator is letters only and
 * has to be excluded by name.
 */
const rowsShown = (page) =>
  byId(page, 'settings.rows')
    .locator('[data-testid^="settings."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid').replace('settings.', ''))
        .filter((id) => /^[a-zA-Z]+$/.test(id) && id !== 'topSeparator'),
    );
const textOf = async (page, id) => (await byId(page, id).textContent()).trim();

/** The product site's pages answer locally, so the journey needs no network. */
async function stubSite(context) {
  // The route is set on the context, not on the page, so it also answers for the new tabs that the
  // rows open. It has to be in place before the first such row is pressed.
  await context.route(/^https:\/\/www\.vendrela\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Vendrela</title>' }),
  );
}

/** Presses a row that opens a page of the site and gives the address of the new tab. */
async function openedTab(page, context, row) {
  // Listening starts before the click takes effect. With the click awaited first, the tab could
  // open before anyone listens, and the wait would run into its timeout.
  const [tab] = await Promise.all([context.waitForEvent('page'), byId(page, `settings.${row}`).click()]);
  // The address is read after the load, since a new tab can still report a blank page at first.
  await tab.waitForLoadState();
  const address = tab.url();
  await tab.close();
  return address;
}

/** A row that pushes a screen above the menu; the browser's back returns to the menu. */
async function opensAndBack(page, row, path) {
  await byId(page, `settings.${row}`).click();
  // Compares the path alone, so query parameters on the pushed screen do not matter.
  await page.waitForURL((url) => url.pathname === path);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/settings');
  // The address can change before the menu is drawn; waiting for the rows lets the next call start
  // from a usable menu.
  await byId(page, 'settings.rows').waitFor();
}

test('settings of a registered user: every row opens what it should, and Logout ends the session for good', async () => {
  await journey('settings', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl, context }) => {
    await stubSite(context);
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: 'profile@vendrela.test', password: demo.password });
    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'profileHeader.settings').click();
    await byId(page, 'settings.rows').waitFor();
    assert.equal(await textOf(page, 'settingsHeader.title'), 'Settings');
    assert.deepEqual(await rowsShown(page), allRows);
    assert.equal(await textOf(page, 'settings.version'), 'Version : 1.0.0');
    assert.equal(await textOf(page, 'settings.build'), 'Build : 1');
    assert.equal(await textOf(page, 'settings.api'), 'Api : v4');
    await byId(page, 'settings.language.flag.us').waitFor();

    assert.equal(await openedTab(page, context, 'cgu'), 'https://www.vendrela.com/cgu');
    assert.equal(await openedTab(page, context, 'contact'), 'https://www.vendrela.com/contribuer');
    assert.equal(pathOf(page), '/settings');

    // These rows are expected to do nothing. The force option skips Playwright's checks that an
    // element is ready for a click, which a row without an action may not pass.
    for (const row of ['version', 'build', 'api']) await byId(page, `settings.${row}`).click({ force: true });
    // Nothing signals that a navigation did not happen, so a short pause gives a wrong one time to
    // show before the path is read.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/settings');

    // Each call ends on the menu again, which is the state the next one and the logout below start
    // from.
    await opensAndBack(page, 'myInformations', '/settings/myProfile');
    await opensAndBack(page, 'unregister', '/settings/unregister');
    await opensAndBack(page, 'maintenance', '/settings/checkMaintenance');
    await opensAndBack(page, 'language', '/settings/language');
    await opensAndBack(page, 'suggest', '/suggest');

    await byId(page, 'settings.disconnect').click();
    await byId(page, 'registerOrLogin').waitFor();
    await page.goBack();
    // The pause lets the effect of going back settle. count() answers at once, so without it the
    // check could pass before the menu had reappeared.
    await page.waitForTimeout(1000);
    assert.equal(await byId(page, 'settings.rows').count(), 0, 'back returned to the settings menu');
    await byId(page, 'registerOrLogin').waitFor();
  });
});

test('settings of a guest: from the guest profile, only the rows that need no account', async () => {
  await journey('settings-guest', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl, context }) => {
    await stubSite(context);
    await enterAsGuest(page, appUrl);
    // A guest reaches the same menu through the settings button of the guest profile, not through
    // profileHeader.settings.
    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'guestProfile.settings').click();
    await byId(page, 'settings.rows').waitFor();
    assert.deepEqual(await rowsShown(page), guestRows);
    assert.equal(await openedTab(page, context, 'cgu'), 'https://www.vendrela.com/cgu');
  });
});
