// Steps of the notes and review journeys: the demo records they use and calls to the content
// server as a signed-in account, to check what was written and to put back what a failed run left.
'use strict';

const assert = require('node:assert/strict');

const { call } = require('./accountSteps');

/** The winemaker without a region and its red wine, with notes of the three kinds (backend/README.md). */
const quatreVents = { id: 103, name: 'Domaine des Quatre Vents', wine: { id: 476, name: 'Les Crêtes' } };
/** The demo winemaker account's own winemaker. */
const closDupuis = { id: 1, name: 'Clos Dupuis' };
/** The place no one has reviewed, which the review-form journey owns. */
const reviewFormPlace = { name: 'Table du Premier Avis' };

/** The notes of one kind on a wine that the account reads (user notes: its own only). */
async function notesOn(collection, wineId, token) {
  const { status, body } = await call(`${collection}?filters[wine][id][$eq]=${wineId}&pagination[pageSize]=100`, { token });
  assert.equal(status, 200);
  return body.data.map(({ id, attributes }) => ({ id, text: attributes.text, year: attributes.year }));
}

/** Deletes the account's notes on the wine whose text is the journey's own (after a failed run). */
async function removeNotes(collection, wineId, token, text) {
  for (const note of await notesOn(collection, wineId, token)) {
    if (note.text === text) await call(`${collection}/${note.id}`, { method: 'DELETE', token });
  }
}

/** The reviews of an establishment, newest first. */
async function reviewsOf(establishmentId) {
  const { status, body } = await call(
    `establishment-reviews?filters[establishment][id][$eq]=${establishmentId}&populate[0]=expert&sort[0]=createdAt:desc`,
  );
  assert.equal(status, 200);
  return body.data.map(({ id, attributes }) => ({ id, text: attributes.text, expert: attributes.expert.data?.id }));
}

module.exports = { quatreVents, closDupuis, reviewFormPlace, notesOn, removeNotes, reviewsOf };
