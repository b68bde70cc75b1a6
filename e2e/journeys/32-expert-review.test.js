'use strict';

/**
 * The journey takes one review through its whole life on the demo content server: added, edited,
 * listed, seen by another user and deleted. The browser drives each change, while `reviewsOf`
 * supplies the review's id and the state before and after. `countRequests` watches the network to
 * show that each save sends a single request. The steps build on one another, as `reviewId` from
 * the first save is used by all the later ones, and the `finally` block clears the place if a step
 * fails.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { call, tokenOf } = require('../accountSteps');
const { closeBrowser, journey } = require('../browser');
const { reviewFormPlace, reviewsOf } = require('../notesSteps');
const { establishmentNamed } = require('../placeSteps');
const { answerAlert, assertNoAlert, byId, demo, isDisabled, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

const EXPERT = { email: 'expert@vendrela.test', password: demo.password };
const FIRST = 'Une table sincère,\ndes vins de copains.';
const EDITED = 'Une table sincère, des vins de copains et un service attentif.';

/** Counts the requests of one method to one path of the content server while the page runs. */
function countRequests(page, method, path) {
  const seen = [];
  page.on('request', (request) => {
    // Matching the start of the path covers both forms: '/api/establishment-reviews' when adding
    // and '/api/establishment-reviews/12' when changing review 12.
    if (request.method() === method && new URL(request.url()).pathname.startsWith(`/api/${path}`)) seen.push(request.url());
  });
  // The listener keeps adding to this same array after the return. Call this before the press to
  // be counted, and read the length once the effect is visible.
  return seen;
}

test('review form: the demo expert adds a review of a place without one, edits it, finds it among all the reviews and deletes it; another user sees no edit or delete there', async () => {
  const place = await establishmentNamed(reviewFormPlace.name);
  // This check stands outside the `try` on purpose: the cleanup deletes every review of the place,
  // so it may run only when there were none at the start.
  assert.deepEqual(await reviewsOf(place.id), [], 'the place already has a review');
  let reviewId;

  try {
    await journey('expert-review', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
      await openAccountEntry(page, appUrl);
      await signIn(page, EXPERT);
      await page.goto(`${appUrl}/establishment/${place.id}`);
      await byId(page, 'latestReview.add').waitFor();
      assert.equal(await byId(page, 'latestReview.text').count(), 0);

      // Adding: the form names the place and refuses a blank review.
      await byId(page, 'latestReview.add').click();
      await page.waitForURL((url) => url.pathname === '/addExpertReview' && url.searchParams.get('establishmentId') === String(place.id));
      assert.equal((await byId(page, 'reviewForm.title').textContent()).trim(), 'Add a review');
      assert.equal((await byId(page, 'reviewForm.placeName').textContent()).trim(), reviewFormPlace.name);
      assert.equal(await isDisabled(byId(page, 'reviewForm.save')), true);
      await byId(page, 'reviewForm.text').fill('   ');
      // Three spaces count as blank, so the button must stay disabled although the field is not
      // empty.
      assert.equal(await isDisabled(byId(page, 'reviewForm.save')), true);
      await byId(page, 'reviewForm.text').fill(FIRST);
      const posts = countRequests(page, 'POST', 'establishment-reviews');
      await byId(page, 'reviewForm.save').click();
      await page.waitForURL((url) => url.pathname === `/establishment/${place.id}`);
      // Only the opening words are compared here. The exact text, with its line break, is checked
      // in the edit form's field below.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="latestReview.text"]')?.textContent.startsWith('Une table sincère'),
      );
      assert.equal(posts.length, 1);
      // The place had no review before, so the first one listed is the one just added. An empty
      // list would make this destructuring throw and end the journey here.
      [{ id: reviewId }] = await reviewsOf(place.id);

      // Editing: the form starts with the review's text; a double press sends one change.
      await byId(page, 'latestReview.edit').click();
      await page.waitForURL((url) => url.pathname === '/editExpertReview' && url.searchParams.get('reviewId') === String(reviewId));
      assert.equal((await byId(page, 'reviewForm.title').textContent()).trim(), 'Edit a review');
      assert.equal(await byId(page, 'reviewForm.text').inputValue(), FIRST);
      await byId(page, 'reviewForm.text').fill(EDITED);
      const puts = countRequests(page, 'PUT', 'establishment-reviews');
      // The count is read only after the edited text is on the place's page, so a second request
      // sent by the double press has had time to show up.
      await byId(page, 'reviewForm.save').dblclick();
      await page.waitForURL((url) => url.pathname === `/establishment/${place.id}`);
      // The function runs inside the browser and cannot see this file's constants, so the expected
      // text is passed as an argument.
      await page.waitForFunction((text) => document.querySelector('[data-testid="latestReview.text"]')?.textContent === text, EDITED);
      assert.equal(puts.length, 1, 'a double press sent two changes');
      await assertNoAlert(page);

      // All the reviews of the place: the expert's own, with its edit and delete icons.
      await page.goto(`${appUrl}/establishment/reviews/${place.id}`);
      const card = `expertReview.establishment.${reviewId}`;
      await byId(page, `${card}.text`).waitFor();
      assert.equal((await byId(page, `${card}.text`).textContent()).trim(), EDITED);
      await byId(page, `${card}.edit`).waitFor();
      await byId(page, `${card}.delete`).waitFor();

      // Another user sees the review there, without the icons.
      await journey('expert-review-reader', { locale: 'en-GB', geolocation: demo.paris }, async (reader) => {
        await openAccountEntry(reader, appUrl);
        await signIn(reader, { email: demo.user.email, password: demo.password });
        await reader.goto(`${appUrl}/establishment/reviews/${place.id}`);
        await byId(reader, `${card}.text`).waitFor();
        await byId(reader, `${card}.expertName`).waitFor();
        // Icons that arrive late would escape an immediate count, so the page gets half a second
        // after the review's text and name are shown.
        await reader.waitForTimeout(500);
        assert.equal(await reader.locator('[data-testid$=".edit"], [data-testid$=".delete"]').count(), 0);
      });

      // The expert deletes it from its card.
      await byId(page, `${card}.delete`).click();
      // Two alerts with the same title follow each other, the question and then the confirmation.
      // Their messages tell them apart.
      await answerAlert(page, { title: 'Delete', message: 'Are you sure you want to delete this expert review?', button: 0 });
      await answerAlert(page, { title: 'Delete', message: 'Review has been deleted.' });
      await byId(page, card).waitFor({ state: 'detached' });
      assert.equal(pathOf(page), `/establishment/reviews/${place.id}`);
    });
  } finally {
    // A failed run leaves the place as it found it.
    const left = await reviewsOf(place.id);
    // After a complete run the list is empty and no token is requested. Otherwise the remaining
    // reviews are deleted one by one with the expert's token.
    if (left.length > 0) {
      const token = await tokenOf(EXPERT.email, EXPERT.password);
      for (const review of left) await call(`establishment-reviews/${review.id}`, { method: 'DELETE', token });
    }
  }
  // Reached only when the journey passed, because an error in the `try` block is thrown again
  // after the cleanup. It therefore checks the deletion made in the browser.
  assert.deepEqual(await reviewsOf(place.id), []);
});
