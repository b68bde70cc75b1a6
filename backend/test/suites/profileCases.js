'use strict';

/**
 * Checks that two demo accounts and the maintenance record come back through the API as the seed
 * describes them. Expected values are mostly taken from the seed's own constants, so a change to
 * the seed data moves both sides together. The maintenance test writes its record straight to the
 * backend's directory, reads it through the server and then puts the seeded one back.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { unstrapify } = require('../helpers/client');
const { NOTIFIED, NOTIFICATIONS, PROFILE_READER } = require('../../src/seed/profileCases');
const { writeMaintenance } = require('../../scripts/lib/maintenance');

module.exports = (context) =>
  describe('profile and notification demo accounts, and the maintenance record written by tests', () => {
    it('lists the notified account’s sent notifications newest first, the unsent one left out', async () => {
      const token = await context.client.login(NOTIFIED.email);
      const { status, body } = await context.client.get('me/notifications', { token, query: { filters: { sent: { $notNull: true } } } });
      assert.equal(status, 200, JSON.stringify(body));
      // The answer is compared in order with the seed's own order, so NOTIFICATIONS must list its
      // sent entries newest first for this to hold.
      const sent = NOTIFICATIONS.filter((notification) => notification.sent);
      // Both sides are reduced to the same four keys, so additional fields in the answer don't
      // matter. `sent` is renamed to `at` to keep it apart from the array of the same name.
      assert.deepEqual(
        body.map(({ title, data, sent: at, read }) => ({ title, data, sent: at, read })),
        sent.map(({ title, data, sent: at, read }) => ({ title, data, sent: at, read })),
      );
    });

    it('gives the profile account its likes in three countries and its own notes', async () => {
      const token = await context.client.login(PROFILE_READER.email);
      const query = {
        populate: {
          establishmentsLiked: { populate: { location: { populate: { country: true } } } },
          winemakersLiked: true,
          expertsLiked: true,
        },
      };
      const { body: me } = await context.client.get('users/me', { token, query });
      const countries = unstrapify(me.establishmentsLiked).map((place) => unstrapify(place.location.country).slug);
      // Order counts here: the slugs follow the order in which the liked places are returned, one
      // slug for each place.
      assert.deepEqual(countries, ['france', 'italie', 'espagne']);
      assert.deepEqual(
        unstrapify(me.winemakersLiked).map(({ id }) => id),
        PROFILE_READER.winemakersLiked,
      );
      assert.deepEqual(
        unstrapify(me.expertsLiked).map(({ id }) => id),
        PROFILE_READER.expertsLiked,
      );
      const { body: notes } = await context.client.get('user-notes', { token });
      assert.equal(unstrapify(notes.data).length, 2);
    });

    it('serves a window written by the test helper, and the seeded record once it is put back', async () => {
      const read = async () => unstrapify((await context.client.get('maintenance')).body.data);
      const window = {
        scheduled: true,
        start: '2031-06-01T20:00:00.000Z',
        end: '2031-06-01T23:30:00.000Z',
        message: 'Déménagement des serveurs',
      };
      // The record is shared by whatever else uses this backend, so it is put back even when the
      // assertion fails; otherwise a scheduled window would remain for later tests.
      try {
        writeMaintenance(context.backend.dir, window);
        // The inline function keeps only the four fields the helper was given, dropping the id and
        // other fields of the record.
        assert.deepEqual((({ scheduled, start, end, message }) => ({ scheduled, start, end, message }))(await read()), window);
      } finally {
        // Called without a window, the helper writes the unscheduled record that the assertions
        // below expect.
        writeMaintenance(context.backend.dir);
      }
      assert.deepEqual((({ scheduled, start, end, message }) => ({ scheduled, start, end, message }))(await read()), {
        scheduled: false,
        start: null,
        end: null,
        message: null,
      });
    });
  });
