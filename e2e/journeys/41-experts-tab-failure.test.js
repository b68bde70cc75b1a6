'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { listsFilled, registerAccount } = require('../expertsTab');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// Only the list of the latest experts, not an expert's own record ("experts/<id>").
const latestExpertsRequest = (url) => url.pathname === '/api/experts';

test('experts tab: a failed latest-experts request shows the error box; "Try again" fills the list once it goes through', async () => {
  const account = await registerAccount('experts.failure');

  await journey('experts-tab-failure', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);

    // Must be in place before the tab is pressed, or the first request could go through and no
    // error box would appear.
    await page.route(latestExpertsRequest, (route) => route.abort('connectionrefused'));
    await byId(page, 'bottomBar.experts').click();
    await byId(page, 'latestExperts.error').waitFor();
    assert.equal((await byId(page, 'latestExperts.error.text').textContent()).trim(), 'Unable to load experts of the moment');
    assert.equal((await byId(page, 'latestExperts.error.retry').textContent()).trim(), 'Try again');
    // The other two lists are not held back.
    await page.locator('[data-testid^="latestPlace.winemaker."]').first().waitFor();

    // The route is removed by passing the same function it was added with. It has to go before the
    // retry, which would otherwise be refused as well.
    await page.unroute(latestExpertsRequest);
    await byId(page, 'latestExperts.error.retry').click();
    await listsFilled(page);
    // The count does not wait, so it follows listsFilled.
    assert.equal(await byId(page, 'latestExperts.error').count(), 0);
  });
});
