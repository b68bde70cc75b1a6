'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { analyticsEvents, eventually, listsFilled, profileOf, registerAccount, serverEventsOf } = require('../expertsTab');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

/**
 * Returns the pattern's first group as a number: "latestPlace.establishment.12.open" gives 12 with
 * the pattern used below. A test id that does not match makes exec return null, and the read of
 * [1] then throws.
 */
const idOf = async (locator, pattern) => Number(pattern.exec(await locator.getAttribute('data-testid'))[1]);

test('experts tab: three lists of cards, one "sawExperts" event for the account, a heart press, a card opening its page', async () => {
  // The checks expect exactly one event for this account over the whole journey, so it must start
  // without any.
  const account = await registerAccount('experts.tab');

  await journey('experts-tab', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await byId(page, 'bottomBar.experts').click();
    await byId(page, 'expertsScreen').waitFor();
    assert.equal(pathOf(page), '/experts');
    await listsFilled(page);

    // The place cards name the experts who wrote their last reviews.
    const reviewer = page.locator('[data-testid^="latestPlace.establishment."][data-testid$=".reviewer.name"]').first();
    // The name element can be in the page before its text is, so this waits for the text and not
    // just for the element.
    await page.waitForFunction((element) => element.textContent.trim() !== '', await reviewer.elementHandle());
    await eventually(() => serverEventsOf(account.email), ['sawExperts'], 'the first opening must record one "sawExperts" event');
    assert.equal((await profileOf(account)).sawExpertsPage, true);

    // A heart press changes the count and stays on the tab.
    const heart = page.locator('[data-testid^="latestPlace.establishment."][data-testid$=".like"]').first();
    // The full test id pins the later reads to this one card, whose count is in the element with
    // the same id plus ".text".
    const heartId = await heart.getAttribute('data-testid');
    const before = Number((await byId(page, `${heartId}.text`).textContent()).trim());
    await heart.click();
    // Looks the element up again on each poll, so a redrawn card is still found. With a count of
    // 12 before the press it waits for exactly "13"; a missing element gives undefined and the
    // wait goes on.
    await page.waitForFunction(
      ([id, count]) => document.querySelector(`[data-testid="${id}.text"]`)?.textContent.trim() === String(count),
      [heartId, before + 1],
    );
    assert.equal(pathOf(page), '/experts');
    assert.equal((await analyticsEvents(page, 'Like')).length, 1);

    // Another tab and back: a new screen, the lists load again, no second event.
    await byId(page, 'bottomBar.home').click();
    await byId(page, 'homeScreen').waitFor();
    await byId(page, 'bottomBar.experts').click();
    await listsFilled(page);
    // An event that must not come cannot be waited for, so a second one gets this long to show up
    // before the list is compared.
    await page.waitForTimeout(1000);
    assert.deepEqual(serverEventsOf(account.email), ['sawExperts'], 'the next opening sent the event again');

    // A place card opens its page after its analytics event.
    const card = page.locator('[data-testid^="latestPlace.establishment."][data-testid$=".open"]').first();
    // Read before the press, while the card is certain to be on the screen.
    const placeId = await idOf(card, /^latestPlace\.establishment\.(\d+)\.open$/);
    await card.click();
    await page.waitForURL((url) => url.pathname === `/establishment/${placeId}`);
    // Compares the whole list, so a second event or an extra parameter fails too. The strict
    // comparison also requires L_ID to be a number, not its text.
    assert.deepEqual(
      (await analyticsEvents(page, 'Open_location')).map((entry) => entry.params),
      [{ L_ID: placeId }],
    );
  });
});
