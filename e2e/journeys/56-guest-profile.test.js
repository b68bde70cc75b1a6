'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, enterAsGuest, pathOf } = require('../steps');

after(closeBrowser);

test('guest profile: the invitation with its carousel, and the register button ends on step 1 without a back arrow', async () => {
  await journey('guest-profile', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await enterAsGuest(page, appUrl);
    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'guestProfile').waitFor();
    // count() does not wait. The zero means something because the guest screen has already been
    // drawn by now.
    assert.equal(await byId(page, 'profileHeader').count(), 0);
    // The slide need only be in the document: a slide further along the carousel may be out of
    // view, and the default wait asks for visibility.
    await byId(page, 'guestProfile.slide.2').waitFor({ state: 'attached' });
    // The current slide's dot is dark blue, the others grey.
    const dots = await page
      .locator('[data-testid^="guestProfile.dot."]')
      .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
    // The computed style gives colours in rgb() form. Comparing the whole list also fixes the
    // number of dots at three and the first one as current.
    assert.deepEqual(dots, ['rgb(38, 44, 60)', 'rgb(102, 102, 102)', 'rgb(102, 102, 102)']);

    await byId(page, 'guestProfile.register').click();
    await byId(page, 'register.step1').waitFor();
    // Leaves time for a late redirect, so that the path, the parameter and the absent elements are
    // read from the settled screen.
    await page.waitForTimeout(500);
    assert.equal(pathOf(page), '/register');
    assert.equal(new URL(page.url()).searchParams.get('noback'), 'true');
    assert.equal((await byId(page, 'registerHeader.title').textContent()).trim(), '1/4');
    assert.equal(await byId(page, 'registerHeader.back').count(), 0, 'step 1 has a back arrow');
    assert.equal(await byId(page, 'registerOrLogin').count(), 0);
  });
});
