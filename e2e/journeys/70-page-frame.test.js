'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { byId, demo, homeMapReady, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

/** The page's buttons that lie inside another button (invalid in a page). */
const nestedButtons = (page) =>
  page.evaluate(() => {
    // Takes in real buttons as well as elements that are buttons by role, since either kind can
    // hold the other.
    const buttons = Array.from(document.querySelectorAll('button, [role="button"]'));
    // contains() is also true for the element itself, so without the comparison each button would
    // count as nested. The start of its markup is returned, so a failed assertion shows which one
    // it is.
    return buttons
      .filter((button) => buttons.some((outer) => outer !== button && outer.contains(button)))
      .map((button) => button.outerHTML.slice(0, 120));
  });

test("an unknown address: the app's own error page in Italian, a page in Italian, a way back", async () => {
  // No position is given, and nobody signs in: the error page has to work without either.
  await journey('page-not-found', { locale: 'it-IT' }, async (page, { appUrl }) => {
    await page.goto(`${appUrl}/no/such/page`);
    await byId(page, 'notFound').waitFor();
    assert.equal((await byId(page, 'notFound.title').textContent()).trim(), 'Ops...');
    assert.equal((await byId(page, 'notFound.goBack').textContent()).trim(), 'Torna alla mappa');
    // The English text must not appear anywhere once the app's own page is up.
    assert.equal(await page.getByText('Unmatched Route').count(), 0);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'it');

    // Signed out and new here: the start route leads to the first visit.
    await byId(page, 'notFound.goBack').click();
    // Leaving the error page has to end on a working screen, not on the unknown address again.
    await byId(page, 'firstVisit.ignore').waitFor();
  });
});

test('the home map and the search screen in a page: one button per control, fields without a focus ring, a failed search said so', async () => {
  await journey('page-search-frame', { locale: 'fr-FR', geolocation: demo.paris }, async (page, { appUrl }) => {
    await openAccountEntry(page, appUrl);
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'fr');
    await signIn(page, { email: demo.user.email, password: demo.password });
    await homeMapReady(page);
    await byId(page, 'expertsBanner').waitFor();
    // Counted after both the map and the banner have been drawn, so their buttons are included.
    assert.deepEqual(await nestedButtons(page), []);

    await byId(page, 'homeBottomBar.search').click();
    await byId(page, 'searchScreen').waitFor();
    const field = byId(page, 'searchBar.input');
    // The click gives the field the focus. Without it, the outline would be read in a state where
    // no ring is expected anyway.
    await field.click();
    // The function runs inside the page, where styles and the canvas are available, and hands back
    // plain values for the assertions here.
    const look = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      // The canvas is used for measuring only and is not added to the page. It needs the field's
      // own font size and family, or the width would belong to other letters.
      const ctx = document.createElement('canvas').getContext('2d');
      ctx.font = `${style.fontSize} ${style.fontFamily}`;
      // clientWidth includes the padding, so both sides are taken off: a field 200 wide with 12 on
      // each side leaves 176 for the text.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return {
        outline: style.outlineStyle,
        focused: document.activeElement === input,
        placeholder: ctx.measureText(input.placeholder).width,
        room,
      };
    });
    assert.ok(look.focused, 'the field has the focus');
    assert.equal(look.outline, 'none');
    assert.ok(look.placeholder <= look.room, `the placeholder (${look.placeholder.toFixed(0)} px) fits its field (${look.room} px)`);

    // The search service goes away: the screen says the search failed, not that nothing matches.
    await page.route(`${process.env.E2E_SEARCH_URL}/**`, (route) => route.abort('connectionrefused'));
    // Typed key by key, as a user would, after the route is in place, so a search started by any
    // of the letters meets the refused connection.
    await field.pressSequentially('vignes');
    await byId(page, 'withSearch.failed').waitFor();
    // The failure message is already visible here, so these zeros mean that neither form of the
    // empty result is shown beside it.
    assert.equal(await byId(page, 'noResult.big').count(), 0);
    assert.equal(await byId(page, 'noResult.small').count(), 0);
  });
});
