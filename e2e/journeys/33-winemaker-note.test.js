'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { tokenOf } = require('../accountSteps');
const { closeBrowser, journey } = require('../browser');
const { closDupuis, notesOn, removeNotes } = require('../notesSteps');
const { answerAlert, byId, demo, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

const WINEMAKER = { email: 'winemaker@vendrela.test', password: demo.password };
const NOTE = 'Notre cuvée de garde, à ouvrir dans cinq ans.';

// The page signs in as the winemaker while the test process holds its own token for the same
// account, so notes can be counted and removed on the server without going through the page.
test("winemaker note: the winemaker account adds a note on its own wine, signed as its winemaker; it is listed in the winemaker's tab", async () => {
  const token = await tokenOf(WINEMAKER.email, WINEMAKER.password);
  // Declared outside the try block because the finally block and the last check need it too. It
  // stays undefined until a wine has been read from the page.
  let wineId;

  try {
    await journey('winemaker-note', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
      await openAccountEntry(page, appUrl);
      await signIn(page, WINEMAKER);
      await page.goto(`${appUrl}/winemaker/${closDupuis.id}`);
      await byId(page, 'winemakerWines').waitFor();
      const firstWine = page.locator('[data-testid^="wine."][data-testid$=".myNotes"]').first();
      // The id sits between the dots: "wine.12.myNotes" splits into "wine", "12" and "myNotes", so
      // wineId becomes 12. It is read before the click, as the click leaves this page.
      wineId = Number((await firstWine.getAttribute('data-testid')).split('.')[1]);
      await firstWine.click();
      await page.waitForURL((url) => url.pathname === '/notes' && url.searchParams.get('wineId') === String(wineId));
      // The count is taken before the note is added and compared as before + 1, so notes already
      // on the wine do not matter.
      const before = (await notesOn('winemaker-notes', wineId, token)).length;

      await byId(page, 'notesScreen.addNote').click();
      await page.waitForURL((url) => url.pathname === '/notes/addNote');
      assert.equal((await byId(page, 'addNote.addingAs').textContent()).trim(), `You are adding a note as ${closDupuis.name}`);
      await type(page, 'addNote.year', '2022');
      await byId(page, 'addNote.text').fill(NOTE);
      await byId(page, 'addNote.save').click();
      await answerAlert(page, { title: 'Save successful' });

      const notes = await notesOn('winemaker-notes', wineId, token);
      assert.equal(notes.length, before + 1);
      // The server's copy supplies the id that names the note's row in the list further down.
      const saved = notes.find((note) => note.text === NOTE);
      assert.ok(saved, 'the note went to the winemaker notes');

      await byId(page, 'addNote.bar.back').click();
      await page.waitForURL((url) => url.pathname === '/notes');
      await byId(page, 'notesScreen.tabs.tab.winemaker').click();
      const row = `wineNote.winemaker.${saved.id}`;
      await byId(page, `${row}.text`).waitFor();
      assert.equal((await byId(page, `${row}.text`).textContent()).trim(), NOTE);

      // The winemaker's own note may be deleted by it: the journey takes it away again.
      await byId(page, `${row}.delete`).click();
      await answerAlert(page, { title: 'Delete', button: 0 });
      // Waiting for the row to leave the page shows that the list itself dropped the note, before
      // the server is asked below.
      await byId(page, row).waitFor({ state: 'detached' });
    });
  } finally {
    // Runs after a failed step as well, so a note saved before the failure does not stay behind.
    // Without a wineId the journey stopped before it could add a note.
    if (wineId !== undefined) await removeNotes('winemaker-notes', wineId, token, NOTE);
  }
  // Reached only when the journey passed, since an error thrown in the try block carries on after
  // finally.
  assert.equal((await notesOn('winemaker-notes', wineId, token)).filter((note) => note.text === NOTE).length, 0);
});
