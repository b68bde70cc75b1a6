'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { registerAccount, tokenOf } = require('../accountSteps');
const { closeBrowser, journey } = require('../browser');
const { notesOn, quatreVents } = require('../notesSteps');
const { answerAlert, byId, demo, isDisabled, openAccountEntry, pathOf, signIn, type } = require('../steps');

after(closeBrowser);

const { wine } = quatreVents;
// Longer than the screen, so that reading it to its end scrolls the header away.
const NOTE = [
  'Cerise noire, poivre,',
  'une finale longue.',
  ...Array.from({ length: 60 }, (_, line) => `Au ${line + 1}e verre, toujours fraîche.`),
].join('\n');

test("notes on a wine: from the winemaker page to its three tabs; a note added, found among one's own, deleted", async () => {
  // An account of this journey's own: its notes are nobody else's.
  const account = await registerAccount('notes30', { firstname: 'Jeanne', lastname: 'Carafe', birthday: '1987-06-14', sex: 'femme' });

  await journey('wine-notes', { locale: 'en-GB', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await page.goto(`${appUrl}/winemaker/${quatreVents.id}`);
    await byId(page, 'winemakerWines').waitFor();
    await byId(page, 'winemakerWines.colour.rouge').click();

    // The experts' count opens the notes on the experts' tab.
    await byId(page, `wine.${wine.id}.expertNotes`).click();
    await page.waitForURL((url) => url.pathname === '/notes' && url.searchParams.get('target') === 'expert');
    await byId(page, 'notesHeader.wine').waitFor();
    assert.match((await byId(page, 'notesHeader.wine').textContent()).trim(), new RegExp(`^${wine.name}`));
    assert.equal((await byId(page, 'notesHeader.details').textContent()).trim(), `${quatreVents.name}, Red`);
    await page.locator('[data-testid^="notesExpert."][data-testid$=".header"]').first().waitFor();
    const counts = await page.locator('[data-testid^="notesExpert."][data-testid$=".count"]').allTextContents();
    assert.ok(counts.length > 0 && counts.every((count) => /^\d+ notes?$/.test(count.trim())), `expert groups: ${counts}`);
    // A group opens on a press.
    await page.locator('[data-testid^="notesExpert."][data-testid$=".header"]').first().click();
    await page.locator('[data-testid^="wineNote.expert."][data-testid$=".text"]').first().waitFor();

    await byId(page, 'notesScreen.tabs.tab.winemaker').click();
    await page.locator('[data-testid^="wineNote.winemaker."][data-testid$=".text"]').first().waitFor();
    await byId(page, 'notesScreen.tabs.tab.user').click();
    await byId(page, 'notesTab.user.nothing.message').waitFor();

    // The form: signed with the account's names; figures only in the vintage, also typed in a browser.
    await byId(page, 'notesScreen.addNote').click();
    await page.waitForURL((url) => url.pathname === '/notes/addNote');
    assert.equal((await byId(page, 'addNote.addingAs').textContent()).trim(), 'You are adding a note as Jeanne Carafe');
    assert.equal(await isDisabled(byId(page, 'addNote.save')), true);
    await type(page, 'addNote.year', '20a19x7');
    assert.equal(await byId(page, 'addNote.year').inputValue(), '2019');
    await byId(page, 'addNote.text').fill(NOTE);
    const posts = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/api/user-notes') posts.push(request.url());
    });
    await byId(page, 'addNote.save').dblclick();
    await answerAlert(page, { title: 'Save successful', message: 'Your review has been added to your profile.' });
    assert.equal(posts.length, 1, 'a double press made two notes');
    assert.equal(await byId(page, 'addNote.year').inputValue(), '');
    assert.equal(await byId(page, 'addNote.text').inputValue(), '');

    // Back on the notes, the note is among the account's own.
    await byId(page, 'addNote.bar.back').click();
    await page.waitForURL((url) => url.pathname === '/notes');
    const [saved] = await notesOn('user-notes', wine.id, await tokenOf(account.email, account.password));
    assert.deepEqual({ text: saved.text, year: saved.year }, { text: NOTE, year: 2019 });
    const row = `wineNote.user.${saved.id}`;
    await byId(page, row).waitFor();
    assert.equal((await byId(page, `${row}.year`).textContent()).trim(), 'Vintage: 2019');

    // "Keep" leaves it; "Delete" takes it away.
    await byId(page, `${row}.delete`).click();
    await answerAlert(page, { title: 'Delete', message: 'Are you sure you want to delete this review?', button: 1 });
    await byId(page, row).waitFor();
    // Read to its end, the long note has scrolled the header and its Back button away.
    const backTop = () => byId(page, 'notesHeader.bar.back').evaluate((node) => node.getBoundingClientRect().top);
    await byId(page, `${row}.text`).hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForFunction(() => document.querySelector('[data-testid="notesHeader.bar.back"]').getBoundingClientRect().bottom < 0);
    await byId(page, `${row}.delete`).click();
    await answerAlert(page, { title: 'Delete', button: 0 });
    await byId(page, row).waitFor({ state: 'detached' });
    await byId(page, 'notesTab.user.nothing.message').waitFor();
    // With nothing left to scroll, the header is back, and Back with it.
    await page.waitForFunction(() => document.querySelector('[data-testid="notesHeader.bar.back"]').getBoundingClientRect().top >= 0);
    assert.ok((await backTop()) >= 0);
    await byId(page, 'notesHeader.bar.back').click({ trial: true });
    assert.equal(pathOf(page), '/notes');
  });

  assert.deepEqual(await notesOn('user-notes', wine.id, await tokenOf(account.email, account.password)), []);
});
