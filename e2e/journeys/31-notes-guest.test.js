'use strict';

/**
 * A guest goes from the home map through the search to a winemaker, opens the winemaker's notes on
 * a red wine and presses the button to add one. Reading is open to the guest, while adding leads
 * to the registration screen. The whole way is made by presses in the app, because a new page load
 * would lose the guest's session.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { quatreVents } = require('../notesSteps');
const { byId, demo, enterAsGuest, homeMapReady, pathOf, type } = require('../steps');

after(closeBrowser);

test('notes on a wine as a guest: "Ajouter une note" leads to the registration-required screen', async () => {
  await journey('notes-guest', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await enterAsGuest(page, appUrl);
    await homeMapReady(page);

    // The guest lives in this page only: the winemaker is reached without reloading it.
    await byId(page, 'homeBottomBar.search').click();
    await type(page, 'searchBar.input', 'quatre vents');
    await byId(page, `placeResult.${quatreVents.id}`).click();
    await byId(page, 'winemakerWines').waitFor();
    await byId(page, 'winemakerWines.colour.rouge').click();
    await byId(page, `wine.${quatreVents.wine.id}.winemakerNotes`).click();
    await page.waitForURL((url) => url.pathname === '/notes');
    // A visible note shows that the guest can read this tab, so the redirect below comes from the
    // press on the button.
    await page.locator('[data-testid^="wineNote.winemaker."]').first().waitFor();

    assert.equal((await byId(page, 'notesScreen.addNote').textContent()).trim(), 'Ajouter une note');
    await byId(page, 'notesScreen.addNote').click();
    await page.waitForURL((url) => url.pathname === '/registration-required');
    assert.equal(pathOf(page), '/registration-required');
  });
});
