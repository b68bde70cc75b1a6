'use strict';

const assert = require('node:assert/strict');
const { after, test } = require('node:test');

const { closeBrowser, journey } = require('../browser');
const { analyticsEvents, establishmentNamed, openOnlyPinOfHomeMap, openedLinks, places, textsOf } = require('../placeSteps');
const { byId, demo, openAccountEntry, signIn } = require('../steps');

after(closeBrowser);

const isHidden = async (locator) => (await locator.getAttribute('aria-hidden')) === 'true';

test('place page: from the home map card to the header, buttons, latest review, liking experts, wine menu and contact sheet', async () => {
  const place = await establishmentNamed(places.annecy.name);

  await journey('place-page', { locale: 'en-GB', geolocation: places.annecy.position }, async (page, { appUrl, context }) => {
    // Web pages and the web map open in new tabs: close them, the app's page is what is tested.
    context.on('page', (tab) => tab.close().catch(() => undefined));
    await openAccountEntry(page, appUrl);
    await signIn(page, { email: demo.user.email, password: demo.password });
    await openOnlyPinOfHomeMap(page);
    assert.equal(new URL(page.url()).pathname, `/establishment/${place.id}`);

    // Header: kinds, name, city and country, the wine-type card, the like count.
    assert.equal((await byId(page, 'establishmentHeader.name').textContent()).trim(), places.annecy.name);
    assert.deepEqual(await textsOf(page, '[data-testid^="establishmentHeader.kind."]'), ['RESTAURANT', 'WINE BAR']);
    assert.equal((await byId(page, 'establishmentHeader.place').textContent()).trim(), 'Annecy, France');
    assert.equal((await byId(page, 'establishmentCards.wineType.text').textContent()).trim(), 'Nature');
    assert.equal((await byId(page, `likeButton.establishment.${place.id}.text`).textContent()).trim(), String(place.likesCount));
    for (const button of ['locate', 'call', 'plus', 'book']) await byId(page, `placeButtons.${button}`).waitFor();

    // The newest of its two reviews, and the link to both.
    await byId(page, 'latestReview.text').waitFor();
    assert.match(await byId(page, 'latestReview.text').textContent(), /^Au bord du lac, une adresse rare\./);
    assert.equal((await byId(page, 'latestReview.allReviews').textContent()).trim(), 'Voir les 2 avis');

    // Three liking experts: two shown, then all of them.
    await byId(page, 'likedByExperts').waitFor();
    const likers = page.locator('[data-testid^="likedByExperts.expert."][data-testid$=".name"]');
    assert.equal(await likers.count(), 2);
    assert.equal((await byId(page, 'likedByExperts.toggle').textContent()).trim(), 'View the 3 experts');
    await byId(page, 'likedByExperts.toggle').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="likedByExperts.expert."][data-testid$=".name"]').length === 3,
    );
    assert.equal((await byId(page, 'likedByExperts.toggle').textContent()).trim(), 'See less');

    // The menu spans three countries: every section starts closed and opens on touch.
    await byId(page, 'wineMenu.list').waitFor();
    const countries = await textsOf(page, '[data-testid^="wineMenu.country."][data-testid$=".header.label"]');
    assert.deepEqual(countries, ['SPAIN', 'FRANCE', 'ITALY']);
    assert.equal(await page.locator('[data-testid^="winemaker."][data-testid$=".name"]').count(), 0);
    await byId(page, 'wineMenu.country.france.header').click();
    assert.deepEqual(await textsOf(page, '[data-testid^="wineMenu.region.france."][data-testid$=".header.label"]'), [
      'CHAMPAGNE',
      'RHÔNE VALLEY',
    ]);
    assert.equal(await page.locator('[data-testid^="winemaker."][data-testid$=".name"]').count(), 2);

    // The whole review in the sheet, one paragraph per line, after its event.
    const sheet = byId(page, 'establishmentScreen.sheet');
    assert.equal(await isHidden(sheet), true);
    await byId(page, 'latestReview.readMore').click();
    await byId(page, 'reviewSheet.paragraph.0').waitFor();
    assert.equal(await isHidden(sheet), false);
    assert.deepEqual(await textsOf(page, '[data-testid^="reviewSheet.paragraph."]'), [
      'Au bord du lac, une adresse rare.',
      'Les vins du Piémont côtoient ceux de la Rioja.',
      'Le menu du midi est un cadeau.',
      '',
      'À réserver le week-end.',
    ]);
    assert.ok((await analyticsEvents(page)).some(({ name }) => name === 'Open_Expert_Review'));

    // The contact sheet replaces it: e-mail, website and the seven days. An open sheet is modal in a
    // page (what lies behind it is inert), so it is closed before the plus button is pressed.
    await byId(page, 'closeHandle.close').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="establishmentScreen.sheet"]')?.getAttribute('aria-hidden') === 'true',
    );
    await byId(page, 'placeButtons.plus').click();
    await byId(page, 'contactSheet').waitFor();
    assert.equal(await page.locator('[data-testid="reviewSheet"]').count(), 0);
    await byId(page, 'contactSheet.email').waitFor();
    await byId(page, 'contactSheet.website').waitFor();
    assert.equal(await page.locator('[data-testid^="openingHours.row."]').count(), 7);
    assert.deepEqual(await textsOf(page, '[data-testid^="openingHours.cell."][data-testid$=".day"]'), [
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
    assert.equal((await byId(page, 'openingHours.cell.days.mon.hours').textContent()).trim(), 'Closed');

    // Each contact press: its event, then the address handed on.
    await byId(page, 'contactSheet.website').click();
    await byId(page, 'closeHandle.close').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="establishmentScreen.sheet"]')?.getAttribute('aria-hidden') === 'true',
    );
    await byId(page, 'placeButtons.book').click();
    await byId(page, 'placeButtons.locate').click();
    await page.waitForFunction(() => (globalThis.__openedLinks ?? []).length >= 3);
    const [website, booking, map] = await openedLinks(page);
    assert.equal(website, 'http://www.verre-assiette.example');
    assert.equal(booking, 'https://book.example/verre-assiette');
    // The name's "&" and "#" are encoded, so the query holds the whole address.
    assert.match(map, /^geo:\/\/45\.8992,6\.1294\?q=Le%20Verre%20%26%20l'Assiette%20%232%2C/);
    assert.equal(decodeURIComponent(map.split('?q=')[1]), "Le Verre & l'Assiette #2, 7 quai de l’Île, 74000 Annecy, france");

    // A telephone number goes through the page, which stays where it is.
    await byId(page, 'placeButtons.call').click();
    await page.waitForFunction(() => (globalThis.__openedLinks ?? []).length >= 4);
    assert.equal((await openedLinks(page))[3], 'tel:+33 4 50 00 00 00');
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, `/establishment/${place.id}`);
    await byId(page, 'establishmentHeader.name').waitFor();

    const contacts = (await analyticsEvents(page)).filter(({ name }) => name === 'Contact_place');
    assert.deepEqual(
      contacts.map(({ params }) => params),
      ['Link', 'Booking', 'Map', 'Call'].map((button) => ({ Button: button, L_ID: place.id })),
    );
  });
});
