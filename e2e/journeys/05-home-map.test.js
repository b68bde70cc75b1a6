'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// Wide enough for every demo place in Paris, and far from the other demo towns.
const PARIS_BOX = [[49.0, 2.1, 48.7, 2.6]];

/** What the search service itself holds in Paris for a filter expression. */
async function searchParis(filters) {
  const response = await fetch(`${process.env.E2E_SEARCH_URL}/1/indexes/places/query`, {
    method: 'POST',
    body: JSON.stringify({ query: '', filters, hitsPerPage: 1000, insideBoundingBox: PARIS_BOX }),
  });
  assert.equal(response.status, 200);
  return (await response.json()).hits;
}

/** The places the map draws: single pins plus what each cluster stands for. */
async function pinsOnMap(page) {
  const markers = await page.locator('[data-testid^="map-marker-"]').count();
  const clustered = await page
    .locator('[data-testid^="map-cluster-"]')
    .evaluateAll((elements) => elements.reduce((sum, element) => sum + Number(element.dataset.count), 0));
  return markers + clustered;
}

/** Waits until the map draws the expected number of places (the search answer arrives late). */
async function waitForPins(page, expected) {
  const deadline = Date.now() + 15000;
  let shown = await pinsOnMap(page);
  while (shown !== expected && Date.now() < deadline) {
    await page.waitForTimeout(250);
    shown = await pinsOnMap(page);
  }
  assert.equal(shown, expected, `the map shows ${shown} places where the search service has ${expected}`);
}

test('home map: the places around Paris, a filter that narrows them, a pin press showing its card', async () => {
  const everything = await searchParis('');
  const wineShops = await searchParis('(types:caviste)');
  assert.ok(wineShops.length > 0 && wineShops.length < everything.length, 'the demo data has wine shops among other places in Paris');

  await journey('home-map', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await byId(page, 'homeMap-leaflet').waitFor();
    await waitForPins(page, everything.length);

    await byId(page, 'home.filterButton').click();
    await byId(page, 'filters.types.caviste').click();
    await byId(page, 'filters.close').click();
    assert.equal((await byId(page, 'home.filterButton.badge').textContent()).trim(), '1');
    await waitForPins(page, wineShops.length);

    // A cluster press zooms in on its places; go on until single pins show.
    const markers = page.locator('[data-testid^="map-marker-"]');
    for (let press = 0; press < 8 && (await markers.count()) === 0; press += 1) {
      await page.locator('[data-testid^="map-cluster-"]').first().click();
      await page.waitForTimeout(600);
    }
    const marker = markers.first();
    const uid = (await marker.getAttribute('data-testid')).replace('map-marker-', '');
    const place = wineShops.find((hit) => hit.objectID === uid);
    assert.ok(place, `the pin ${uid} is not one of the wine shops`);

    await marker.click();
    await byId(page, 'placeCard').waitFor();
    assert.equal((await byId(page, 'placeCard.name').textContent()).trim(), place.name);
    await byId(page, 'placeCard.kind.caviste').waitFor();
    // The pressed pin is drawn as selected (found by its own id: the markers are redrawn on selection).
    await page.locator(`[data-testid="map-marker-${uid}"][data-selected="true"]`).waitFor();
  });
});
