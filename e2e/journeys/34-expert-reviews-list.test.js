'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { fold } = require('../../backend/search/text');
const { call } = require('../accountSteps');
const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// An expert who is no demo account: no journey writes its reviews.
const EXPERT_ID = 5;

/** The names of the places the expert has reviewed, as the content server holds them. */
async function reviewedPlaces() {
  const names = [];
  // The kind serves as collection prefix, populated relation and attribute key: "winemaker" reads
  // winemaker-reviews and then attributes.winemaker.data. The last step of the first test uses it
  // again as the first part of the place's path.
  for (const kind of ['establishment', 'winemaker']) {
    // One page of up to 100 reviews is read for each kind, so the expected list is complete while
    // the expert has no more than that of either.
    const { status, body } = await call(
      `${kind}-reviews?filters[expert][id][$eq]=${EXPERT_ID}&populate[0]=${kind}&pagination[pageSize]=100`,
    );
    assert.equal(status, 200);
    // One entry per review, not per place: a place reviewed twice would be listed twice.
    for (const { attributes } of body.data) names.push({ name: attributes[kind].data.attributes.name, kind, id: attributes[kind].data.id });
  }
  return names;
}

test("an expert's reviews: from the expert page, the reviewed places by name, each opening its place", async () => {
  const places = await reviewedPlaces();
  const { body: expert } = await call(`experts/${EXPERT_ID}`);
  const { name } = expert.data.attributes;
  // With one or two places the order check could pass by chance.
  assert.ok(places.length > 2, 'the expert has too few reviews to show an order');
  // Sorts a copy by the folded names. Equal folded names compare as 0 and keep the order they were
  // read in, establishments before winemakers.
  const byName = [...places].sort((a, b) => (fold(a.name) < fold(b.name) ? -1 : fold(a.name) > fold(b.name) ? 1 : 0));

  await journey('expert-reviews-list', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await page.goto(`${appUrl}/expert/${EXPERT_ID}`);
    await byId(page, 'expertHeader.name').waitFor();
    await byId(page, 'expertHeader.reviews').click();
    await page.waitForURL((url) => url.pathname === `/expert/reviews/${EXPERT_ID}`);
    assert.equal((await byId(page, 'header.title').last().textContent()).trim(), `Recommendations from ${name}`);

    const rows = page.locator('[data-testid^="expertReviews.row."][data-testid$=".name"]');
    await rows.first().waitFor();
    // Reading all the texts does not wait for late rows, so the full count must be there first. A
    // missing or surplus row ends in a timeout here.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="expertReviews.row."][data-testid$=".name"]').length === count,
      places.length,
    );
    // Folding decides only the order; the texts must match the names exactly as the content server
    // holds them.
    assert.deepEqual(
      (await rows.allTextContents()).map((text) => text.trim()),
      byName.map((place) => place.name),
    );

    // The comparison above proved that the first row is byName[0], so its kind and id give the
    // address the press must open.
    const first = byName[0];
    await rows.first().click();
    await page.waitForURL((url) => url.pathname === `/${first.kind}/${first.id}`);
  });
});

test("an expert's reviews: with the search service out of reach, the page says the search failed", async () => {
  await journey('expert-reviews-search-failed', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    // Set before the page is opened, so its first search already fails. Aborting gives the page a
    // network error rather than an HTTP status, and only requests made by this page are affected.
    await page.route(`${process.env.E2E_SEARCH_URL}/**`, (route) => route.abort('connectionrefused'));
    await page.goto(`${appUrl}/expert/reviews/${EXPERT_ID}`);

    await byId(page, 'withSearch.failed').waitFor();
    assert.equal(
      (await byId(page, 'withSearch.failed').textContent()).trim(),
      'The search could not be completed. Check your Internet connection and try again.',
    );
    // Counted once the failure message is visible, so zero does not merely mean that the rows were
    // still loading.
    assert.equal(await page.locator('[data-testid^="expertReviews.row."]').count(), 0);
  });
});
