'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

test('logout returns to the account entry, and the session does not come back on reload', async () => {
  await journey('logout', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    // No screen links to the logout route yet: open its address. The page loads again, restores
    // the session, and the route ends it; the waiting screen it shows is noted as it goes by.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="logout"]')) window.sawLogoutScreen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${appUrl}/logout`);
    await byId(page, 'registerOrLogin').waitFor();
    assert.equal(await page.evaluate(() => window.sawLogoutScreen), true, 'the logout screen never showed');
    assert.equal(pathOf(page), '/register/register-or-login');

    await page.reload();
    await page.locator('[data-testid="homeScreen"], [data-testid="registerOrLogin"]').first().waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await byId(page, 'homeScreen').count(), 0, 'the session came back on reload');
    await byId(page, 'registerOrLogin').waitFor();
    assert.equal(pathOf(page), '/register/register-or-login');
  });
});
