'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { CARD_TEXTS, openExpertsTabAsGuest } = require('../expertsTab');
const { cutTexts } = require('../layoutSteps');
const { byId, demo, pathOf } = require('../steps');

after(closeBrowser);

const scrollLeftOf = (locator) => locator.evaluate((node) => node.scrollLeft);

test('experts tab with a mouse: the rows show a scroll bar, follow the wheel and a drag, and no card text is cut', async () => {
  await journey('experts-tab-desktop', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openExpertsTabAsGuest(page, appUrl);

    // Long names shrink to fit their cards instead of ending in an ellipsis.
    assert.deepEqual(await cutTexts(page, CARD_TEXTS), []);

    // Each row shows its scroll bar.
    for (const row of ['latestExperts', 'latestEstablishments', 'latestWinemakers']) {
      assert.notEqual(
        await byId(page, row).evaluate((node) => getComputedStyle(node).scrollbarWidth),
        'none',
        `${row} hides its scroll bar`,
      );
    }

    // The vertical wheel over a row moves the row, not the page.
    const places = byId(page, 'latestEstablishments');
    const screenScroll = () => byId(page, 'expertsScreen.scroll').evaluate((node) => node.scrollTop);
    const pageBefore = await screenScroll();
    await places.hover();
    await page.mouse.wheel(0, 300);
    await page.waitForFunction((node) => node.scrollLeft > 0, await places.elementHandle());
    assert.equal(await screenScroll(), pageBefore);

    // A drag across the winemakers' row moves it, and letting go opens no card.
    const winemakers = byId(page, 'latestWinemakers');
    const box = await winemakers.boundingBox();
    const y = box.y + 60;
    await page.mouse.move(box.x + 300, y);
    await page.mouse.down();
    for (let x = 300; x >= 60; x -= 30) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    assert.ok((await scrollLeftOf(winemakers)) >= 200, 'the drag did not move the row');
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/experts');

    // A plain click still opens the card under the mouse.
    await page.locator('[data-testid^="latestPlace.winemaker."][data-testid$=".open"]:visible').first().click();
    await page.waitForURL((url) => url.pathname.startsWith('/winemaker/'));
  });
});
