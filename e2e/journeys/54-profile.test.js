'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, nestedPressables, openAccountEntry, pathOf, signIn } = require('../steps');

// The hook is registered at the top level of the file, so it runs once its test is over, also when
// an assertion has failed.
after(closeBrowser);

// Likes in France, Italy and Spain, two own notes, one unread notification (backend/README.md).
const account = { email: 'profile@vendrela.test', password: demo.password };

/** The test ids matching `pattern` inside a tab's pane, in page order. */
const idsIn = (page, pane, pattern) =>
  byId(page, `profileTabs.pane.${pane}`)
    .locator('[data-testid]')
    .evaluateAll(
      (nodes, source) => nodes.map((node) => node.getAttribute('data-testid')).filter((id) => new RegExp(source).test(id)),
      pattern.source,
    );

/**
 * Sorts a copy, because sort() reorders the array it is called on. Use it where a comparison
 * should not depend on page order.
 */
const sorted = (list) => [...list].sort();

test('profile: name, avatar and bell dot over the four tabs, favourites by country and own notes; "See my map" opens the personal map', async () => {
  // The expected tab labels further down are French and go with this locale, so a change here
  // needs new labels there.
  await journey('profile', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    await signIn(page, account);
    await byId(page, 'bottomBar.profile/index').click();
    await byId(page, 'profileHeader').waitFor();
    assert.equal(pathOf(page), '/profile');

    assert.equal((await byId(page, 'profileHeader.name').textContent()).trim(), 'Paula Rossi');
    await byId(page, 'profileHeader.picture').waitFor();
    await byId(page, 'profileHeader.unread').waitFor();
    // The labels are read from the test ids, not from the visible text: the pattern has the g flag
    // and strips both ends, so "headerLabel.Lieux.box" becomes "Lieux".
    const tabs = await page
      .locator('[data-testid^="profileTabs.tab."] [data-testid^="headerLabel."][data-testid$=".box"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid').replace(/^headerLabel\.|\.box$/g, '')));
    assert.deepEqual(tabs, ['Vignerons', 'Lieux', 'Experts', 'Notes']);

    // idsIn reads the nodes present at that moment and does not wait, so the content of each tab
    // has to be awaited before its ids are read.
    await byId(page, 'tabWinemakers').waitFor();
    // The whole list is compared, so a third country, such as the Spain of the liked places, would
    // fail here.
    assert.deepEqual(sorted(await idsIn(page, 'winemakers', /^grouped\.country\.[a-z]+$/)), [
      'grouped.country.france',
      'grouped.country.italie',
    ]);

    await byId(page, 'profileTabs.tab.places').click();
    await byId(page, 'tabEstablishments').waitFor();
    // Countries and places are kept in one list in page order, because the check below works on
    // neighbouring positions.
    const places = await idsIn(page, 'places', /^grouped\.(country\.[a-z]+|place\.\d+)$/);
    for (const [country, place] of [
      ['france', 45],
      ['italie', 218],
      ['espagne', 264],
    ]) {
      // A place has to come directly after its country. An absent place has index -1, while the
      // expected value is at least 0, so it fails too.
      assert.equal(
        places.indexOf(`grouped.place.${place}`),
        places.indexOf(`grouped.country.${country}`) + 1,
        `place ${place} is not under ${country}`,
      );
    }
    // Each liked place's row and its like button are pressables side by side, never one in the other.
    assert.deepEqual(await nestedPressables(byId(page, 'profileTabs.pane.places')), []);

    await byId(page, 'profileTabs.tab.experts').click();
    await byId(page, 'tabExperts').waitFor();
    const experts = await idsIn(page, 'experts', /^grouped\.(country\.[a-z]+|expert\.\d+)$/);
    assert.equal(experts.indexOf('grouped.expert.5'), experts.indexOf('grouped.country.france') + 1);
    assert.equal(experts.indexOf('grouped.expert.17'), experts.indexOf('grouped.country.italie') + 1);

    await byId(page, 'profileTabs.tab.notes').click();
    // A wine shows that the notes have arrived; the country count below would otherwise be taken
    // from a pane that is still empty.
    await byId(page, 'profileTabs.pane.notes').locator('[data-testid^="notesTree.wine."]').first().waitFor();
    // The part after "country." may hold no further dot, so ids nested deeper under a country are
    // not counted.
    assert.equal((await idsIn(page, 'notes', /^notesTree\.country\.[^.]+$/)).length, 2, 'the notes are not under their two countries');

    await byId(page, 'profileHeader.myMap').click();
    await byId(page, 'sharedMap').waitFor();
    assert.equal(pathOf(page), '/maps/me');
  });
});
