'use strict';

/**
 * Checks over HTTP what the API accepts, refuses and gives back when accounts write reviews, notes
 * and suggestions. The export is a function that registers the tests against a shared context.
 * Each test logs in for a token, sends a request through `context.client`, checks the status and
 * unwraps the body with `unstrapify` before comparing fields. The review and note tests delete
 * what they create, while suggestions stay and count towards an hourly quota per account. That
 * makes the choice of account in each suggestion test matter.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS, unstrapify } = require('../helpers/client');
const q = require('../helpers/appQueries');

// The server's default.
const SUGGESTIONS_PER_HOUR = 20;

/**
 * The tests read `review.expert.id`, `review.expert.expert_job.slug` and `review[field].id`, so
 * each of these relations is asked for by name. For `winemaker` the list is expert,
 * expert.expert_job, winemaker.
 */
const reviewPopulate = (field) => ({ populate: ['expert', 'expert.expert_job', field] });

// `context.client` is read when a test runs, not when the suite is registered, so the caller may
// fill it in after calling this function but before the tests start.
module.exports = (context) =>
  describe('reviews, notes and suggestions', () => {
    const as = (key) => context.client.login(ACCOUNTS[key]);

    // Both rows run the same test. `kind` also gives the path of the single place by adding an s,
    // as in `establishments/8`, and `field` is the key under which the review holds its place.
    for (const [kind, collection, field, placeId] of [
      ['establishment', 'establishment-reviews', 'establishment', 8],
      ['winemaker', 'winemaker-reviews', 'winemaker', 8],
    ]) {
      it(`lets an expert write, edit and delete a review of a ${kind}`, async () => {
        const token = await as('expert');
        // `data.id` is the place reviewed. The review's own id comes back in the answer and is
        // what later paths use.
        const created = await context.client.post(collection, {
          token,
          query: reviewPopulate(field),
          body: { data: { id: placeId, text: 'A bright, generous place.', locale: 'en' } },
        });
        assert.equal(created.status, 200, JSON.stringify(created.body));
        const review = unstrapify(created.body);
        // The body names no author, yet expert 1 is expected: the review's author has to follow
        // from the token.
        assert.deepEqual(
          { text: review.text, locale: review.locale, expert: review.expert.id, place: review[field].id },
          { text: 'A bright, generous place.', locale: 'en', expert: 1, place: placeId },
        );
        assert.ok(review.expert.expert_job.slug);

        // Read without a token, so the new review must be visible to visitors who are not signed
        // in.
        const listed = unstrapify(
          (
            await context.client.get(collection, {
              query: kind === 'establishment' ? q.establishmentReviews(placeId) : q.winemakerReviews(placeId),
            })
          ).body,
        );
        assert.equal(listed[0].id, review.id, 'the new review comes first, whatever its language');
        // Writing a review also has to update the place and the expert. The expert's time is
        // compared strictly with the review's `createdAt`, so a value merely close to it does not
        // pass.
        const place = unstrapify((await context.client.get(`${kind}s/${placeId}`, { query: { populate: ['lastReview'] } })).body);
        assert.equal(place.lastReview.id, review.id);
        const expert = unstrapify((await context.client.get('experts/1')).body);
        assert.equal(expert.latestPlaceReviewTime, review.createdAt);

        // Only text and locale are sent. The place is left out, since an edit does not need to
        // repeat it.
        const edited = await context.client.put(`${collection}/${review.id}`, {
          token,
          query: reviewPopulate(field),
          body: { data: { text: 'Une adresse lumineuse.', locale: 'fr' } },
        });
        assert.equal(unstrapify(edited.body).text, 'Une adresse lumineuse.');
        assert.equal(unstrapify(edited.body).locale, 'fr');

        // The second account is used to show that a valid token is not enough: the refusal depends
        // on who wrote the review.
        const other = await as('expert2');
        const refusedEdit = await context.client.put(`${collection}/${review.id}`, {
          token: other,
          body: { data: { text: 'Not mine', locale: 'en' } },
        });
        assert.equal(refusedEdit.status, 403);
        assert.equal(refusedEdit.body.error.message, 'Only the author can change or delete this');
        assert.equal((await context.client.del(`${collection}/${review.id}`, { token: other })).status, 403);

        // This 200 also shows that the refused delete just above left the review in place.
        assert.equal((await context.client.del(`${collection}/${review.id}`, { token })).status, 200);
        const gone = unstrapify((await context.client.get(collection, { query: { filters: { id: { $eq: review.id } } } })).body);
        assert.equal(gone.length, 0);
        // The place must stop pointing at the deleted review. With no review left, the `&&` gives
        // null, which differs from the id, so both an empty `lastReview` and an earlier review
        // pass.
        const placeAfter = unstrapify((await context.client.get(`${kind}s/${placeId}`, { query: { populate: ['lastReview'] } })).body);
        assert.notEqual(placeAfter.lastReview && placeAfter.lastReview.id, review.id);
      });
    }

    it('refuses reviews from other accounts and bad review bodies', async () => {
      const expert = await as('expert');
      // Each row departs from an acceptable request in one respect: the account, an empty text, a
      // locale not taken, an id that is no number, a place that is not found, or an author set by
      // the caller. A well-formed id without a place gives 404, a malformed one 400.
      const cases = [
        [await as('user'), { id: 8, text: 'Nice', locale: 'en' }, 403],
        [expert, { id: 8, text: '', locale: 'en' }, 400],
        [expert, { id: 8, text: 'Nice', locale: 'de' }, 400],
        [expert, { id: 'eight', text: 'Nice', locale: 'en' }, 400],
        [expert, { id: 305, text: 'Nice', locale: 'en' }, 404],
        [expert, { id: 8, text: 'Nice', locale: 'en', expert: 2 }, 400],
      ];
      for (const [token, data, status] of cases) {
        const answer = await context.client.post('establishment-reviews', { token, body: { data } });
        assert.equal(answer.status, status, JSON.stringify(data));
        assert.ok(answer.body.error.message);
      }
      // The fields must sit under `data`; a body without that wrapper is a bad request.
      assert.equal((await context.client.post('establishment-reviews', { token: expert, body: { text: 'no data' } })).status, 400);
      // The edit itself is well formed, so the 404 comes from the review id alone.
      assert.equal(
        (await context.client.put('establishment-reviews/999999', { token: expert, body: { data: { text: 'x', locale: 'fr' } } })).status,
        404,
      );
    });

    it('saves notes of the three kinds with their authors, the populate tree coming in the body', async () => {
      // The wine is taken from winemaker 1 because the third round writes as the winemaker
      // account, which may write on its own wines only.
      const wines = unstrapify((await context.client.get('wines', { query: q.wines(1) })).body);
      const ownWine = wines[0].id;
      for (const [key, collection] of [
        ['user', 'user-notes'],
        ['expert', 'expert-notes'],
        ['winemaker', 'winemaker-notes'],
      ]) {
        const token = await as(key);
        // The populate tree travels beside `data` in the body instead of in the query. The year
        // goes out as the string '2020' and must come back as the number 2020, which the strict
        // comparison below tells apart.
        const created = await context.client.post(collection, {
          token,
          body: { populate: q.notesMinimum, data: { wine: ownWine, text: `Note by ${key}`, year: '2020', locale: 'it' } },
        });
        assert.equal(created.status, 200, `${collection}: ${JSON.stringify(created.body)}`);
        const note = unstrapify(created.body);
        assert.deepEqual(
          { text: note.text, year: note.year, locale: note.locale, wine: note.wine.id, winemaker: note.wine.winemaker.id },
          { text: `Note by ${key}`, year: 2020, locale: 'it', wine: ownWine, winemaker: 1 },
        );
        assert.equal(note.wine.winemaker.region.slug, 'bourgogne');
        // `some` is used rather than the first entry, so the test does not depend on the order of
        // the list.
        const listed = unstrapify((await context.client.get(collection, { token, query: q.notesForWine(ownWine) })).body);
        assert.ok(
          listed.some((n) => n.id === note.id),
          `${collection} lists the new note`,
        );
        // For user and expert notes the stranger comes from the second account of the same name,
        // while winemaker notes are tried with the plain user.
        const stranger = key === 'user' ? await as('user2') : key === 'expert' ? await as('expert2') : await as('user');
        assert.equal((await context.client.del(`${collection}/${note.id}`, { token: stranger })).status, 403);
        assert.equal((await context.client.del(`${collection}/${note.id}`, { token })).status, 200);
      }
    });

    it("keeps winemaker notes to the winemaker's own wines and refuses bad notes", async () => {
      const otherWine = unstrapify((await context.client.get('wines', { query: q.wines(2) })).body)[0].id;
      const winemaker = await as('winemaker');
      // Apart from the wine's owner the note is acceptable, so the 403 and its message come from
      // the ownership rule.
      const foreign = await context.client.post('winemaker-notes', {
        token: winemaker,
        body: { data: { wine: otherWine, text: 'Not mine', year: 2020, locale: 'fr' } },
      });
      assert.equal(foreign.status, 403);
      assert.equal(foreign.body.error.message, 'Winemakers can only write notes on their own wines');
      const user = await as('user');
      // A wine id that matches nothing gives 404, whereas leaving the wine out gives 400, like a
      // bad year or an empty text.
      const cases = [
        [{ wine: 999999, text: 'x', year: 2020, locale: 'fr' }, 404],
        [{ wine: otherWine, text: 'x', year: 'last year', locale: 'fr' }, 400],
        [{ wine: otherWine, text: '', year: 2020, locale: 'fr' }, 400],
        [{ text: 'x', year: 2020, locale: 'fr' }, 400],
      ];
      for (const [data, status] of cases) {
        assert.equal((await context.client.post('user-notes', { token: user, body: { data } })).status, status, JSON.stringify(data));
      }
      // The same wine and values would do for a user note; here the account is of the wrong kind
      // for the collection.
      assert.equal(
        (
          await context.client.post('expert-notes', {
            token: user,
            body: { data: { wine: otherWine, text: 'x', year: 2020, locale: 'fr' } },
          })
        ).status,
        403,
      );
    });

    it('takes every vintage of one to four figures, as the add-note form sends it, and refuses any other', async () => {
      const wine = unstrapify((await context.client.get('wines', { query: q.wines(2) })).body)[0].id;
      const user = await as('user2');
      // Each pair is the year sent and the number expected back. Leading zeros drop out, so '0042'
      // is stored as 42, and a plain number such as 1995 is taken as well as a string.
      for (const [year, stored] of [
        ['7', 7],
        ['42', 42],
        ['199', 199],
        ['0042', 42],
        ['2020', 2020],
        [1995, 1995],
      ]) {
        const created = await context.client.post('user-notes', {
          token: user,
          body: { data: { wine, text: `Vintage ${year}`, year, locale: 'fr' } },
        });
        assert.equal(created.status, 200, `${year}: ${JSON.stringify(created.body)}`);
        const note = unstrapify(created.body);
        assert.equal(note.year, stored);
        assert.equal((await context.client.del(`user-notes/${note.id}`, { token: user })).status, 200);
      }
      // '19 9' has four characters but not four figures, and 10000 shows that the limit holds for
      // numbers as well as for strings.
      for (const year of ['12345', '-1', '20.5', '19 9', 10000, 2.5]) {
        const refused = await context.client.post('user-notes', { token: user, body: { data: { wine, text: 'x', year, locale: 'fr' } } });
        assert.equal(refused.status, 400, String(year));
      }
    });

    it('takes suggestions from signed-in users only', async () => {
      const token = await as('user');
      const created = await context.client.post('suggestions', {
        token,
        body: { data: { name: 'Chez Paul', adress: '3 rue Oberkampf, Paris', description: 'Great natural wines', category: 'bar' } },
      });
      assert.equal(created.status, 200);
      // Picks the four fields that were sent, so an id or other fields added to the answer do not
      // upset the comparison.
      assert.deepEqual((({ name, adress, description, category }) => ({ name, adress, description, category }))(unstrapify(created.body)), {
        name: 'Chez Paul',
        adress: '3 rue Oberkampf, Paris',
        description: 'Great natural wines',
        category: 'bar',
      });
      assert.equal((await context.client.post('suggestions', { body: { data: { name: 'Anonymous' } } })).status, 403);
      assert.equal((await context.client.post('suggestions', { token, body: { data: { adress: 'no name' } } })).status, 400);
      // Even a signed-in account that has sent a suggestion cannot read the list.
      assert.equal((await context.client.get('suggestions', { token })).status, 403);
    });

    it('takes a bounded number of suggestions an hour from one account, even sent all at once', async () => {
      // This account sends no other suggestion in this suite, so its whole allowance is there at
      // the start. An accepted one sent earlier within the hour would lower the count of 200s
      // below.
      const token = await as('expert2');
      const send = (n) =>
        context.client.post('suggestions', { token, body: { data: { name: `Place ${n}`, description: 'x'.repeat(5000) } } });
      // Refused for its content: it costs nothing.
      assert.equal((await context.client.post('suggestions', { token, body: { data: { adress: 'no name' } } })).status, 400);
      // All 30 requests start before any answer is awaited, so a server that checked the count and
      // raised it in separate steps could let too many through. Exactly 20 must pass and 10 be
      // refused.
      const answers = await Promise.all(Array.from({ length: SUGGESTIONS_PER_HOUR + 10 }, (_, n) => send(n)));
      const statuses = answers.map(({ status }) => status);
      // Which requests win is not fixed, so only the totals are checked.
      assert.equal(statuses.filter((status) => status === 200).length, SUGGESTIONS_PER_HOUR, JSON.stringify(statuses));
      assert.equal(statuses.filter((status) => status === 429).length, 10);
      assert.match(
        answers.find(({ status }) => status === 429).body.error.message,
        /^Too many attempts, please try again in \d+ minutes?$/,
      );
      // Another account is not held back.
      assert.equal(
        (await context.client.post('suggestions', { token: await as('winemaker'), body: { data: { name: 'Elsewhere' } } })).status,
        200,
      );
    });
  });
