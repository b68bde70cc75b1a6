'use strict';

// A map opened after the home map, in the same page: by then the detailed outlines have arrived
// and no longer redraw anything, so the new map must draw its land on its own first view.

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, homeMapReady, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// Likes in France, Italy and Spain (backend/README.md); the journey only reads them.
const account = { email: 'profile@vendrela.test', password: demo.password };
/** The offline outlines' land colour. */
const LAND_COLOUR = [244, 241, 234];

/** Resolves once the page has received the chunk of the detailed outlines (the only big one with a topology). */
function detailedOutlinesArrive(page) {
  return new Promise((resolve) => {
    page.on('response', async (response) => {
      if (!/\.js(\?|$)/.test(new URL(response.url()).pathname)) return;
      const body = await response.text().catch(() => '');
      if (body.length > 500_000 && body.includes('Topology')) resolve();
    });
  });
}

/** The share of the map's base layer drawn in the land colour. */
function landShare(page, mapId) {
  return page.evaluate(
    ({ id, land }) => {
      // The screen in front: a stack may keep the one below it.
      const canvas = Array.from(document.querySelectorAll(`[data-testid="${id}"] .leaflet-vendrelaBase-pane canvas`)).pop();
      if (!canvas || canvas.width === 0 || canvas.height === 0) return 0;
      const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (
          data[i + 3] > 200 &&
          Math.abs(data[i] - land[0]) <= 6 &&
          Math.abs(data[i + 1] - land[1]) <= 6 &&
          Math.abs(data[i + 2] - land[2]) <= 6
        )
          count += 1;
      }
      return count / (data.length / 4);
    },
    { id: mapId, land: LAND_COLOUR },
  );
}

async function waitForLand(page, mapId, deadlineMs = 5000) {
  const deadline = Date.now() + deadlineMs;
  let share = await landShare(page, mapId);
  while (share < 0.2 && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    share = await landShare(page, mapId);
  }
  return share;
}

test('the personal map and an expert map opened after the home map draw their land at once, untouched', async () => {
  await journey('map-first-view', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    const detailed = detailedOutlinesArrive(page);
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await homeMapReady(page);
    await detailed;
    // The home map has land under its pins, Paris and its region.
    assert.ok((await waitForLand(page, 'homeMap-leaflet')) >= 0.2, 'the home map shows no land');

    // In-app, so the page keeps the outlines it has: a reload would fetch them again.
    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'profileHeader.myMap').click();
    await byId(page, 'sharedMap').waitFor();
    await page
      .locator(
        '[data-testid="sharedMap.map-leaflet"] [data-testid^="map-cluster-"], [data-testid="sharedMap.map-leaflet"] [data-testid^="map-marker-"]',
      )
      .first()
      .waitFor();

    const share = await waitForLand(page, 'sharedMap.map-leaflet');
    assert.ok(share >= 0.2, `the personal map shows ${(share * 100).toFixed(1)} % land before any move`);

    // An expert's map, from the expert the account follows, after that.
    await page.goBack();
    await byId(page, 'profileTabs.tab.experts').click();
    await byId(page, 'grouped.expert.5').click();
    await byId(page, 'expertHeader.map').click();
    await page.waitForURL((url) => url.pathname === '/maps/expert/5');
    await page
      .locator(
        '[data-testid="sharedMap.map-leaflet"] [data-testid^="map-cluster-"], [data-testid="sharedMap.map-leaflet"] [data-testid^="map-marker-"]',
      )
      .first()
      .waitFor();
    const expertShare = await waitForLand(page, 'sharedMap.map-leaflet');
    assert.ok(expertShare >= 0.2, `the expert map shows ${(expertShare * 100).toFixed(1)} % land before any move`);
  });
});
