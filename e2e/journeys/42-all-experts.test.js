'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { analyticsEvents, listsFilled, registerAccount } = require('../expertsTab');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

/** The latest experts as the server lists them, the one with the most recent review first. */
async function latestExpertsOnServer() {
  // Asks for the first 50 only, so the screen is expected to show at most that many, in this
  // order.
  const query = 'sort[0]=latestPlaceReviewTime:desc&pagination[page]=1&pagination[pageSize]=50';
  const response = await fetch(`${process.env.E2E_API_URL}/api/experts?${query}`);
  assert.equal(response.status, 200);
  return (await response.json()).data.map((entry) => entry.id);
}

/**
 * The prefix also matches the parts inside a row. The anchored pattern keeps "allExperts.12" and
 * returns null for "allExperts.12.description", and filter(Boolean) drops those nulls. The ids
 * come back in page order.
 */
const rowIds = (page) =>
  page.locator('[data-testid^="allExperts."]').evaluateAll((rows) =>
    rows
      .map((row) => /^allExperts\.(\d+)$/.exec(row.dataset.testid))
      .filter(Boolean)
      .map((match) => Number(match[1])),
  );

test('all experts: "All" lists every latest expert; going back shows the tab', async () => {
  const expected = await latestExpertsOnServer();
  // Unless there are more experts than the tab's 20, a screen that merely repeated the tab's list
  // would pass.
  assert.ok(expected.length > 20, 'the demo data has more experts than the tab shows');
  const account = await registerAccount('all.experts');

  await journey('all-experts', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await byId(page, 'bottomBar.experts').click();
    await listsFilled(page);

    await byId(page, 'expertsScreen.all').click();
    await page.waitForURL((url) => url.pathname === '/allExperts');
    // Exactly one event for one press of "All"; a repeated one fails.
    assert.equal((await analyticsEvents(page, 'Open_all_experts')).length, 1);
    assert.equal((await byId(page, 'header').textContent()).includes('All the experts'), true);
    // rowIds reads the page once without waiting, so the rows must all be there first. Counting
    // one description per row keeps the other parts of a row out of the number.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid$=".description"][data-testid^="allExperts."]').length === count,
      expected.length,
    );
    // Compares ids and order together, so the right experts in another order fail.
    assert.deepEqual(await rowIds(page), expected);

    await byId(page, 'header.back').click();
    await byId(page, 'expertsScreen').waitFor();
    assert.equal(pathOf(page), '/experts');
    // The tab beneath shows the experts the list loaded.
    assert.equal(await page.locator('[data-testid^="latestExpert."][data-testid$=".name"]').count(), expected.length);
  });
});
