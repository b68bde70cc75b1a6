'use strict';

/**
 * Signed in as an expert, the journey reaches that expert's own page through the search and checks
 * that it has no like button. It then opens another expert from the list on the same page and
 * waits for the like button there. The second half gives the first its weight: it shows that the
 * button's test id still exists, so its absence depends on whose page is open.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, pathOf, signIn, type } = require('../steps');

after(closeBrowser);

const EXPERT_ACCOUNT = { email: 'expert@vendrela.test' };
/** The demo expert account's own expert record. */
const OWN_EXPERT = { id: 1, name: 'Élodie Faure' };

test("expert page: the expert account sees no like button on its own page, and one on another expert's", async () => {
  await journey('expert own page', { geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: EXPERT_ACCOUNT.email, password: demo.password });

    // The search screen finds the expert and opens the page.
    await byId(page, 'homeBottomBar.search').click();
    await byId(page, 'searchScreen').waitFor();
    await type(page, 'searchBar.input', 'elodie');
    await byId(page, `expertResult.${OWN_EXPERT.id}`).click();
    await byId(page, 'expertHeader.name').waitFor();
    assert.equal(pathOf(page), `/expert/${OWN_EXPERT.id}`);
    assert.match(await byId(page, 'expertHeader.name').textContent(), new RegExp(OWN_EXPERT.name));
    // `count()` does not wait, so this comes after the header's name has been awaited and read.
    assert.equal(await page.locator('[data-testid^="likeButton.expert."]').count(), 0);

    // A followed expert's row opens that expert's page, which has the like button.
    await byId(page, 'expertPage.tabs.tab.experts').click();
    const firstFollowed = page.locator('[data-testid^="grouped.expert."][data-testid$=".name"]').first();
    await firstFollowed.waitFor();
    // The id is the third part of the test id: 'grouped.expert.7.name' split at the dots gives
    // '7'. It stays a string, so the own id is converted before the comparison at the end.
    const otherId = (await firstFollowed.getAttribute('data-testid')).split('.')[2];
    await byId(page, `grouped.expert.${otherId}`).click();
    await page.waitForURL((url) => url.pathname === `/expert/${otherId}`);
    await byId(page, `likeButton.expert.${otherId}`).waitFor();
    assert.notEqual(otherId, String(OWN_EXPERT.id));
  });
});
