'use strict';

/**
 * Presses the like button of one place, first as a signed-in account and then as a guest, and
 * compares the button, the stored count and the analytics events. The account likes and then
 * unlikes, so a completed run leaves the count as it found it. The guest is sent to another
 * screen, and the record must not move.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { analyticsEvents, establishmentNamed, openOnlyPinOfHomeMap, places } = require('../placeSteps');
const { byId, demo, enterAsGuest, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

// The like journey's own account (backend/README.md): it likes nothing at first.
const LIKER = 'likes@vendrela.test';

/**
 * The label's text becomes a number, "12" giving 12; an empty label would give 0 and not an error.
 */
const countOf = async (page, id) => Number((await byId(page, `likeButton.establishment.${id}.text`).textContent()).trim());
const isLiked = async (page, id) => (await byId(page, `likeButton.establishment.${id}`).getAttribute('aria-pressed')) === 'true';

test('likes: the count and the heart change once the server has answered, with the "Like" event', async () => {
  const place = await establishmentNamed(places.annecy.name);

  await journey('likes', { locale: 'en-GB', geolocation: places.annecy.position }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: LIKER, password: demo.password });
    await openOnlyPinOfHomeMap(page);
    const before = await countOf(page, place.id);
    assert.equal(await isLiked(page, place.id), false);

    // The wait is set up before the click and awaited after it, so a fast answer is not missed.
    const answered = page.waitForResponse((response) => response.url().includes('/api/me/changeLikeToEstablishment'));
    await byId(page, `likeButton.establishment.${place.id}`).click();
    assert.equal((await answered).status(), 200);
    // This function runs inside the page and cannot see the test's variables, so the id and the
    // count are handed in. With 3 likes before, it waits for the text "4".
    await page.waitForFunction(
      ([id, count]) => document.querySelector(`[data-testid="likeButton.establishment.${id}.text"]`)?.textContent.trim() === String(count),
      [place.id, before + 1],
    );
    assert.equal(await isLiked(page, place.id), true);
    // The place fetched at the start holds the old count, so the record is asked for again.
    assert.equal((await establishmentNamed(places.annecy.name, [])).likesCount, before + 1);

    // Unliking puts the record back as it was.
    await byId(page, `likeButton.establishment.${place.id}`).click();
    await page.waitForFunction(
      ([id, count]) => document.querySelector(`[data-testid="likeButton.establishment.${id}.text"]`)?.textContent.trim() === String(count),
      [place.id, before],
    );
    assert.equal(await isLiked(page, place.id), false);
    assert.equal((await establishmentNamed(places.annecy.name, [])).likesCount, before);

    const likes = (await analyticsEvents(page)).filter(({ name }) => name === 'Like');
    // Liking and unliking send the same event, so two presses give two equal entries.
    assert.deepEqual(
      likes.map(({ params }) => params),
      [
        { Type: 'location', L_ID: place.id },
        { Type: 'location', L_ID: place.id },
      ],
    );
  });
});

test("likes: a guest's press leads to the registration-required screen and sends no like", async () => {
  const place = await establishmentNamed(places.annecy.name);

  await journey('likes-guest', { locale: 'en-GB', geolocation: places.annecy.position }, async (page, { appUrl }) => {
    const likeRequests = [];
    // Attached before the guest enters, so the whole visit is covered; the pattern matches any
    // address containing "changeLikeTo", not just the one for establishments.
    page.on('request', (request) => {
      if (/changeLikeTo/.test(request.url())) likeRequests.push(request.url());
    });
    await enterAsGuest(page, appUrl);
    await openOnlyPinOfHomeMap(page);
    const before = await countOf(page, place.id);

    await byId(page, `likeButton.establishment.${place.id}`).click();
    await page.waitForURL((url) => url.pathname === '/registration-required');
    assert.equal(pathOf(page), '/registration-required');
    assert.deepEqual(likeRequests, []);
    assert.equal((await analyticsEvents(page)).filter(({ name }) => name === 'Like').length, 0);
    assert.equal((await establishmentNamed(places.annecy.name, [])).likesCount, before);
  });
});
