'use strict';

/**
 * Walks the path of a visitor without an account in two separate journeys. The first checks the
 * legal-age gate: both ways on stay disabled until "yes" is pressed, and a forced click after "no"
 * leads nowhere. The second takes the same path at narrow-phone size, measuring carousels and
 * titles along the way, then goes on to the guest profile and the registration-required screen.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { assertCarouselWhole, assertTitleInsideBar, narrowPhone } = require('../layoutSteps');
const { byId, demo, homeMapReady, isDisabled, openAccountEntry, pathOf } = require('../steps');

after(closeBrowser);

test('guest entry: only a "yes" to the legal-age question opens the home map without an account', async () => {
  await journey('guest', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await byId(page, 'registerOrLogin.register').click();
    await byId(page, 'register.step1.noRegister').click();
    await byId(page, 'noRegistration.page').waitFor();
    await byId(page, 'noRegistration.dontWantToRegister').click();
    await byId(page, 'legalAge.page').waitFor();

    // Locators are looked up again at each use, so this pair serves both before and after the
    // answer.
    const goOn = [byId(page, 'legalAge.dontWantToRegister'), byId(page, 'legalAge.register')];
    for (const button of goOn) assert.equal(await isDisabled(button), true, 'the way on is open before the question is answered');
    await byId(page, 'legalAge.no').click();
    for (const button of goOn) assert.equal(await isDisabled(button), true, 'the way on is open to a minor');
    // Pressed although disabled: it must do nothing.
    await goOn[0].click({ force: true });
    // A screen that must not appear cannot be waited for, so a wrong navigation gets half a second
    // to show itself before the count.
    await page.waitForTimeout(500);
    assert.equal(await byId(page, 'homeScreen').count(), 0, 'a minor entered as a guest');
    await byId(page, 'legalAge.page').waitFor();

    await byId(page, 'legalAge.yes').click();
    // An ordinary click waits for the button to be enabled, so this press also shows that "yes"
    // lifts the block left by "no".
    await byId(page, 'legalAge.dontWantToRegister').click();
    await homeMapReady(page);
    assert.equal(pathOf(page), '/home');
  });
});

test('guest carousels on a narrow phone: every slide whole inside its band, every title inside its bar', async () => {
  await journey('guest-carousels', { locale: 'en-GB', geolocation: demo.paris, viewport: narrowPhone }, async (page, { appUrl }) => {
    // Opened directly, so that the first-visit carousel can be measured before the ignore press
    // leaves it.
    await page.goto(appUrl);
    await byId(page, 'firstVisit').waitFor();
    await assertCarouselWhole(page, 'firstVisit');
    await byId(page, 'firstVisit.ignore').click();
    await byId(page, 'registerOrLogin').waitFor();

    await byId(page, 'registerOrLogin.register').click();
    await byId(page, 'register.step1.noRegister').click();
    await byId(page, 'noRegistration.page').waitFor();
    await assertTitleInsideBar(page, 'Continue without registration');
    await assertCarouselWhole(page, 'guest');

    await byId(page, 'noRegistration.dontWantToRegister').click();
    await byId(page, 'legalAge.page').waitFor();
    await assertTitleInsideBar(page, 'Continue without registration');
    await byId(page, 'legalAge.yes').click();
    await byId(page, 'legalAge.dontWantToRegister').click();
    await byId(page, 'homeScreen').waitFor();

    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'guestProfile').waitFor();
    await assertCarouselWhole(page, 'guestProfile');

    // The suggestion is an account's: a guest is invited to register instead.
    await byId(page, 'guestProfile.settings').click();
    await byId(page, 'settings.suggest').click();
    // The path alone is compared, so a query string in the address would not matter.
    await page.waitForURL((url) => url.pathname === '/registration-required');
    await assertTitleInsideBar(page, 'Inscription nécessaire');
    await assertCarouselWhole(page, 'guest');
  });
});
