// Steps of the place-page journeys: the demo places they own, reaching a place from the home map,
// and what the app reported (analytics events, addresses handed to the system).
'use strict';

const assert = require('node:assert/strict');

const { byId, homeMapReady } = require('./steps');

/** The places of the backend's establishment page cases (backend/README.md), found by name. */
const places = {
  annecy: { name: "Le Verre & l'Assiette #2", position: { latitude: 45.8992, longitude: 6.1294 } },
  reviews: { name: 'Cave Témoin des Avis' },
  emptyMenu: { name: 'Bar du Menu Vide' },
};

const api = (path) => `${process.env.E2E_API_URL}/api/${path}`;

/** An establishment as the content server holds it now, by its name (ids follow earlier seed cases). */
async function establishmentNamed(name, populate = ['winemakersServed']) {
  const query = new URLSearchParams({
    'filters[name][$eq]': name,
    ...Object.fromEntries(populate.map((field, index) => [`populate[${index}]`, field])),
  });
  const response = await fetch(api(`establishments?${query}`));
  assert.equal(response.status, 200);
  const [entry] = (await response.json()).data;
  assert.ok(entry, `the demo data has no establishment "${name}"`);
  return { id: entry.id, ...entry.attributes };
}

/** From the home map around the browser's position, where the place is the only pin, to its page. */
async function openOnlyPinOfHomeMap(page) {
  await homeMapReady(page);
  const marker = page.locator('[data-testid^="map-marker-"]');
  await marker.first().waitFor();
  assert.equal(await marker.count(), 1, 'the place is not alone on the map around the position');
  await marker.first().click();
  await byId(page, 'placeCard').waitFor();
  await byId(page, 'placeCard.details').click();
  await byId(page, 'establishmentHeader').waitFor();
}

/** The analytics events the page recorded, with their parameters. */
const analyticsEvents = (page) =>
  page.evaluate(() =>
    (globalThis.__analyticsEvents ?? []).filter((entry) => entry.type === 'event').map(({ name, params }) => ({ name, params })),
  );

/** The addresses the app handed to the system (telephone, e-mail, map, web pages), in order. */
const openedLinks = (page) => page.evaluate(() => [...(globalThis.__openedLinks ?? [])]);

/** The text of every element whose test id matches, in document order. */
const textsOf = (page, selector) =>
  page
    .locator(selector)
    .allTextContents()
    .then((texts) => texts.map((text) => text.trim()));

module.exports = { places, establishmentNamed, openOnlyPinOfHomeMap, analyticsEvents, openedLinks, textsOf };
