'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { scanA11y } = require('../a11y');
const { closeBrowser, journey } = require('../browser');
const { call, openSettings, readDatabase, registerAccount } = require('../accountSteps');
const { answerAlert, byId, demo, enterAsGuest, homeMapReady, isDisabled, openAccountEntry, pathOf, signIn, type } = require('../steps');

after(closeBrowser);

/**
 * The server's list of establishment kinds is joined with this label to give the full category
 * list, so it is written out here in the interface language.
 */
const WINEMAKER_IN_ITALIAN = 'Vignaiolo';
// Longer than the server takes for a name.
const TOO_LONG_NAME = 'Enoteca '.repeat(30);

/** The establishment kinds' Italian names, as the server's locale record gives them to the app. */
async function italianKinds() {
  // The names are fetched at run time, so the expected list follows the server's record; the order
  // of its entries is irrelevant, because the caller sorts them.
  const { body } = await call('locale');
  return Object.values(body.estsTypes.it);
}

/**
 * Compares by UTF-16 code unit, not by the rules of a language: "Z" comes before "a", and "é"
 * after "z". The expected list has to use the same order as the app's, since the comparison below
 * is by position.
 */
const byCodeUnits = (a, b) => (a < b ? -1 : a > b ? 1 : 0);

test('suggest a place: the four fields, the category list in the interface language, a refusal, then the thanks', async () => {
  // A new account owns no suggestions yet, so the database query at the end can expect exactly the
  // one sent here.
  const account = await registerAccount('suggesting', { firstname: 'Giulia', lastname: 'Conti', birthday: '1992-06-18', sex: 'femme' });
  const expectedKinds = [...(await italianKinds()), WINEMAKER_IN_ITALIAN].sort(byCodeUnits);

  await journey('suggest', { locale: 'it-IT', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await openSettings(page);
    // The page is named after the screen's title, before the app's name; the form, without a
    // header, names its own.
    assert.equal(await page.title(), 'Impostazioni – Vendrela');
    await byId(page, 'settings.suggest').click();
    await byId(page, 'suggest.form').waitFor();
    assert.equal(await page.title(), 'Invia un suggerimento – Vendrela');
    // Only contrast findings count here; other kinds the scan may report do not fail this journey.
    const contrast = (await scanA11y(page, 'suggest')).filter((violation) => violation.id === 'color-contrast');
    assert.deepEqual(contrast, [], 'text on the form that does not read');
    // A locator looks its element up again at each use, so this constant stays valid when the form
    // is drawn anew.
    const send = byId(page, 'suggest.send');
    assert.equal(await isDisabled(send), true, 'Send is open on an empty form');

    await type(page, 'suggest.name', 'Enoteca del Ponte');
    await byId(page, 'suggest.category').click();
    const kinds = (await page.locator('[data-testid^="suggest.category.item."]').allTextContents()).map((text) => text.trim());
    assert.deepEqual(kinds, expectedKinds);
    // The id carries the key "caviste", not the Italian label. The same key is expected in the
    // stored row, whatever language the list is shown in.
    await byId(page, 'suggest.category.item.caviste').click();
    await type(page, 'suggest.adress', 'Torino, Italia');
    // With name, category and address filled, the description is the last field missing; the
    // button has to stay closed until it is typed.
    assert.equal(await isDisabled(send), true, 'Send is open before the description');
    await type(page, 'suggest.description', 'Una bella selezione di vini naturali.');
    assert.equal(await isDisabled(send), false);

    // Emptying a field that was filled brings up its message and closes the button again, though
    // the other three fields are still complete.
    await byId(page, 'suggest.adress').fill('');
    assert.equal((await byId(page, 'suggest.adress.error').textContent()).trim(), 'Questo campo è obbligatorio');
    assert.equal(await isDisabled(send), true);
    await type(page, 'suggest.adress', 'Torino, Italia');

    // A name the server refuses: the error, then the form as it was.
    await byId(page, 'suggest.name').fill(TOO_LONG_NAME);
    // The name has 8 × 30 = 240 characters, and the button still lets it through, so the refusal
    // comes from the server and not from the form.
    await send.click();
    await answerAlert(page, { title: 'Errore', message: 'Si è verificato un errore, riprova più tardi.' });
    // Compared without trimming, because the repeated text ends in a space that the field has to
    // keep.
    assert.equal(await byId(page, 'suggest.name').inputValue(), TOO_LONG_NAME);
    assert.equal(await byId(page, 'suggest.description').inputValue(), 'Una bella selezione di vini naturali.');

    // Only the name is typed again. The second sending can succeed only if the address, category
    // and description survived the refusal.
    await type(page, 'suggest.name', 'Enoteca del Ponte');
    await send.click();
    await byId(page, 'suggest.sent').waitFor();
    await byId(page, 'suggest.close').click();
    await byId(page, 'settings.page').waitFor();
    assert.equal(await page.title(), 'Impostazioni – Vendrela');
  });

  // Follows the link table from the suggestion to the user's address. A single row shows that the
  // refused attempt left nothing behind and that the suggestion belongs to the signed-in account.
  const stored = readDatabase(
    `SELECT s.name, s.adress, s.description, s.category FROM suggestions s
       JOIN suggestions_user_links l ON l.suggestion_id = s.id JOIN up_users u ON u.id = l.user_id WHERE u.email = ?`,
    account.email,
  );
  assert.deepEqual(stored, [
    { name: 'Enoteca del Ponte', adress: 'Torino, Italia', description: 'Una bella selezione di vini naturali.', category: 'caviste' },
  ]);
});

test('suggest a place as a guest: the invitation to register instead', async () => {
  await journey('suggest-guest', { locale: 'it-IT', geolocation: demo.paris }, async (page, { appUrl }) => {
    await enterAsGuest(page, appUrl);
    // The search button belongs to the home screen, so the journey goes on only when its map is
    // ready.
    await homeMapReady(page);

    await byId(page, 'homeBottomBar.search').click();
    // A string that should match nothing, since the button pressed next belongs to the empty
    // result.
    await type(page, 'searchBar.input', 'xqzwvkj');
    await byId(page, 'noResult.big.suggest').click();
    // The path is awaited before the form is counted, because count() would also give zero while
    // the screens are still changing.
    await page.waitForURL((url) => url.pathname === '/registration-required');
    assert.equal(await byId(page, 'suggest.form').count(), 0);
    assert.equal(pathOf(page), '/registration-required');
  });
});
