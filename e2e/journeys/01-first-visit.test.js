'use strict';

const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');

// Both journeys share one browser, launched by the first, so it is closed only once both have
// ended.
after(closeBrowser);

const byId = (page, id) => page.getByTestId(id);

test('a first visit shows the three slides, then the account entry; a reload goes straight there', async () => {
  await journey('first-visit-next', { locale: 'fr-FR' }, async (page, { appUrl }) => {
    await page.goto(appUrl);
    await byId(page, 'firstVisit').waitFor();
    // Asks only that each slide is in the page; by default waitFor would also want it visible.
    for (const index of [0, 1, 2]) await byId(page, `firstVisit.slide.${index}`).waitFor({ state: 'attached' });

    // "Next" walks the slides at a reader's pace; on the last one it leaves the carousel.
    for (let step = 0; step < 3; step += 1) {
      // Presses 1 and 2 go from slide 0 to slide 2, press 3 leaves.
      await byId(page, 'firstVisit.next').click();
      await page.waitForTimeout(700);
    }
    await byId(page, 'registerOrLogin').waitFor();

    await page.reload();
    await byId(page, 'registerOrLogin').waitFor();
    // count() does not wait, so it is read only once the account entry is showing.
    if (await byId(page, 'firstVisit').count()) throw new Error('the carousel came back after the intro was seen');
  });
});

test('"Ignore" leaves the carousel at once', async () => {
  // A fresh context, so the intro seen in the test above is not remembered here.
  await journey('first-visit-ignore', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await page.goto(appUrl);
    await byId(page, 'firstVisit.ignore').click();
    await byId(page, 'registerOrLogin').waitFor();
  });
});
