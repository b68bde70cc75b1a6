'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { CARD_TEXTS, openExpertsTabAsGuest } = require('../expertsTab');
const { cutTexts, narrowPhone } = require('../layoutSteps');
const { demo } = require('../steps');

after(closeBrowser);

// Registers one test per window size. The width goes into the journey's name, as in
// "experts-tab-names-1280", which keeps the two runs apart.
for (const [label, viewport] of [
  ['a phone', narrowPhone],
  ['a desktop window', { width: 1280, height: 800 }],
]) {
  test(`experts tab on ${label}: every card text whole, to the fraction of a pixel`, async () => {
    await journey(
      `experts-tab-names-${viewport.width}`,
      { locale: 'en-GB', geolocation: demo.paris, viewport },
      async (page, { appUrl }) => {
        await openExpertsTabAsGuest(page, appUrl);

        // 120.41 wide at full size in a card 120 wide: the name the whole-pixel reading took as fitting.
        const thomas = page.locator('[data-testid^="latestExpert."][data-testid$=".name"]', { hasText: 'Thomas Chevalier' });
        // Makes sure the narrow case is really among the cards. This text is whole even when the
        // screen shows it cut, so only the next check can tell whether it fits.
        assert.equal((await thomas.textContent()).trim(), 'Thomas Chevalier');
        assert.deepEqual(await cutTexts(page, CARD_TEXTS), []);
      },
    );
  });
}
