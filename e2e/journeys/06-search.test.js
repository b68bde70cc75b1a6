'use strict';

/**
 * Searches for a known place by its name, then for a text without a match, and checks what the
 * screen shows each time. The second half depends on timing: the helper watches the network until
 * both indexes have answered, so that the empty state is read after the answer and not before it.
 */
const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, openAccountEntry, signIn, type } = require('../steps');

after(closeBrowser);

/**
 * Resolves once the search service has answered the text on every index named: until then the
 * screen shows nothing found, whatever the answer will be.
 */
function answered(page, text, indexNames) {
  // Names are ticked off as answers arrive, in one response or several: after an answer for
  // "places" alone, "experts" is still pending.
  const pending = new Set(indexNames);
  let onResponse;
  const done = new Promise((resolve) => {
    onResponse = async (response) => {
      let requests;
      try {
        // A request without a body gives an empty text, which does not parse, so the catch passes
        // over it like other traffic that is not JSON.
        requests = JSON.parse(response.request().postData() ?? '').requests;
      } catch {
        return;
      }
      if (!Array.isArray(requests) || !requests.some((request) => request.query === text)) return;
      await response.finished();
      for (const request of requests) if (request.query === text) pending.delete(request.indexName);
      if (pending.size === 0) resolve();
    };
    page.on('response', onResponse);
  });
  // The timer is unreferenced so that it does not keep Node running once the answers have won the
  // race.
  const timeout = new Promise((_, reject) =>
    setTimeout(() => reject(new Error(`no search answer for "${text}" on ${[...pending].join(', ')}`)), 15000).unref(),
  );
  return Promise.race([done, timeout]).finally(() => page.off('response', onResponse));
}

test('search: a demo place found by its name; a text that matches nothing shows the no-result state', async () => {
  await journey('search', { locale: 'es-ES', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await byId(page, 'homeBottomBar.search').click();
    await byId(page, 'searchScreen').waitFor();

    const row = `placeResult.${demo.comptoir.id}`;
    await type(page, 'searchBar.input', 'comptoir des vignes');
    await byId(page, row).waitFor();
    assert.equal((await byId(page, `${row}.name`).textContent()).trim(), demo.comptoir.name);
    await byId(page, 'withSearch.placesTitle').waitFor();
    await byId(page, 'noResult.small').waitFor();

    await byId(page, 'searchBar.clear').click();
    const nothing = 'xqzwvkj';
    // Listening starts before the typing, or a quick answer could be missed.
    const answers = answered(page, nothing, ['experts', 'places']);
    await type(page, 'searchBar.input', nothing);
    await answers;
    await page.waitForTimeout(300);
    await byId(page, 'noResult.big').waitFor();
    assert.equal(await page.locator('[data-testid^="placeResult."]').count(), 0);
    assert.equal(await byId(page, 'withSearch.expertsTitle').count(), 0);
  });
});
