'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, nestedPressables, openAccountEntry, pathOf, signIn, type } = require('../steps');

after(closeBrowser);

const tabEvents = (page) =>
  page.evaluate(() =>
    (globalThis.__analyticsEvents || [])
      .filter((entry) => entry.type === 'event' && entry.name === 'Experts_profiles')
      .map((entry) => entry.params),
  );

/** From the home map, the demo restaurant's page, then the expert of its latest review. */
async function openExpertFromReview(page) {
  await byId(page, 'homeBottomBar.search').click();
  await byId(page, 'searchScreen').waitFor();
  await type(page, 'searchBar.input', 'comptoir des vignes');
  await byId(page, `placeResult.${demo.comptoir.id}`).click();
  await byId(page, 'latestReview.expertName').waitFor();
  const reviewer = (await byId(page, 'latestReview.expertName').textContent()).trim();
  await byId(page, 'latestReview.expertName').click();
  await byId(page, 'expertHeader.name').waitFor();
  return reviewer;
}

const topOf = async (locator) => (await locator.boundingBox()).y;

test("expert page: from a review to the expert's header, About sheet, map and four tabs", async () => {
  await journey('expert page', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    const reviewer = await openExpertFromReview(page);
    const expertId = pathOf(page).split('/')[2];

    // Who the expert is.
    assert.match(await byId(page, 'expertHeader.name').textContent(), new RegExp(reviewer));
    assert.ok((await byId(page, 'expertHeader.job').textContent()).trim().length > 0);
    assert.ok(['France', 'Italy', 'Spain'].includes((await byId(page, 'expertHeader.country').textContent()).trim()));

    // The About sheet holds the whole description and closes again.
    await byId(page, 'expertHeader.readMore').click();
    await byId(page, 'expertPage.about.content.title').waitFor();
    assert.equal((await byId(page, 'expertPage.about.content.title').textContent()).trim(), 'About');
    assert.equal(
      (await byId(page, 'expertPage.about.content.paragraph.0').textContent()).trim(),
      (await byId(page, 'expertHeader.description').textContent()).trim(),
    );
    await byId(page, 'expertPage.about.content.close').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="expertPage.about"]')?.getAttribute('aria-hidden') === 'true');

    // The first tab's list scrolls the header away; the tab bar stays at the top.
    const tabBar = byId(page, 'expertPage.tabs.tabBar');
    const barAtRest = await topOf(tabBar);
    await byId(page, 'tabWinemakers').hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction((rest) => {
      const bar = document.querySelector('[data-testid="expertPage.tabs.tabBar"]');
      return bar && bar.getBoundingClientRect().top < rest - 100;
    }, barAtRest);
    assert.ok((await topOf(tabBar)) >= 0);
    await page.mouse.wheel(0, -3000);
    await page.waitForFunction(
      (rest) => Math.abs(document.querySelector('[data-testid="expertPage.tabs.tabBar"]').getBoundingClientRect().top - rest) < 2,
      barAtRest,
    );

    // The places tab: its switch is reported, and folding a country hides its rows.
    await byId(page, 'expertPage.tabs.tab.places').click();
    const firstCountry = page.locator('[data-testid^="grouped.country."]:visible').first();
    await firstCountry.waitFor();
    const visiblePlaces = () =>
      page.locator('[data-testid="tabEstablishments"] [data-testid^="grouped.place."][data-testid$=".name"]:visible').count();
    const before = await visiblePlaces();
    assert.ok(before > 0);
    // Each place row and its like button are pressables side by side, never one in the other.
    await byId(page, 'tabEstablishments').locator('[data-testid^="likeButton.establishment."]').first().waitFor();
    assert.deepEqual(await nestedPressables(byId(page, 'tabEstablishments')), []);
    await firstCountry.click();
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="tabEstablishments"] [data-testid^="grouped.place."][data-testid$=".name"]').length < count,
      before,
    );
    assert.deepEqual(await tabEvents(page), [{ Tab: 'places' }]);

    // The notes tab shows the tree of the expert's notes.
    await byId(page, 'expertPage.tabs.tab.notes').click();
    await page.locator('[data-testid^="notesTree.country."]').first().waitFor();
    await page.locator('[data-testid^="notesTree.wine."][data-testid$=".notes"]').first().waitFor();
    await byId(page, 'expertPage.tabs.tab.experts').click();
    await byId(page, 'tabExperts').waitFor();
    assert.deepEqual(await tabEvents(page), [{ Tab: 'places' }, { Tab: 'notes' }, { Tab: 'experts' }]);

    // The map button opens the expert's map with the expert's places on it.
    await byId(page, 'expertHeader.map').click();
    await page.waitForURL((url) => url.pathname === `/maps/expert/${expertId}`);
    await page.locator('[data-testid^="map-cluster-"], [data-testid^="map-marker-"]').first().waitFor();
  });
});
