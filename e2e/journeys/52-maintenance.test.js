'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { writeMaintenance } = require('../../backend/scripts/lib/maintenance');
const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/**
 * Waits for the element to be present, then gives its text without surrounding space.
 */
const textOf = async (page, id) => (await byId(page, id).textContent()).trim();
/**
 * Checks the shape only, such as "01/06/2031 à 22:00:00", for times that depend on when the test
 * runs.
 */
const dateTime = /^\d{2}\/\d{2}\/\d{4} à \d{2}:\d{2}:\d{2}$/;

test('maintenance check: nothing scheduled and the last check; Update checks again; a window ahead shows its start, end and purpose', async () => {
  const dataDir = process.env.E2E_DATA_DIR;
  await journey('maintenance', { locale: 'fr-FR', timezoneId: 'Europe/Paris', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: 'profile@vendrela.test', password: demo.password });

    await page.goto(`${appUrl}/settings`);
    await byId(page, 'settings.maintenance').click();
    await byId(page, 'checkMaintenance.page').waitFor();
    assert.equal(await textOf(page, 'maintenanceHeader.title'), 'Maintenance');
    assert.equal(await textOf(page, 'checkMaintenance.none'), "Aucune maintenance n'est actuellement programmée");
    // The start-up check has already answered.
    const firstCheck = await textOf(page, 'checkMaintenance.lastChecked');
    assert.match(firstCheck, dateTime);

    // The time is shown to the second, so two checks within the same second would read alike.
    // After 1.1 seconds the text must differ.
    await page.waitForTimeout(1100);
    await byId(page, 'checkMaintenance.refresh').click();
    await page.waitForFunction(
      (before) => document.querySelector('[data-testid="checkMaintenance.lastChecked"]')?.textContent.trim() !== before,
      firstCheck,
    );
    assert.match(await textOf(page, 'checkMaintenance.lastChecked'), dateTime);

    // 20:00 and 23:30 UTC are 22:00 and 01:30 in Paris in June.
    try {
      // Changes what the server reports, not just this page, so everything up to the reset stays
      // inside the try block. The window counts as ahead only while the clock is before its start.
      writeMaintenance(dataDir, {
        scheduled: true,
        start: '2031-06-01T20:00:00.000Z',
        end: '2031-06-01T23:30:00.000Z',
        message: 'Déménagement des serveurs',
      });
      // The page is already open and shows the result of its last check, so it has to check again
      // to learn of the window.
      await byId(page, 'checkMaintenance.refresh').click();
      await byId(page, 'checkMaintenance.scheduled').waitFor();
      assert.equal(await textOf(page, 'checkMaintenance.start'), '01/06/2031 à 22:00:00');
      // Two hours on from 23:30 UTC falls on the next day, so the date must move to the 2nd along
      // with the time.
      assert.equal(await textOf(page, 'checkMaintenance.end'), '02/06/2031 à 01:30:00');
      assert.equal(await textOf(page, 'checkMaintenance.message'), 'Déménagement des serveurs');
      // Read after the scheduled window is on the screen, when the app has already taken in the
      // answer.
      assert.equal(await byId(page, 'maintenance.notice').count(), 0, 'a window ahead closed the app');
    } finally {
      // Called without a window, this puts back the state with nothing scheduled, as the last step
      // confirms. In finally, it also runs when a check above fails, so later journeys do not meet
      // the window.
      writeMaintenance(dataDir);
    }
    // The page still shows the window until it checks again.
    await byId(page, 'checkMaintenance.refresh').click();
    await byId(page, 'checkMaintenance.none').waitFor();
  });
});
