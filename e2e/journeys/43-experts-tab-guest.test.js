'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { allSawExpertsEvents, listsFilled } = require('../expertsTab');
const { byId, demo, enterAsGuest, homeMapReady } = require('../steps');

after(closeBrowser);

test('experts tab as a guest: the lists fill in, and no event goes to the server', async () => {
  // Counts the events of all accounts, because a guest has no account to look them up by.
  const before = allSawExpertsEvents();

  await journey('experts-tab-guest', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    const eventRequests = [];
    // Attached before the guest enters, so requests sent during entry and the home screen are
    // caught too.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/me/setEvent') eventRequests.push(request.url());
    });
    await enterAsGuest(page, appUrl);
    await homeMapReady(page);

    await byId(page, 'bottomBar.experts').click();
    await listsFilled(page);
    // Leaves time for a late request before the list is found empty.
    await page.waitForTimeout(1000);
    assert.deepEqual(eventRequests, []);
  });
  // The same rule seen from the server, which would also show an event sent by some other route.
  assert.equal(allSawExpertsEvents(), before, 'the server recorded an event for a guest');
});
