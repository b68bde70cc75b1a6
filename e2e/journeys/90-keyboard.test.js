'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { call, openSettings, registerAccount, tokenOf } = require('../accountSteps');
const { byId, demo, homeMapReady, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/** The test id of the focused element, or of the nearest element around it that has one. */
const focusedId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** Whether the focus is inside the element with that test id. */
const focusIsIn = (page, id) => page.evaluate((sheetId) => !!document.activeElement?.closest(`[data-testid="${sheetId}"]`), id);

/** Puts the focus on a control as Tab would, then presses a key there. */
async function pressOn(page, id, key) {
  await byId(page, id).focus();
  await page.keyboard.press(key);
}

/** The filters sheet of the home map, from the keyboard: out of reach while closed, then opened, then closed by Escape. */
async function filtersSheet(page) {
  // Closed, the sheet is out of reach: none of its controls can take the focus.
  const sheet = byId(page, 'filtersSheet');
  assert.equal(await sheet.getAttribute('inert'), '');
  await byId(page, 'filters.types.caviste').evaluate((control) => control.focus());
  assert.equal(await focusIsIn(page, 'filtersSheet'), false);

  // Opened from the keyboard, it is a labelled dialog holding the focus, and Tab goes round inside it.
  await pressOn(page, 'home.filterButton', 'Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="filtersSheet"]')?.getAttribute('role') === 'dialog');
  assert.equal(await sheet.getAttribute('aria-label'), 'Filters');
  assert.equal(await sheet.getAttribute('inert'), null);
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="filtersSheet"]'));
  for (let step = 0; step < 30; step += 1) await page.keyboard.press('Tab');
  assert.equal(await focusIsIn(page, 'filtersSheet'), true);

  // Escape closes it without changing a filter, and the focus is back on the button that opened it.
  await page.keyboard.press('Escape');
  await page.waitForFunction(() => document.querySelector('[data-testid="filtersSheet"]')?.getAttribute('aria-hidden') === 'true');
  assert.equal(await focusedId(page), 'home.filterButton');
  assert.equal(await byId(page, 'home.filterButton.badge').count(), 0);
  assert.equal(await sheet.getAttribute('inert'), '');
}

/** The account deletion asks first: Escape in that dialog is its "Cancel", and nothing goes to the server. */
async function deletionDialog(page) {
  await openSettings(page);
  await byId(page, 'settings.unregister').click();
  await byId(page, 'unregister.request').waitFor();
  const sent = [];
  const record = (request) => {
    if (request.method() !== 'GET') sent.push(`${request.method()} ${request.url()}`);
  };
  page.on('request', record);

  await pressOn(page, 'unregister.confirm', 'Enter');
  await byId(page, 'alert-dialog').waitFor();
  assert.equal(await byId(page, 'alert-dialog').getAttribute('role'), 'alertdialog');
  // No button is put forward: the focus starts on the first, and the backdrop is no tab stop.
  assert.equal(await focusedId(page), 'alert-button-0');
  assert.equal(await byId(page, 'alert-backdrop').getAttribute('tabindex'), '-1');

  await page.keyboard.press('Escape');
  await byId(page, 'alert-dialog').waitFor({ state: 'detached' });
  assert.equal(await focusedId(page), 'unregister.confirm');
  await page.waitForTimeout(500);
  page.off('request', record);
  assert.deepEqual(sent, []);
  await byId(page, 'unregister.request').waitFor();
}

/** The holder Leaflet makes the button of a cluster or pin: it takes the focus and carries the name. */
const holderOf = (page, selector) => page.locator(`.leaflet-marker-icon:has(${selector})`).first();

/** A cluster of the home map from the keyboard: a named tab stop, and Enter zooms in on it as a click does. */
async function mapCluster(page) {
  const clusterHolder = holderOf(page, '[data-testid^="map-cluster-"]');
  await clusterHolder.waitFor();
  const count = await clusterHolder.locator('[data-testid^="map-cluster-"]').getAttribute('data-count');
  assert.equal(await clusterHolder.getAttribute('role'), 'button');
  assert.equal(await clusterHolder.getAttribute('aria-label'), `Group of ${count} places`);
  const zoomOf = () => page.evaluate(() => document.querySelector('.leaflet-proxy')?.style.transform ?? '');
  const before = await zoomOf();

  await clusterHolder.focus();
  // Focused from the keyboard, it shows a ring.
  assert.equal(await clusterHolder.evaluate((element) => getComputedStyle(element, '::after').borderTopStyle), 'solid');
  await page.keyboard.press('Enter');
  await page.waitForFunction((start) => (document.querySelector('.leaflet-proxy')?.style.transform ?? '') !== start, before);
  // Enter on the next cluster, until single pins show: a pin is named after its place.
  const pins = page.locator('[data-testid^="map-marker-"]');
  for (let press = 0; press < 8 && (await pins.count()) === 0; press += 1) {
    await holderOf(page, '[data-testid^="map-cluster-"]').focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(600);
  }
  const pinHolder = holderOf(page, '[data-testid^="map-marker-"]');
  await pinHolder.waitFor();
  assert.ok(((await pinHolder.getAttribute('aria-label')) ?? '').trim().length > 0, 'a pin without a name');
}

/** The bottom bar's tabs and a text link, from the keyboard: Enter opens them, and the open tab is the current page. */
async function tabsAndLinks(page) {
  assert.equal(await byId(page, 'bottomBar').evaluate((bar) => bar.tagName), 'NAV');
  assert.equal(await byId(page, 'bottomBar.home').getAttribute('aria-current'), 'page');
  await pressOn(page, 'bottomBar.experts', 'Enter');
  await byId(page, 'expertsScreen.all').waitFor();
  assert.equal(await byId(page, 'bottomBar.experts').getAttribute('aria-current'), 'page');
  assert.equal(await byId(page, 'bottomBar.home').getAttribute('aria-current'), null);

  // "All" is a link: a tab stop that Enter follows.
  assert.equal(await byId(page, 'expertsScreen.all').getAttribute('role'), 'link');
  await pressOn(page, 'expertsScreen.all', 'Enter');
  await page.waitForURL((url) => url.pathname === '/allExperts');

  await page.goBack();
  await pressOn(page, 'bottomBar.home', 'Enter');
  await homeMapReady(page);
}

test('keyboard: sheets and dialogs take the focus and give it back; map clusters, tabs and links answer Enter', async () => {
  const account = await registerAccount('keyboard', { firstname: 'Inès', lastname: 'Clavier', birthday: '1985-03-14', sex: 'femme' });

  await journey('keyboard', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await homeMapReady(page);

    // One step per part of the app used from the keyboard, each starting on the home map;
    // the last one leaves it for the settings.
    await filtersSheet(page);
    await mapCluster(page);
    await tabsAndLinks(page);
    await deletionDialog(page);
  });

  const { status, body } = await call('unregister-requests', { token: await tokenOf(account.email, account.password) });
  assert.equal(status, 200);
  assert.equal(body.length, 0, 'a request reached the server');
});
