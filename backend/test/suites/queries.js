'use strict';

/**
 * Sends the app's queries, built by the appQueries helper, to the content server and checks the
 * shape, order and visibility of what comes back. Content answers are flattened with `unstrapify`
 * before they are inspected, while `users/me` and `locale` are read as they arrive. The tests only
 * read, but they lean on seeded ids such as establishment 1, expert 1 and draft 305, so changes to
 * the seed, or leftovers from suites that write, can break them.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS, unstrapify } = require('../helpers/client');
const q = require('../helpers/appQueries');

/**
 * A picture counts only if its address points at the local server's uploads, on whatever port it
 * runs, ends in .png and comes with a blurhash. A missing picture gives false instead of throwing.
 */
const isPicture = (picture) => Boolean(picture && /^http:\/\/127\.0\.0\.1:\d+\/uploads\/.+\.png$/.test(picture.url) && picture.blurhash);

module.exports = (context) =>
  describe("the app's content queries", () => {
    it('loads a user with liked records through "users/me"', async () => {
      const token = await context.client.login(ACCOUNTS.user);
      const { status, body } = await context.client.get('users/me', { token, query: q.usersMe });
      assert.equal(status, 200, JSON.stringify(body));
      assert.equal(body.infos.firstname, 'Camille');
      // The comparison includes order, so the liked records must come back in ascending id order
      // as well as being the right ones.
      assert.deepEqual(
        body.establishmentsLiked.map((e) => e.id),
        [1, 5, 9, 12, 20],
      );
      assert.deepEqual(
        body.winemakersLiked.map((w) => w.id),
        [1, 2, 7],
      );
      assert.deepEqual(
        body.expertsLiked.map((e) => e.id),
        [1, 3],
      );
      // One populated record of each kind stands for the rest; these checks prove that nested
      // relations such as the location's country were loaded, not just ids.
      const [first] = body.establishmentsLiked;
      assert.ok(first.types.length && first.location.country.slug && typeof first.gps.lat === 'number');
      assert.ok(body.expertsLiked[0].expert_job.slug && body.expertsLiked[0].country.slug);
      assert.ok(isPicture(body.expertsLiked[0].profilePicture));
      // An ordinary account has the key with null in it. `assert.equal` is strict here, so a key
      // left out, which reads as undefined, would fail.
      assert.equal(body.expert, null);
      assert.equal(body.unregisterRequest, null);
    });

    // The same query as for an ordinary user, but now `expert` is filled in and carries its own
    // nested relations.
    it("loads an expert account with the expert's recommendations", async () => {
      const token = await context.client.login(ACCOUNTS.expert);
      const { body } = await context.client.get('users/me', { token, query: q.usersMe });
      assert.equal(body.expert.id, 1);
      assert.ok(body.expert.establishments.some((e) => e.id === 1));
      assert.ok(body.expert.winemakers.some((w) => w.id === 1));
      assert.ok(body.expert.followedExperts.length >= 2);
      // An empty list would pass `every`; the check above that establishment 1 is present rules
      // that out.
      assert.ok(body.expert.establishments.every((e) => e.location && e.location.country));
    });

    it('loads an establishment page with its relations and pictures', async () => {
      const { status, body } = await context.client.get('establishments/1', { query: q.establishment() });
      assert.equal(status, 200);
      const place = unstrapify(body);
      assert.equal(place.name, 'Le Comptoir des Vignes');
      // The types keep their order, restaurant before bar, so this is not just a check of
      // membership.
      assert.deepEqual(
        place.types.map((t) => t.slug),
        ['restaurant', 'bar'],
      );
      assert.equal(place.location.country.slug, 'france');
      assert.equal(typeof place.gps.lat, 'number');
      assert.ok(place.menu.slug);
      assert.ok(isPicture(place.cover) && isPicture(place.profilePicture));
      assert.equal(place.lastReview.establishment.id, 1);
      assert.ok(place.lastReview.expert.id);
      // The wine menu is left out unless `q.establishment` is given true, as the second request
      // below does.
      assert.equal(place.winemakersServed, undefined);
      assert.match(place.openingHours, /^hours:/);
      const withMenu = unstrapify((await context.client.get('establishments/1', { query: q.establishment(true) })).body);
      // Sorting first makes this a check of which winemakers are served, whatever order they come
      // in. `map` has built a new array, so the page itself is not reordered.
      assert.deepEqual(
        withMenu.winemakersServed.map((w) => w.id).sort((a, b) => a - b),
        [2, 3, 4],
      );
    });

    it('lists the latest reviewed establishments, newest first', async () => {
      const { body } = await context.client.get('establishments', { query: q.latestEstablishments });
      const list = unstrapify(body);
      assert.equal(list.length, 20);
      // The total counts all matches, not the 20 on this page, which shows that the page size
      // limits the list and not the count.
      assert.ok(body.meta.pagination.total >= 300);
      const times = list.map((e) => Date.parse(e.lastReviewTime));
      // `sort` works in place, so a copy is sorted; sorting `times` itself would compare the array
      // with itself and pass for any order.
      assert.deepEqual(
        times,
        [...times].sort((a, b) => b - a),
      );
      assert.ok(list.every((e) => e.lastReview && e.lastReview.expert));
    });

    // The first query reaches the menu through the place, so the winemakers sit under `attributes`
    // in the raw answer and only that part is unwrapped.
    it("reads an establishment's wine menu and several establishments at once", async () => {
      const served = await context.client.get('establishments/1', { query: q.winemakersServed });
      const winemakers = unstrapify(served.body.data.attributes.winemakersServed.data);
      assert.deepEqual(
        winemakers.map((w) => w.id).sort((a, b) => a - b),
        [2, 3, 4],
      );
      assert.ok(winemakers.every((w) => w.region.slug && w.location.country.slug));
      // Asks for four ids out of order and gets three: 305 is a draft and is dropped without an
      // error.
      const many = unstrapify((await context.client.get('establishments', { query: q.manyEstablishments([3, 1, 2, 305]) })).body);
      // The default sort compares ids as text, which gives the right order here because they are
      // single digits.
      assert.deepEqual(many.map((e) => e.id).sort(), [1, 2, 3]);
      const names = many.map((e) => e.name);
      assert.deepEqual(names, [...names].sort()); // SQLite orders text by code point
    });

    it('lists the experts who like a place in their order, and shows drafts as unpublished', async () => {
      const liked = unstrapify((await context.client.get('establishments/1', { query: q.likedByExperts })).body);
      assert.ok(liked.publishedAt);
      assert.ok(liked.experts.length >= 1);
      // `sort` is a field on each expert, a number that sets its place in the list; it must rise
      // through the answer.
      const sorts = liked.experts.map((e) => e.sort);
      assert.deepEqual(
        sorts,
        [...sorts].sort((a, b) => a - b),
      );
      // A draft can be read by its id and is recognised by a null `publishedAt`, while a list
      // leaves it out even when the filter names that very id.
      const draft = unstrapify((await context.client.get('establishments/305', { query: q.likedByExperts })).body);
      assert.equal(draft.publishedAt, null);
      const listed = await context.client.get('establishments', { query: { filters: { id: { $eq: 305 } } } });
      assert.equal(listed.body.data.length, 0);
    });

    it('lists the latest experts and loads an expert page', async () => {
      // Exactly 20 experts are required, so the seed must hold at least that many.
      const latest = unstrapify((await context.client.get('experts', { query: q.latestExperts(20) })).body);
      assert.equal(latest.length, 20);
      assert.ok(latest.every((e) => e.expert_job.slug && e.country.slug && isPicture(e.profilePicture) && e.uid));
      const one = unstrapify((await context.client.get('experts/1', { query: q.expert })).body);
      assert.equal(one.id, 1);
      assert.ok(one.country.gps && typeof one.country.gps.lat === 'number');
      const names = one.establishments.map((e) => e.name);
      assert.deepEqual(names, [...names].sort()); // SQLite orders text by code point
      // Followed experts come in the order of their `sort` numbers, unlike the establishments
      // above, which come by name.
      const followed = one.followedExperts.map((e) => e.sort);
      assert.deepEqual(
        followed,
        [...followed].sort((a, b) => a - b),
      );
      // Some places may have no review, so one with a loaded review and its expert is enough to
      // prove that the nesting reaches this deep.
      assert.ok(one.establishments.some((e) => e.lastReview && e.lastReview.expert && e.lastReview.expert.id));
      assert.equal((await context.client.get('experts/9999', { query: q.expert })).status, 404);
    });

    it("loads a winemaker with the establishments serving its wines, and its wines' note counts", async () => {
      const winemaker = unstrapify((await context.client.get('winemakers/1', { query: q.winemaker(true) })).body);
      assert.equal(winemaker.region.slug, 'bourgogne');
      assert.ok(winemaker.vinification.slug && winemaker.nameVigneron);
      // A minimum rather than an exact list, so another establishment serving these wines doesn't
      // break the test.
      assert.ok(winemaker.establishmentsWithMyWines.length >= 5);
      assert.ok(winemaker.establishmentsWithMyWines.every((e) => e.location.country.slug));
      const wines = unstrapify((await context.client.get('wines', { query: q.wines(1) })).body);
      // Comparing sets ignores repeats and order: winemaker 1 must have wines in all three colours
      // and in no other.
      assert.deepEqual(new Set(wines.map((w) => w.color)), new Set(['rouge', 'white', 'rose']));
      // Notes arrive here as an object with a `count`, not as a list. The count must be a number
      // on every wine, so a wine without notes can't leave it out.
      assert.ok(wines.every((w) => typeof w.expert_notes.count === 'number' && typeof w.winemaker_notes.count === 'number'));
      assert.ok(wines.some((w) => w.winemaker_notes.count > 0));
    });

    it('reads reviews newest first with their translations', async () => {
      const reviews = unstrapify((await context.client.get('establishment-reviews', { query: q.establishmentReviews(1) })).body);
      assert.ok(reviews.length >= 1);
      assert.ok(reviews.every((r) => r.establishment.id === 1 && r.expert.expert_job && r.text && r.locale));
      // A page size of 200 replaces the default one, so that the search for a translated review
      // and the count of languages look at a wide sample.
      const all = unstrapify(
        (await context.client.get('winemaker-reviews', { query: { populate: ['localizations'], pagination: { pageSize: 200 } } })).body,
      );
      const translated = all.find((r) => r.localizations.length > 0);
      assert.ok(translated, 'some reviews have translations');
      // Translations of a review must be in other languages than the review itself and bring their
      // own text. Without the check above, a missing match would end in a TypeError instead of a
      // clear message.
      assert.ok(translated.localizations.every((t) => t.locale !== translated.locale && t.text));
      const locales = new Set(all.map((r) => r.locale));
      assert.ok(locales.size >= 3, `reviews in several languages, got ${[...locales]}`);
    });

    it("reads a wine's notes with the wine, the winemaker's region and the translations", async () => {
      const wines = unstrapify((await context.client.get('wines', { query: q.wines(1) })).body);
      // Not every wine need have notes, so the counts are used to choose one that does. The list
      // requested next must then hold at least one entry.
      const wine = wines.find((w) => w.winemaker_notes.count > 0);
      const notes = unstrapify((await context.client.get('winemaker-notes', { query: q.notesForWine(wine.id) })).body);
      assert.ok(notes.length >= 1);
      assert.equal(notes[0].wine.id, wine.id);
      // Goes from the note through its wine to the winemaker and on to the region's country, the
      // deepest chain this query has to load.
      assert.equal(notes[0].wine.winemaker.id, 1);
      assert.equal(notes[0].wine.winemaker.region.country.slug, 'france');
      assert.ok(Array.isArray(notes[0].localizations));
      const expertNotes = unstrapify(
        (await context.client.get('expert-notes', { query: { populate: q.notesMinimum, filters: { expert: { id: { $eq: 1 } } } } })).body,
      );
      assert.ok(expertNotes.length >= 1 && expertNotes.every((n) => n.expert.id === 1));
    });

    it("answers the user's own notes only", async () => {
      // The same request under two accounts: only the token differs, so any difference in the
      // lists comes from who is asking.
      const mine = unstrapify(
        (await context.client.get('user-notes', { token: await context.client.login(ACCOUNTS.user), query: { populate: q.notesMinimum } }))
          .body,
      );
      const theirs = unstrapify(
        (await context.client.get('user-notes', { token: await context.client.login(ACCOUNTS.user2), query: { populate: q.notesMinimum } }))
          .body,
      );
      assert.equal(mine.length, 5);
      assert.equal(theirs.length, 2);
      // The counts alone would not show a note given to both users; this makes sure the two lists
      // share no id.
      assert.equal(mine.filter((n) => theirs.some((t) => t.id === n.id)).length, 0);
      assert.equal((await context.client.get('user-notes')).status, 403);
      const own = await context.client.get(`user-notes/${mine[0].id}`, { token: await context.client.login(ACCOUNTS.user) });
      assert.equal(own.status, 200);
      // Someone else's note is refused with 403 and not hidden as a 404. The owner's request just
      // above shows that the route itself works.
      const foreign = await context.client.get(`user-notes/${theirs[0].id}`, { token: await context.client.login(ACCOUNTS.user) });
      assert.equal(foreign.status, 403);
    });

    it('answers the locale record plainly and the maintenance record the Strapi way', async () => {
      const locale = await context.client.get('locale');
      // The groups sit directly on the body, with no `data` or `attributes` around them, so
      // nothing is unwrapped. The order of the languages is part of the check, here and for the
      // keys of each group.
      assert.deepEqual(locale.body.locales, ['fr', 'en', 'it', 'es']);
      for (const group of ['countries', 'regions', 'jobs', 'estsTypes']) {
        assert.deepEqual(Object.keys(locale.body[group]), ['fr', 'en', 'it', 'es']);
      }
      assert.equal(locale.body.countries.en.italie, 'Italy');
      assert.deepEqual(Object.keys(locale.body.estsTypes.fr).sort(), [
        'bar',
        'caviste',
        'hotel-restaurant',
        'maison-d-hotes',
        'restaurant',
      ]);
      const maintenance = unstrapify((await context.client.get('maintenance')).body);
      // This is the unscheduled state, so a test that writes a maintenance window has to put the
      // record back before this one runs.
      assert.equal(maintenance.scheduled, false);
      assert.equal(maintenance.start, null);
      assert.equal(maintenance.end, null);
    });

    it('answers the legacy places query, with no places', async () => {
      // The field names, `adress` included, are what this older query sends. Sorting, filters and
      // nested population must all be accepted, even though the result is an empty list and not an
      // error.
      const { status, body } = await context.client.get('places', {
        query: {
          sort: ['latest_review_time:desc'],
          pagination: { page: 1, pageSize: 5 },
          filters: { latest_review_time: { $notNull: true }, place_types: { name: { $notIn: ['Vigneron'] } } },
          populate: ['place_types', 'adress', 'adress.country'],
        },
      });
      assert.equal(status, 200, JSON.stringify(body));
      assert.deepEqual(body.data, []);
    });

    // An unknown field in a filter is an error rather than being ignored, which would quietly
    // return an unfiltered list.
    it('answers 400 for a parameter it does not know', async () => {
      const { status, body } = await context.client.get('establishments', { query: { filters: { nope: { $eq: 1 } } } });
      assert.equal(status, 400);
      assert.equal(body.error.name, 'ValidationError');
    });
  });
