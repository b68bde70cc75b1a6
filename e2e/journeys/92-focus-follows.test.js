// The focus follows the user from the keyboard: every screen move lands on the new screen's
// level-1 heading, the page titled after it; on the map it stays on the map, goes into a pin's card
// and back. The journey only looks, so the demo user's data stays as the other journeys expect it.
'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, homeMapReady, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

/** Where the focus is: a heading (its level and test id), a map marker (its name), else the element's test id. */
const whereIsFocus = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'the page body';
    const tag = /^H([1-6])$/.exec(active.tagName);
    const level = active.getAttribute('aria-level') ?? tag?.[1];
    if (level) return `h${level} ${active.getAttribute('data-testid')}`;
    if (active.classList.contains('leaflet-marker-icon')) return `marker ${active.getAttribute('aria-label')}`;
    if (active.classList.contains('leaflet-container')) return 'the map';
    return active.closest('[data-testid]')?.getAttribute('data-testid') ?? active.tagName;
  });

/** Waits until the focus is on the level-1 heading with that test id, and the page takes the title. */
async function landsOn(page, move, headingId, title) {
  await page
    .waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, headingId, { timeout: 5000 })
    .catch(() => undefined);
  assert.equal(await whereIsFocus(page), `h1 ${headingId}`, `${move}: the focus lands on the heading`);
  assert.equal(await page.title(), `${title} – Vendrela`, `${move}: the page title`);
}

/** Puts the focus on a control as Tab would, then presses a key there. */
async function pressOn(page, id, key) {
  await byId(page, id).focus();
  await page.keyboard.press(key);
}

/** The holder Leaflet makes the button of a cluster or pin: it takes the focus and carries the name. */
const holderOf = (page, selector) => page.locator(`.leaflet-marker-icon:has(${selector})`).first();

/** Enter on clusters until single pins show: the focus never leaves the map's markers, a group or a pin. */
async function clustersKeepTheFocus(page) {
  const pins = page.locator('[data-testid^="map-marker-"]');
  await holderOf(page, '[data-testid^="map-cluster-"]').focus();
  for (let press = 0; press < 8 && (await pins.count()) === 0; press += 1) {
    const cluster = await whereIsFocus(page);
    assert.match(cluster, /^marker Group of \d+ places$/, `before Enter ${press + 1}`);
    const before = await page.evaluate(() => document.querySelector('.leaflet-proxy')?.style.transform ?? '');
    await page.keyboard.press('Enter');
    await page.waitForFunction((start) => (document.querySelector('.leaflet-proxy')?.style.transform ?? '') !== start, before);
    await page.waitForTimeout(800);
    // On the group it split into, so Enter again zooms further.
    assert.match(await whereIsFocus(page), /^marker /, `after Enter ${press + 1} on "${cluster}": the focus stays on the map's markers`);
  }
}

/** Enter on a pin: the focus goes into its card, which follows the pin when tabbing; Escape closes it and gives it back. */
async function pinCard(page) {
  const pin = holderOf(page, '[data-testid^="map-marker-"]');
  await pin.focus();
  const name = await pin.getAttribute('aria-label');
  await page.keyboard.press('Enter');
  await byId(page, 'placeCard').waitFor();
  await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="placeCard"]'));
  assert.equal(await whereIsFocus(page), 'placeCard.picture');

  await page.keyboard.press('Shift+Tab');
  assert.equal(await whereIsFocus(page), `marker ${name}`, 'the card comes right after its pin');
  await page.keyboard.press('Tab');
  assert.equal(await whereIsFocus(page), 'placeCard.picture');

  await page.keyboard.press('Escape');
  await byId(page, 'placeCard').waitFor({ state: 'detached' });
  assert.equal(await whereIsFocus(page), `marker ${name}`, 'Escape gives the focus back to the pin');
}

test('the focus follows every screen move to its titled heading, and stays on the map through clusters, a pin and its card', async () => {
  await journey('focus follows', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await homeMapReady(page);
    await landsOn(page, 'signed in', 'homeScreen.title', 'Explore');

    await pressOn(page, 'homeBottomBar.search', 'Enter');
    await landsOn(page, 'the search opened', 'searchScreen.title', 'Search');

    const row = `placeResult.${demo.comptoir.id}`;
    await type(page, 'searchBar.input', 'comptoir des vignes');
    await byId(page, row).waitFor();
    await pressOn(page, row, 'Enter');
    await landsOn(page, 'a result opened', 'establishmentHeader.name', demo.comptoir.name);
    // The Back button over the cover comes before the place's name.
    await page.keyboard.press('Shift+Tab');
    assert.equal(await whereIsFocus(page), 'establishmentScreen.back');

    await page.keyboard.press('Enter');
    await landsOn(page, 'Back', 'searchScreen.title', 'Search');

    await pressOn(page, 'bottomBar.experts', 'Enter');
    await landsOn(page, 'the experts tab', 'expertsScreen.experts.title', 'Our experts');
    assert.equal(await byId(page, 'bottomBar.experts').getAttribute('aria-current'), 'page');

    await pressOn(page, 'bottomBar.home', 'Enter');
    await homeMapReady(page);
    await landsOn(page, 'the explore tab', 'homeScreen.title', 'Explore');

    await clustersKeepTheFocus(page);
    await pinCard(page);

    // A map page: its title read first, then its Back button, before the map.
    await page.goto(`${appUrl}/maps/me`);
    await byId(page, 'sharedMap').waitFor();
    await landsOn(page, 'my map opened', 'sharedMap.title', 'My map');
    await page.keyboard.press('Tab');
    assert.equal(await whereIsFocus(page), 'sharedMap.back');
  });
});
