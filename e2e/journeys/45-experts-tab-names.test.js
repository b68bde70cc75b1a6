'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { listsFilled } = require('../expertsTab');
const { cutTexts, narrowPhone } = require('../layoutSteps');
const { byId, demo, enterAsGuest, homeMapReady } = require('../steps');

after(closeBrowser);

const CARD_TEXTS = ['name', 'job', 'country', 'town', 'reviewer.name'].map(
  (line) => `[data-testid^="latestExpert."][data-testid$=".${line}"], [data-testid^="latestPlace."][data-testid$=".${line}"]`,
);

for (const [label, viewport] of [
  ['a phone', narrowPhone],
  ['a desktop window', { width: 1280, height: 800 }],
]) {
  test(`experts tab on ${label}: every card text whole, to the fraction of a pixel`, async () => {
    await journey(
      `experts-tab-names-${viewport.width}`,
      { locale: 'en-GB', geolocation: demo.paris, viewport },
      async (page, { appUrl }) => {
        await enterAsGuest(page, appUrl);
        await homeMapReady(page);
        await byId(page, 'bottomBar.experts').click();
        await listsFilled(page);
        await page.waitForFunction(() => document.fonts.status === 'loaded');
        await page.waitForTimeout(500);

        // 120.41 wide at full size in a card 120 wide: the name the whole-pixel reading took as fitting.
        const thomas = page.locator('[data-testid^="latestExpert."][data-testid$=".name"]', { hasText: 'Thomas Chevalier' });
        assert.equal((await thomas.textContent()).trim(), 'Thomas Chevalier');
        assert.deepEqual(await cutTexts(page, CARD_TEXTS.join(', ')), []);
      },
    );
  });
}
