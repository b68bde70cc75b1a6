'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

// The demo records of the winemaker page's cases (backend/README.md, "Expert and winemaker page cases").
const reader = { email: 'notes@vendrela.test' };
const shop = { id: 308, name: 'La Cave des Quatre Vents' };
const winemaker = { id: 103, name: 'Domaine des Quatre Vents' };
const wines = { red: { id: 476, name: 'Les Crêtes Syrah 2021' }, rose: { id: 478, name: 'Brise Cinsault 2023' } };

const text = async (page, id) => (await byId(page, id).textContent()).trim();
const listedWines = (page) => page.locator('[data-testid^="wine."][data-testid$=".name"]').allTextContents();

test("winemaker page: from a place's wine menu to its cards, its wines by colour and their notes", async () => {
  await journey('winemaker page', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: reader.email, password: demo.password });

    // The wine shop's page, then the winemaker on its wine menu.
    await byId(page, 'homeBottomBar.search').click();
    await byId(page, 'searchScreen').waitFor();
    await type(page, 'searchBar.input', 'quatre vents');
    await byId(page, `placeResult.${shop.id}`).click();
    await byId(page, `winemaker.${winemaker.id}.open`).click();
    await page.waitForURL((url) => url.pathname === `/winemaker/${winemaker.id}`);
    await byId(page, 'winemakerHeader.name').waitFor();
    assert.equal(await text(page, 'winemakerHeader.name'), winemaker.name);
    assert.equal(await text(page, 'winemakerHeader.kind.winemaker'), 'WINEMAKER');

    // Its cards: production and winemaking; it belongs to no region.
    assert.equal(await text(page, 'winemakerCards.production.text'), '9000 botl.');
    assert.equal(await text(page, 'winemakerCards.vinification.text'), 'Biodynamic');
    assert.equal(await byId(page, 'winemakerCards.region').count(), 0);

    // Rosé comes first; the red button lists the red wine with its three note counts.
    await byId(page, 'winemakerWines').waitFor();
    assert.deepEqual(await listedWines(page), [wines.rose.name]);
    await byId(page, 'winemakerWines.colour.rouge').click();
    await byId(page, `wine.${wines.red.id}`).waitFor();
    assert.deepEqual(await listedWines(page), [wines.red.name]);
    assert.equal(await text(page, `wine.${wines.red.id}.expertNotes.count`), '2');
    assert.equal(await text(page, `wine.${wines.red.id}.winemakerNotes.count`), '1');
    assert.equal(await text(page, `wine.${wines.red.id}.myNotes.count`), '1');

    // The user's own notes on it: the notes route with the wine, the winemaker and the kind.
    await byId(page, `wine.${wines.red.id}.myNotes`).click();
    await page.waitForURL((url) => url.pathname === '/notes');
    const query = new URL(page.url()).searchParams;
    assert.deepEqual(
      { wineId: query.get('wineId'), winemakerId: query.get('winemakerId'), target: query.get('target') },
      { wineId: String(wines.red.id), winemakerId: String(winemaker.id), target: 'me' },
    );
    await page.goBack();

    // "Where to enjoy it" opens the map of the places that serve its wines.
    await byId(page, 'placeButtons.whereToTaste').click();
    await page.waitForURL((url) => url.pathname === '/tasteIt' && url.searchParams.get('winemakerId') === String(winemaker.id));
    await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-marker-"]').first().waitFor();
  });
});
