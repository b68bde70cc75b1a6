'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

// Only this journey signs in with it (see backend/README.md).
const account = { email: 'language@vendrela.test', password: demo.password };
/**
 * Read once when the module loads, so the variable must be set before then.
 */
const api = process.env.E2E_API_URL;

const textOf = async (page, id) => (await byId(page, id).textContent()).trim();

/**
 * Signs in afresh on each call, apart from the page's own session, so the language returned is the
 * one the server holds and not one the page remembers. The jwt is returned as well for requests
 * that change the profile.
 */
async function serverLanguage() {
  const login = await fetch(`${api}/api/auth/local`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ identifier: account.email, password: account.password }),
  });
  const { jwt } = await login.json();
  const me = await fetch(`${api}/api/users/me`, { headers: { authorization: `Bearer ${jwt}` } });
  return { jwt, language: (await me.json()).language };
}

/** The profile updates the page sends, as their bodies. */
function recordProfileUpdates(page) {
  // The caller gets this array at once and the listener goes on filling it, so it must be called
  // before the steps whose updates matter and read after them.
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/api/me/update')) bodies.push(request.postDataJSON());
  });
  return bodies;
}

test('language from the settings: English at once, kept over a reload and sent to the server', async () => {
  // Starts in French whatever an earlier run left.
  const { jwt } = await serverLanguage();
  // Has to finish before the page signs in, because the checks below expect the French flag and
  // the mark on "Français".
  await fetch(`${api}/api/me/update`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${jwt}` },
    body: JSON.stringify({ language: 'fr' }),
  });

  await journey('language-settings', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    const updates = recordProfileUpdates(page);
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await page.goto(`${appUrl}/settings`);
    await byId(page, 'settings.language.flag.fr').waitFor();
    await byId(page, 'settings.language').click();
    await byId(page, 'language.page').waitFor();
    // The check mark stands before the language in use.
    assert.equal(await textOf(page, 'language.fr.label'), '✓ Français');

    await byId(page, 'language.en').click();
    // Waits for the mark to move to English, so the texts read next are those after the change.
    await page.waitForFunction(() => document.querySelector('[data-testid="language.en.label"]')?.textContent === '✓ English');
    assert.equal(await textOf(page, 'languageHeader.title'), 'Language');
    // The mark is gone and the name itself is now in English: "✓ Français" has become "French".
    assert.equal(await textOf(page, 'language.fr.label'), 'French');
    // Looks for one update with the new language among those sent, so other profile updates may go
    // out as well.
    await expectEventually(() => updates.some((body) => body.language === 'en'), 'the language never reached the server');
    assert.equal((await serverLanguage()).language, 'en');

    await byId(page, 'languageHeader.back').click();
    // English is shown by the flag with the code "us", not "en".
    await byId(page, 'settings.language.flag.us').waitFor();
    assert.equal(await textOf(page, 'settingsHeader.title'), 'Settings');

    // Starts the app again from nothing but what was stored, which shows that the choice does not
    // live only in the open page.
    await page.reload();
    await byId(page, 'settings.page').waitFor();
    assert.equal(await textOf(page, 'settingsHeader.title'), 'Settings');
    assert.equal(await textOf(page, 'settings.language.label'), 'Language');
  });
});

test('language from the entry screen’s flag: Italiano turns the entry Italian and sends no profile update', async () => {
  await journey('language-entry', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    // Recording starts before the app is opened, and nobody signs in during this journey, so there
    // is no profile to update.
    const updates = recordProfileUpdates(page);
    await openAccountEntry(page, appUrl);
    await byId(page, 'flag.fr').waitFor();
    await byId(page, 'registerOrLogin.language').click();
    await byId(page, 'language.page').waitFor();
    // From the entry screen the same language page opens under the register path.
    assert.equal(new URL(page.url()).pathname, '/register/language');

    await byId(page, 'language.it').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="language.it.label"]')?.textContent === '✓ Italiano');
    assert.equal(await textOf(page, 'languageHeader.title'), 'Lingua');
    await byId(page, 'languageHeader.back').click();
    await byId(page, 'registerOrLogin').waitFor();
    assert.equal(await textOf(page, 'registerOrLogin.register'), 'Iscriviti');
    await byId(page, 'flag.it').waitFor();
    // Gives an unwanted update half a second to appear before the list is checked to be empty.
    await page.waitForTimeout(500);
    assert.deepEqual(updates, []);
  });
});

/**
 * Tries the check about every 100 ms and returns on the first truthy result; after timeoutMs it
 * fails with the message. The check must answer directly: a promise would count as true at once.
 * As a function declaration it is hoisted, so the tests above can use it.
 */
async function expectEventually(check, message, timeoutMs = 5000) {
  for (const started = Date.now(); Date.now() - started < timeoutMs;) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(message);
}
