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

    // No screen links to the logout route yet: move there inside the running app, as a link does
    // (the router follows the browser's history), so the signed-in state is the one left.
    await page.evaluate(() => {
      window.history.pushState(null, '', '/logout');
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await byId(page, 'logout').waitFor();
    await byId(page, 'registerOrLogin').waitFor();
    assert.equal(pathOf(page), '/register/register-or-login');
    assert.equal(await page.evaluate(() => Object.keys(window.sessionStorage).length), 0, 'the session token is still stored');

    await page.reload();
    await byId(page, 'registerOrLogin').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await byId(page, 'homeScreen').count(), 0, 'the session came back on reload');
    assert.equal(pathOf(page), '/register/register-or-login');
  });
});
