'use strict';

/**
 * Deletes the newest review of one place through its confirmation dialog and follows the result on
 * the page and on the server. The first reading of the reviews names the one to delete and the one
 * that should take its place; later readings show what is left. Declining is tried first, because
 * nothing here puts a deleted review back, and a second run on the same data would not find three.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { establishmentNamed, places } = require('../placeSteps');
const { answerAlert, byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// The demo expert's own review is the newest of this place's three (backend/README.md); this
// journey alone deletes it.
const EXPERT = 'expert@vendrela.test';

/**
 * Asks the content server directly, newest first. The expert has to be populated for its id to be
 * present; a review without one gives undefined.
 */
async function reviewsOf(placeId) {
  const response = await fetch(
    `${process.env.E2E_API_URL}/api/establishment-reviews?filters[establishment][id][$eq]=${placeId}&populate[0]=expert&sort[0]=createdAt:desc`,
  );
  assert.equal(response.status, 200);
  return (await response.json()).data.map(({ id, attributes }) => ({ id, text: attributes.text, expert: attributes.expert.data?.id }));
}

test('review deletion: the expert deletes its latest review after confirming; the next one shows and the count drops', async () => {
  const place = await establishmentNamed(places.reviews.name);
  const [own, next] = await reviewsOf(place.id);
  // Checked before the browser opens, so unsuitable demo data fails with its own message.
  assert.equal(own.expert, 1, "the demo expert's review is not the place's newest");

  await journey('review-delete', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: EXPERT, password: demo.password });
    await page.goto(`${appUrl}/establishment/${place.id}`);
    await byId(page, 'latestReview.text').waitFor();
    assert.match(await byId(page, 'latestReview.text').textContent(), /^Le caviste le plus attentif de Grenoble\./);
    assert.equal((await byId(page, 'latestReview.allReviews').textContent()).trim(), 'Voir les 3 avis');
    for (const button of ['add', 'edit', 'delete']) await byId(page, `latestReview.${button}`).waitFor();

    // "No, keep" (the second button) changes nothing.
    await byId(page, 'latestReview.delete').click();
    await answerAlert(page, { title: 'Delete', message: 'Are you sure you want to delete this expert review?', button: 1 });
    assert.equal((await reviewsOf(place.id)).length, 3);

    await byId(page, 'latestReview.delete').click();
    await byId(page, 'alert-dialog').waitFor();
    // The dialog is answered by position, so the order of the labels is checked too: 0 deletes, 1
    // keeps.
    assert.deepEqual(
      (await page.locator('[data-testid^="alert-button-"]').allTextContents()).map((text) => text.trim()),
      ['Yes, delete', 'No, keep'],
    );
    await answerAlert(page, { title: 'Delete', button: 0 });
    // The second alert has the same title as the first, and its message tells them apart.
    await answerAlert(page, { title: 'Delete', message: 'Review has been deleted.' });

    // While the panel is missing the test gives undefined, and the wait goes on.
    await page.waitForFunction(
      (text) => document.querySelector('[data-testid="latestReview.text"]')?.textContent.startsWith(text),
      next.text,
    );
    assert.equal((await byId(page, 'latestReview.allReviews').textContent()).trim(), 'Voir les 2 avis');
    assert.equal(await byId(page, 'latestReview.delete').count(), 0);
    const left = await reviewsOf(place.id);
    assert.equal(left.length, 2);
    assert.equal(left[0].id, next.id);
    assert.ok(!left.some(({ id }) => id === own.id));
  });
});
