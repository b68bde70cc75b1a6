'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/** Opens an address of the app in the signed-in tab, as a link or a notification would. */
async function openPath(page, appUrl, path) {
  await page.goto(new URL(path, appUrl).toString());
}

test('an unknown expert and an unknown winemaker show the error screen, and its button goes back', async () => {
  await journey('unknown pages', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    await openPath(page, appUrl, '/expert/99999');
    await byId(page, 'expertPage.error').waitFor();
    assert.equal((await byId(page, 'expertPage.error.title').textContent()).trim(), 'Oops...');
    assert.equal(await byId(page, 'expertPage.loading').count(), 0);

    await openPath(page, appUrl, '/winemaker/99999');
    await byId(page, 'winemakerScreen.notFound').waitFor();
    assert.equal(
      (await byId(page, 'winemakerScreen.notFound.text.0').textContent()).trim(),
      'We are currently unable to find this winemaker, or it has been permanently removed.',
    );
    await byId(page, 'winemakerScreen.notFound.goBack').click();
    await byId(page, 'winemakerScreen.notFound').waitFor({ state: 'detached' });
  });
});
