'use strict';

/**
 * Two journeys open addresses with ids that no record is expected to have, and check the screen
 * shown in place of the content. Besides the error texts, they check that nothing of the normal
 * page remains: no loading indicator, no title without a name, no save button. Those checks on
 * absence do not wait, so each follows a wait for the error screen itself.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/** Opens an address of the app in the signed-in tab, as a link or a notification would. */
async function openPath(page, appUrl, path) {
  // A path with a leading slash replaces the path of `appUrl` and keeps its origin. `goto` loads
  // the document again, so the sign-in has to outlast a reload.
  await page.goto(new URL(path, appUrl).toString());
}

test('an unknown expert and an unknown winemaker show the error screen, and its button goes back', async () => {
  await journey('unknown pages', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    await openPath(page, appUrl, '/expert/99999');
    await byId(page, 'expertPage.error').waitFor();
    assert.equal((await byId(page, 'expertPage.error.title').textContent()).trim(), 'Oops...');
    assert.equal(await byId(page, 'expertPage.loading').count(), 0);

    await openPath(page, appUrl, '/winemaker/99999');
    await byId(page, 'winemakerScreen.notFound').waitFor();
    assert.equal(
      (await byId(page, 'winemakerScreen.notFound.text.0').textContent()).trim(),
      'We are currently unable to find this winemaker, or it has been permanently removed.',
    );
    await byId(page, 'winemakerScreen.notFound.goBack').click();
    // 'detached' asks for the error screen to leave the document; being hidden would not be
    // enough. Which screen comes next is left open here.
    await byId(page, 'winemakerScreen.notFound').waitFor({ state: 'detached' });
  });
});

test("made-up addresses of an expert's reviews and of a review to edit show their not-found screens", async () => {
  await journey('unknown reviews', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    await openPath(page, appUrl, '/expert/reviews/99999');
    await byId(page, 'expertReviews.notFound').waitFor();
    assert.equal((await byId(page, 'expertReviews.notFound.title').textContent()).trim(), 'Oops...');
    assert.equal((await byId(page, 'expertReviews.notFound.text.0').textContent()).trim(), "We can't find this content.");
    // No title naming nobody above it.
    assert.equal(await page.getByText('Recommendations from').count(), 0);

    // The place in this address is the demo one and only the review id is made up, so the
    // not-found screen must come from the missing review.
    await openPath(page, appUrl, `/editExpertReview?establishmentId=${demo.comptoir.id}&type=establishment&reviewId=99999999`);
    await byId(page, 'editReview.notFound').waitFor();
    assert.equal((await byId(page, 'editReview.notFound.text.0').textContent()).trim(), "We can't find this content.");
    // Without a review to edit there must be no form either, or a save could be sent for a review
    // that does not exist.
    assert.equal(await byId(page, 'reviewForm.save').count(), 0);
  });
});
