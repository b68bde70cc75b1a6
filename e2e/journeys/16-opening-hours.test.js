'use strict';

/**
 * The loop registers one test per language, each opening a place's contact sheet in a narrow phone
 * viewport. The day cells are first counted and then measured with the two layout helpers, which
 * must report no broken and no cut text. Finally the left edges of the hours cells are compared
 * with one another.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { brokenTexts, cutTexts, narrowPhone } = require('../layoutSteps');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/**
 * Selects by the start and the end of the test id, leaving the part between them free. The hours
 * cells share the same start and differ in their ending.
 */
const DAY_CELLS = '[data-testid^="openingHours.cell."][data-testid$=".day"]';

// The longest day names of each language ("Dimanche", "Miércoles", "Mercoledì", "Domenica") are a
// fraction of a pixel wider than the whole pixels the browser reports for them.
for (const locale of ['fr-FR', 'es-ES', 'it-IT', 'en-GB']) {
  test(`opening hours on a phone in ${locale}: every day name on one line, the hours lined up beside them`, async () => {
    await journey(`opening-hours-${locale}`, { locale, geolocation: demo.paris, viewport: narrowPhone }, async (page, { appUrl }) => {
      await openAccountEntry(page, appUrl);
      await signIn(page, { email: demo.user.email, password: demo.password });
      await page.goto(`${appUrl}/establishment/${demo.comptoir.id}`);
      await byId(page, 'placeButtons.plus').click();
      await byId(page, 'contactSheet').waitFor();
      assert.equal(await page.locator(DAY_CELLS).count(), 7);
      // A fallback font has other widths, so measuring before the web fonts are loaded could judge
      // a layout that is about to change. The pause that follows leaves time for the new layout.
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      await page.waitForTimeout(500);

      assert.deepEqual(await brokenTexts(page, DAY_CELLS), []);
      assert.deepEqual(await cutTexts(page, DAY_CELLS), []);
      const hoursLefts = await page
        .locator('[data-testid^="openingHours.cell."][data-testid$=".hours"]')
        .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().left));
      // Positions can be fractions of a pixel, so each cell may differ from the first by less than
      // half a pixel: 120 and 120.4 pass, 120 and 120.5 fail.
      assert.ok(
        hoursLefts.every((left) => Math.abs(left - hoursLefts[0]) < 0.5),
        `the hours start at ${hoursLefts.join(', ')}`,
      );
    });
  });
}
