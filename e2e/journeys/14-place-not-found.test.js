'use strict';

/**
 * Both journeys sign a user in, open addresses whose place cannot be had and compare the error
 * screen's texts word for word. The first covers the place page, the second the review form and
 * the lists of reviews, which must also keep their own header title. The expected texts are
 * English, so both run in en-GB. In each, pressing the error screen's button must end on the home
 * screen.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

const LINES = ['We are currently unable to find this establishment, or it has been permanently deleted.', 'Please try again later.'];

test('place not found: an unknown id and an unpublished one show the error screen, whose button goes back', async () => {
  // Establishment 305 is one of the seeded drafts (backend/README.md): no published record.
  const draft = await fetch(`${process.env.E2E_API_URL}/api/establishments/305`);
  // Any status other than 200 counts as unpublished, and a 200 without a publish date gives
  // undefined, which `?? null` below turns into null. Only a real publish date stops the test,
  // before the browser journey starts.
  const published = draft.status === 200 ? (await draft.json()).data?.attributes?.publishedAt : null;
  assert.equal(published ?? null, null, 'establishment 305 is published');

  await journey('place-not-found', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    // Three different reasons for having no page: a number nobody has, a record that exists only
    // as a draft, and an id that is not a number. Every round loads its address anew, so ending
    // the previous one on the home screen does not disturb it.
    for (const id of ['999999', '305', 'not-a-number']) {
      await page.goto(`${appUrl}/establishment/${id}`);
      await byId(page, 'establishmentScreen.notFound').waitFor();
      for (const [index, line] of LINES.entries()) {
        // The index in the test id ties each paragraph to its position in LINES, so the order of
        // the texts is checked as well.
        assert.equal((await byId(page, `establishmentScreen.notFound.text.${index}`).textContent()).trim(), line, `id ${id}`);
      }
      // Opened straight from its address, the page has nothing behind it: back leads home.
      await byId(page, 'establishmentScreen.notFound.goBack').click();
      await byId(page, 'homeScreen').waitFor();
      assert.equal(pathOf(page), '/home');
    }
  });
});

const WINEMAKER_LINES = ['We are currently unable to find this winemaker, or it has been permanently removed.', 'Please try again later.'];

test("review screens of a place that cannot be had: the place's error screen under the screen's header", async () => {
  await journey('review-place-not-found', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    // Each row holds the address, the test id of the error screen, the header title and the
    // expected lines. The test ids of the texts are built from the second value, for example
    // `allReviews.notFound.text.0`.
    const cases = [
      ['/addExpertReview?establishmentId=99999999&type=establishment', 'reviewFormScreen.notFound', 'Expert opinion', LINES],
      ['/addExpertReview?establishmentId=305&type=establishment', 'reviewFormScreen.notFound', 'Expert opinion', LINES],
      ['/addExpertReview?kind=establishment&id=99999999', 'reviewFormScreen.notFound', 'Expert opinion', WINEMAKER_LINES],
      ['/establishment/reviews/abc', 'allReviews.notFound', 'Experts reviews', LINES],
      ['/winemaker/reviews/99999999', 'allReviews.notFound', 'Experts reviews', WINEMAKER_LINES],
    ];
    for (const [address, screenId, title, lines] of cases) {
      await page.goto(`${appUrl}${address}`);
      await byId(page, screenId).waitFor();
      // Playwright refuses to read the text of a locator that matches several elements, so
      // `last()` settles on one header title even if the page holds more.
      assert.equal((await byId(page, 'header.title').last().textContent()).trim(), title, address);
      for (const [index, line] of lines.entries()) {
        assert.equal((await byId(page, `${screenId}.text.${index}`).textContent()).trim(), line, address);
      }
    }
    // Its button goes back, as on the place page: home, for a screen opened by its address.
    await byId(page, 'allReviews.notFound.goBack').click();
    await byId(page, 'homeScreen').waitFor();
    assert.equal(pathOf(page), '/home');
  });
});
