'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

// The account's notifications are read only by this journey (see backend/README.md).
const account = { email: 'notifications@vendrela.test', password: demo.password };

const row = (page, text) => page.locator('[data-testid^="notification."]').filter({ hasText: text }).first();
const unreadDots = (page) => page.locator('[data-testid^="notification."][data-testid$=".unread"]');
const profileDot = (page) => byId(page, 'bottomBar.profile/index.badge');

/** The day headings in order, each with the texts of its rows. */
async function days(page) {
  return page
    .locator('[data-testid^="notifications.day."]')
    .evaluateAll((groups) =>
      groups.map((group) => [
        group.getAttribute('data-testid').replace('notifications.day.', ''),
        [...group.querySelectorAll('[data-testid$=".body"]')].map((body) => body.textContent.trim()),
      ]),
    );
}

/** Presses a notification, waits for its read mark to reach the server, then for the screen it opens. */
async function press(page, text, path) {
  const marked = page.waitForResponse(
    (response) => /\/api\/me\/notifications\/\d+$/.test(response.url()) && response.request().method() === 'PUT',
  );
  await row(page, text).click();
  assert.equal((await marked).status(), 200);
  await page.waitForURL((url) => url.pathname === path);
}

/** From any signed-in screen: the bottom bar's profile tab, then the bell. */
async function openList(page) {
  await byId(page, 'bottomBar.profile/index').click();
  await byId(page, 'profileHeader.notifications').click();
  await byId(page, 'notifications.list').waitFor();
}

const badge = (page) => page.evaluate(() => window.__vendrelaPush.getBadge());

test('notifications: by day in the device time zone, unread dots, a press marks one read and opens only an in-app target', async () => {
  await journey('notifications', { locale: 'fr-FR', timezoneId: 'Europe/Paris', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await profileDot(page).waitFor();
    assert.equal(await badge(page), 4);

    await openList(page);
    assert.equal((await byId(page, 'notificationsHeader.title').textContent()).trim(), 'Notifications');
    // 23:30 UTC on the 13th is past midnight in Paris: it is listed on the 14th.
    assert.deepEqual(await days(page), [
      [
        '14/03/2026',
        [
          'Une maintenance est annoncée : consultez ses horaires.',
          'Un expert a publié un avis sur La Maison des Vignes des Halles.',
          'Pensez à compléter votre profil.',
        ],
      ],
      ['13/03/2026', ['Découvrez les derniers experts arrivés.']],
      ['12/03/2026', ['Une adresse venue d’ailleurs.']],
      ['11/03/2026', ['Francesca Rossi partage ses coups de coeur.']],
    ]);
    assert.equal(await unreadDots(page).count(), 4);
    assert.equal(await row(page, 'Pensez à compléter').locator('[data-testid$=".title"]').count(), 0, 'an empty title was drawn');

    // Without a target: home. An address outside the app: home too.
    await press(page, 'Pensez à compléter votre profil.', '/home');
    await profileDot(page).waitFor();
    assert.equal(await badge(page), 3);
    // A reload reads the list from the server again.
    await page.reload();
    await byId(page, 'homeScreen').waitFor();
    await openList(page);
    assert.equal(await unreadDots(page).count(), 3, 'the read mark did not stay on the server');
    await press(page, 'Une adresse venue d’ailleurs.', '/home');
    await openList(page);
    await press(page, 'Découvrez les derniers experts arrivés.', '/experts');
    await openList(page);

    // The last unread one: its dot and the bottom bar's go.
    await press(page, 'Une maintenance est annoncée', '/settings/checkMaintenance');
    await byId(page, 'checkMaintenance.page').waitFor();
    assert.equal(await profileDot(page).count(), 0, 'the bottom bar still shows unread notifications');
    assert.equal(await badge(page), 0);
    await page.goBack();
    await byId(page, 'notifications.list').waitFor();
    assert.equal(await unreadDots(page).count(), 0);

    // A read one is marked again and still opens.
    await openList(page);
    assert.equal(await byId(page, 'profileHeader.unread').count(), 0);
    await press(page, 'Francesca Rossi partage ses coups de coeur.', '/expert/17');
    assert.equal(pathOf(page), '/expert/17');
  });
});
