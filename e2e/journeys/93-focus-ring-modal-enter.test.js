// The keyboard and the screen reader on the way in: a ring shows on every focused control, the
// login answers Enter, and an open alert or sheet is all a screen reader finds. The demo user only
// signs in (a wrong password does not lock the account) and opens a sheet without changing it.
'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { outsideLayer, readAs } = require('../axTree');
const { closeBrowser, journey } = require('../browser');
const { focusRingPixels } = require('../layoutSteps');
const { byId, demo, homeMapReady, openAccountEntry, type } = require('../steps');

after(closeBrowser);

const focusedId = (page) => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** A control focused from the keyboard shows a ring that stands 3:1 from what was drawn there. */
async function assertRingShows(page, id) {
  const { changed, least } = await focusRingPixels(page, byId(page, id));
  assert.ok(changed >= least, `focused, ${id} changes ${changed} pixels by 3:1, fewer than a ring round it (${least})`);
}

test('from the keyboard: rings on gold, on dark blue and on the map, Enter signs in, an alert and a sheet are all a screen reader finds', async () => {
  await journey('focus-modal-enter', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    // The gold button on the dark page, and the switch beside its label.
    await assertRingShows(page, 'registerOrLogin.register');
    await byId(page, 'registerOrLogin.connect').click();
    await byId(page, 'login.page').waitFor();
    await assertRingShows(page, 'login.remember');
    // The switch is named by its label, which is not read a second time.
    assert.deepEqual(await readAs(page, 'Remember me'), ['switch Remember me']);

    const signIns = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/auth/local')) signIns.push(request.url());
    });
    // Enter does what the button does, with its checks: a blank password sends nothing.
    await type(page, 'login.email', demo.user.email);
    await byId(page, 'login.password').focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(500);
    assert.deepEqual(signIns, []);

    // A wrong password: the one-button alert is all a screen reader finds, and Escape is its OK.
    await type(page, 'login.password', 'not-the-password');
    await page.keyboard.press('Enter');
    await byId(page, 'alert-dialog').waitFor();
    assert.equal(signIns.length, 1);
    assert.deepEqual(await outsideLayer(page, 'Incorrect login'), { dialogs: ['alertdialog Incorrect login'], outside: [] });
    await page.keyboard.press('Escape');
    await byId(page, 'alert-dialog').waitFor({ state: 'detached' });
    assert.equal(await focusedId(page), 'login.password');
    assert.ok((await readAs(page, 'Please enter your password')).length > 0, 'the form is back in the tree');

    await type(page, 'login.password', demo.password);
    await page.keyboard.press('Enter');
    await homeMapReady(page);
    // The map shows its ring above its tiles.
    await assertRingShows(page, 'homeMap-leaflet');

    // An open sheet: nothing of the map behind it is left for a screen reader, and it all comes back.
    await byId(page, 'home.filterButton').focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => !!document.activeElement?.closest('[data-testid="filtersSheet"]'));
    assert.deepEqual(await outsideLayer(page, 'Filters'), { dialogs: ['dialog Filters'], outside: [] });
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => document.querySelector('[data-testid="filtersSheet"]')?.getAttribute('aria-hidden') === 'true');
    assert.ok((await readAs(page, 'Filter')).includes('button Filter'), 'the map is back in the tree');
  });
});
