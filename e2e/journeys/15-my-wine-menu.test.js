'use strict';

/**
 * One journey signs in as the owner of a place and presses the same button on a winemaker's page
 * twice, first to remove the winemaker from the menu and then to add it again. Each press is
 * checked on the button's label and in the list that the content server returns, so a label that
 * changes without a saved change fails. The second press also restores the data that the first one
 * altered.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { answerAlert, byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// The demo establishment account owns establishment 1, whose menu lists winemakers 2, 3 and 4
// (backend/README.md). The journey takes the last one off and puts it back, so the order stays.
const OWNER = 'establishment@vendrela.test';
const WINEMAKER_ID = 4;

/**
 * Reads the menu straight from the content server, outside the browser, and returns the winemaker
 * ids in the order served. The `populate` parameter asks for the related winemakers, which the
 * mapping below needs.
 */
async function menuOfComptoir() {
  const response = await fetch(`${process.env.E2E_API_URL}/api/establishments/${demo.comptoir.id}?populate[0]=winemakersServed`);
  assert.equal(response.status, 200);
  return (await response.json()).data.attributes.winemakersServed.data.map(({ id }) => id);
}

test("my wine menu: the establishment account takes a winemaker off its menu from the winemaker's page, and puts it back", async () => {
  // The journey needs this exact start: winemaker 4 must be listed for the button to offer removal
  // first.
  assert.deepEqual(await menuOfComptoir(), [2, 3, 4]);

  await journey('my-wine-menu', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: OWNER, password: demo.password });
    await page.goto(`${appUrl}/winemaker/${WINEMAKER_ID}`);
    const toggle = byId(page, 'placeButtons.myWineMenu.label');
    await toggle.waitFor();
    assert.equal((await toggle.textContent()).trim(), 'Remove this winemaker from my menu');

    await byId(page, 'placeButtons.myWineMenu').click();
    await answerAlert(page, { title: 'The winemaker has been removed from your wine list.' });
    // One button serves both directions, so its label has to change before the next press can mean
    // "add".
    await page.waitForFunction(
      () => document.querySelector('[data-testid="placeButtons.myWineMenu.label"]')?.textContent.trim() === 'Add this winemaker to my menu',
    );
    assert.deepEqual(await menuOfComptoir(), [2, 3]);

    await byId(page, 'placeButtons.myWineMenu').click();
    await answerAlert(page, { title: 'The winemaker has been added to your wine list.' });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="placeButtons.myWineMenu.label"]')?.textContent.trim() ===
        'Remove this winemaker from my menu',
    );
    assert.deepEqual(await menuOfComptoir(), [2, 3, 4]);
  });
});
