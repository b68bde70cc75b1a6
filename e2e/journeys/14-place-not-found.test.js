'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, pathOf, signIn } = require('../steps');

after(closeBrowser);

const LINES = ['We are currently unable to find this establishment, or it has been permanently deleted.', 'Please try again later.'];

test('place not found: an unknown id and an unpublished one show the error screen, whose button goes back', async () => {
  // Establishment 305 is one of the seeded drafts (backend/README.md): no published record.
  const draft = await fetch(`${process.env.E2E_API_URL}/api/establishments/305`);
  const published = draft.status === 200 ? (await draft.json()).data?.attributes?.publishedAt : null;
  assert.equal(published ?? null, null, 'establishment 305 is published');

  await journey('place-not-found', { locale: 'en-GB' }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });

    for (const id of ['999999', '305', 'not-a-number']) {
      await page.goto(`${appUrl}/establishment/${id}`);
      await byId(page, 'establishmentScreen.notFound').waitFor();
      for (const [index, line] of LINES.entries()) {
        assert.equal((await byId(page, `establishmentScreen.notFound.text.${index}`).textContent()).trim(), line, `id ${id}`);
      }
      // Opened straight from its address, the page has nothing behind it: back leads home.
      await byId(page, 'establishmentScreen.notFound.goBack').click();
      await byId(page, 'homeScreen').waitFor();
      assert.equal(pathOf(page), '/home');
    }
  });
});
