'use strict';

/**
 * Drives the sign-in form in one browser session: the remember-me switch first, then a refused
 * password, then the accepted one, then a reload. The order matters, since the refusal is checked
 * while nobody is signed in, and the e-mail typed for it is still in the form at the second
 * attempt.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { switchColours } = require('../layoutSteps');
const { answerAlert, byId, demo, homeMapReady, openAccountEntry, pathOf, type } = require('../steps');

after(closeBrowser);

test('login: a wrong password gets the "Incorrect login" alert, the right one the home map; a reload keeps the session', async () => {
  await journey('login', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await byId(page, 'registerOrLogin.connect').click();
    await byId(page, 'login.page').waitFor();

    // The remember-me switch in the palette, on and off: a gold or grey track, a white thumb.
    const remember = byId(page, 'login.remember');
    assert.deepEqual(await switchColours(remember), ['rgb(169, 121, 70)', 'rgb(255, 255, 255)']);
    await remember.locator('input').click();
    // The switch eases from one colour to the other.
    await page.waitForTimeout(400);
    assert.deepEqual(await switchColours(remember), ['rgb(119, 119, 119)', 'rgb(255, 255, 255)']);
    // Puts the switch back on, so that the sign-in and the reload below run with it checked.
    await remember.locator('input').click();
    assert.equal(await remember.locator('input').isChecked(), true);

    await type(page, 'login.email', demo.user.email);
    await type(page, 'login.password', 'not-the-password');
    await byId(page, 'login.connect').click();
    await answerAlert(page, { title: 'Incorrect login', message: 'The login or password you have entered is incorrect.' });
    await byId(page, 'login.error').waitFor();
    // The count does not wait, so it comes after the wait for the error, when the refusal has been
    // drawn.
    assert.equal(await byId(page, 'homeScreen').count(), 0, 'a refused login must not open the home map');

    await type(page, 'login.password', demo.password);
    await byId(page, 'login.connect').click();
    await byId(page, 'homeScreen').waitFor();
    assert.equal(pathOf(page), '/home');

    await page.reload();
    // Accepts either screen, so that a lost session fails on the count below with its own message
    // and not as a timeout here.
    await page.locator('[data-testid="homeScreen"], [data-testid="registerOrLogin"]').first().waitFor();
    assert.equal(await byId(page, 'registerOrLogin').count(), 0, 'the session was lost on reload');
    await homeMapReady(page);
  });
});
