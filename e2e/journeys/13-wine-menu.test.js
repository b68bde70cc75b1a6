'use strict';

/**
 * Adds a winemaker to an empty wine menu and takes it off again, with one button whose label
 * changes between the two actions. After each press the page is checked first and the stored
 * record second, since the screen alone would not prove that the server kept the change.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { establishmentNamed, places, textsOf } = require('../placeSteps');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// The demo winemaker account owns winemaker 1, Clos Dupuis (Bourgogne); this place's menu is empty
// (backend/README.md) and the journey leaves it so.
const WINEMAKER = 'winemaker@vendrela.test';

/**
 * Fetches the place again at each call, so the ids are the current ones; an empty menu gives an
 * empty list.
 */
const servedIds = async () => {
  const place = await establishmentNamed(places.emptyMenu.name);
  return place.winemakersServed.data.map(({ id }) => id);
};

test("wine menu: the winemaker account adds itself to an establishment's menu and takes itself off", async () => {
  const place = await establishmentNamed(places.emptyMenu.name);
  // A run that stopped between the two presses would leave winemaker 1 on the menu and fail here.
  assert.deepEqual(await servedIds(), []);

  await journey('wine-menu', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: WINEMAKER, password: demo.password });
    await page.goto(`${appUrl}/establishment/${place.id}`);
    // The counts below do not wait, so the button's arrival serves as the sign that the page is
    // drawn.
    await byId(page, 'wineMenu.addMe').waitFor();
    // A place without reviews shows a plain account no review panel; an empty menu, no list.
    assert.equal(await byId(page, 'latestReview').count(), 0);
    assert.equal(await byId(page, 'wineMenu.list').count(), 0);
    assert.equal((await byId(page, 'wineMenu.addMe.label').textContent()).trim(), 'Add me to this establishment');

    await byId(page, 'wineMenu.addMe').click();
    await byId(page, 'wineMenu.list').waitFor();
    assert.equal((await byId(page, 'wineMenu.addMe.label').textContent()).trim(), 'Remove me from this establishment');
    assert.deepEqual(await textsOf(page, '[data-testid^="wineMenu.region."][data-testid$=".header.label"]'), ['BURGUNDY']);
    assert.equal((await byId(page, 'winemaker.1.name').textContent()).trim(), 'Clos Dupuis');
    assert.deepEqual(await servedIds(), [1]);

    await byId(page, 'wineMenu.addMe').click();
    await byId(page, 'wineMenu.list').waitFor({ state: 'detached' });
    assert.equal((await byId(page, 'wineMenu.addMe.label').textContent()).trim(), 'Add me to this establishment');
    assert.deepEqual(await servedIds(), []);
  });
});
