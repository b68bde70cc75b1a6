'use strict';

/**
 * Exercises the routes by which accounts like places, winemakers and experts or change a wine
 * menu, checking both the answer and the state read back afterwards. The exported function takes a
 * shared context whose client sends the requests; `as` supplies tokens and `counts` supplies
 * readings. Like tests take a reading first and compare later answers with it, so they don't rely
 * on absolute seeded counts. Server state carries over between tests: some undo their change,
 * others leave it in place, and the expert's test stores the place it picked on the context.
 */
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS, unstrapify } = require('../helpers/client');

/**
 * Gives the whole unwrapped record, not just its counts, read without a token. Every call makes a
 * new request, so a reading taken before a change stays a snapshot to compare with.
 */
const counts = async (client, kind, id) => unstrapify((await client.get(`${kind}/${id}`)).body);

module.exports = (context) =>
  describe('likes and wine menus', () => {
    // Logs in with the account under that key in ACCOUNTS and gives a promise, so callers must
    // await it before using the token.
    const as = (key) => context.client.login(ACCOUNTS[key]);

    // If place 40 starts with n likes, the answers must report n + 1, n + 1 again and then n. This
    // needs user2 not to like place 40 beforehand, otherwise the first request would add nothing.
    // The final unlike leaves the place as it was found.
    it('likes and unlikes a place for the user, with the count that follows', async () => {
      const token = await as('user2');
      const before = await counts(context.client, 'establishments', 40);
      const liked = await context.client.post('me/changeLikeToEstablishment', { token, body: { data: { eid: 40, like: true } } });
      assert.deepEqual(liked.body, { id: 40, liked: true, likes: before.likesCount + 1 });
      // A like sets a state rather than adding one to a counter, so sending the same request twice
      // must not count the user twice.
      const twice = await context.client.post('me/changeLikeToEstablishment', { token, body: { data: { eid: 40, like: true } } });
      assert.equal(twice.body.likes, before.likesCount + 1);
      // The answer reports only the overall count, so the place is read again to see that the
      // users' own count rose too.
      const after = await counts(context.client, 'establishments', 40);
      assert.equal(after.likeByUsersCount, before.likeByUsersCount + 1);
      const me = await context.client.get('users/me', { token, query: { populate: { establishmentsLiked: true } } });
      assert.ok(me.body.establishmentsLiked.some((e) => e.id === 40));
      const unliked = await context.client.post('me/changeLikeToEstablishment', { token, body: { data: { eid: 40, like: false } } });
      assert.deepEqual(unliked.body, { id: 40, liked: false, likes: before.likesCount });
    });

    // The `likes` answered for a winemaker is measured against its `likesCount`, but for an expert
    // against `likeByUsersCount`. The expert's id travels as `eid`, the same key as a place's,
    // while a winemaker's is `wmid`. Neither like is taken back here.
    it('likes winemakers and experts, counting experts by their likeByUsersCount', async () => {
      const token = await as('user2');
      const winemaker = await counts(context.client, 'winemakers', 30);
      const wm = await context.client.post('me/changeLikeToWinemaker', { token, body: { data: { wmid: 30, like: true } } });
      assert.deepEqual(wm.body, { id: 30, liked: true, likes: winemaker.likesCount + 1 });
      const expert = await counts(context.client, 'experts', 10);
      const ex = await context.client.post('me/changeLikeToExpert', { token, body: { data: { eid: 10, like: true } } });
      assert.deepEqual(ex.body, { id: 10, liked: true, likes: expert.likeByUsersCount + 1 });
    });

    it('refuses bad like requests', async () => {
      const token = await as('user2');
      // Malformed values get 400, while well-formed ids that can't be liked get 404. Place 305
      // does exist, but as an unpublished draft, and is still answered as not found. The winemaker
      // row sends `eid` where `wmid` is expected, which shows that a missing id gets the same
      // message as a malformed one.
      const cases = [
        ['me/changeLikeToEstablishment', { eid: 'abc', like: true }, 400, 'eid must be a positive integer'],
        ['me/changeLikeToEstablishment', { eid: 40, like: 'yes' }, 400, 'like must be true or false'],
        ['me/changeLikeToEstablishment', { eid: 305, like: true }, 404, 'Establishment not found'],
        ['me/changeLikeToWinemaker', { eid: 3, like: true }, 400, 'wmid must be a positive integer'],
        ['me/changeLikeToExpert', { eid: 999, like: true }, 404, 'Expert not found'],
      ];
      for (const [path, data, status, message] of cases) {
        const answer = await context.client.post(path, { token, body: { data } });
        assert.equal(answer.status, status, `${path} ${JSON.stringify(data)}`);
        assert.equal(answer.body.error.message, message);
      }
      // The fields must sit under `data`; the same valid values at the top level of the body are
      // refused.
      assert.equal((await context.client.post('me/changeLikeToEstablishment', { token, body: { eid: 40, like: true } })).status, 400);
      // Without a token the answer is 403, not 401.
      assert.equal((await context.client.post('me/changeLikeToEstablishment', { body: { data: { eid: 40, like: true } } })).status, 403);
    });

    it("changes what an expert recommends and follows through the expert's routes", async () => {
      const token = await as('expert');
      // Record 1 belongs to the expert account. Its present relations are loaded as bare ids,
      // enough to pick targets it has not liked or followed yet.
      const before = unstrapify(
        (
          await context.client.get('experts/1', {
            query: { populate: { establishments: { fields: ['id'] }, followedExperts: { fields: ['id'] } } },
          })
        ).body,
      );
      // Takes the first candidate the expert does not recommend yet: if 60 and 61 are already
      // there, `eid` is 62. At least one candidate in each list must be free, or `find` gives
      // undefined and the requests below carry no id.
      const eid = [60, 61, 62, 63, 64, 65].find((id) => !before.establishments.some((e) => e.id === id));
      const followed = [20, 21, 22, 23].find((id) => !before.followedExperts.some((e) => e.id === id));
      const place = await counts(context.client, 'establishments', eid);
      const liked = await context.client.post('expert/changeLikeToEstablishment', { token, body: { data: { eid, like: true } } });
      assert.deepEqual(liked.body, { id: eid, liked: true, likes: place.likesCount + 1 });
      // An expert's like raises `likeByExpertsCount`, where a user's raises `likeByUsersCount`;
      // `likesCount` goes up by one in both cases.
      const after = await counts(context.client, 'establishments', eid);
      assert.equal(after.likeByExpertsCount, place.likeByExpertsCount + 1);
      // The relation is checked from both ends: here the place lists the expert, and further down
      // the expert's page lists the place.
      const likers = unstrapify(
        (await context.client.get(`establishments/${eid}`, { query: { populate: { experts: { sort: 'sort' } } } })).body,
      );
      assert.ok(likers.experts.some((e) => e.id === 1));
      const follow = await context.client.post('expert/changeLikeToExpert', { token, body: { data: { eid: followed, like: true } } });
      assert.equal(follow.body.liked, true);
      const page = unstrapify((await context.client.get('experts/1', { query: { populate: ['followedExperts', 'establishments'] } })).body);
      assert.ok(page.followedExperts.some((e) => e.id === followed));
      assert.ok(page.establishments.some((e) => e.id === eid));
      // Id 1 is the expert behind this token, so this is an attempt to follow oneself.
      const self = await context.client.post('expert/changeLikeToExpert', { token, body: { data: { eid: 1, like: true } } });
      assert.equal(self.body.error.message, 'An expert cannot follow themselves');
      // Which place was picked is known only at run time, so its id is kept on the shared context.
      // The like itself is not undone here.
      context.expertLikedPlace = eid;
    });

    // The token is a valid one, so the 403 and its message concern the kind of account, not a
    // missing login.
    it("refuses the expert's routes to other accounts", async () => {
      const refused = await context.client.post('expert/changeLikeToEstablishment', {
        token: await as('user'),
        body: { data: { eid: 60, like: true } },
      });
      assert.equal(refused.status, 403);
      assert.equal(refused.body.error.message, 'Only expert accounts can do this');
    });

    // The request names no establishment: the server works it out from the token, and the answer
    // shows that it chose establishment 1.
    it('lets an establishment account change only its own wine menu', async () => {
      const token = await as('establishment');
      const added = await context.client.put('me/toggleWinemakerToMyEstablismentMenu', {
        token,
        body: { data: { winemakerId: 10, operation: 'add' } },
      });
      assert.deepEqual(added.body, { establishmentId: 1, operation: 'add', winemakerId: 10 });
      // A function rather than a stored result, because the menu has to be fetched anew after the
      // addition and again after the removal.
      const menu = () =>
        context.client.get('establishments/1', { query: { fields: ['id'], populate: { winemakersServed: { fields: ['id'] } } } });
      assert.ok(unstrapify((await menu()).body).winemakersServed.some((w) => w.id === 10));
      const removed = await context.client.put('me/toggleWinemakerToMyEstablismentMenu', {
        token,
        body: { data: { winemakerId: 10, operation: 'remove' } },
      });
      assert.equal(removed.body.operation, 'remove');
      // The queries suite expects exactly winemakers 2, 3 and 4 on this menu, so winemaker 10 must
      // be off it again when both suites share a server.
      assert.ok(!unstrapify((await menu()).body).winemakersServed.some((w) => w.id === 10));

      // Zero checks the lower bound of the id, and 101 is a well-formed id that is not found. The
      // last two rows send a valid change, so only the account can be the reason for their 403;
      // even a winemaker account can't use this route.
      const cases = [
        [token, { winemakerId: 10, operation: 'flip' }, 400],
        [token, { winemakerId: 0, operation: 'add' }, 400],
        [token, { winemakerId: 101, operation: 'add' }, 404],
        [await as('user'), { winemakerId: 10, operation: 'add' }, 403],
        [await as('winemaker'), { winemakerId: 10, operation: 'add' }, 403],
      ];
      for (const [who, data, status] of cases) {
        assert.equal(
          (await context.client.put('me/toggleWinemakerToMyEstablismentMenu', { token: who, body: { data } })).status,
          status,
          JSON.stringify(data),
        );
      }
    });

    // The path carries the establishment and the token decides the winemaker, so no winemaker id
    // is sent; the answer reports it as `wmId`.
    it('lets a winemaker account add and remove only itself on a menu', async () => {
      const token = await as('winemaker');
      const added = await context.client.post('establishment/addMyWinemaker/50', { token });
      assert.deepEqual(added.body, { eid: 50, add: true, wmId: 1 });
      // Read from the winemaker's side of the relation, which must show a change made through an
      // establishment route.
      const served = unstrapify(
        (await context.client.get('winemakers/1', { query: { populate: { establishmentsWithMyWines: { fields: ['id'] } } } })).body,
      );
      assert.ok(served.establishmentsWithMyWines.some((e) => e.id === 50));
      const removed = await context.client.del('establishment/removeMyWinemaker/50', { token });
      assert.deepEqual(removed.body, { eid: 50, add: false, wmId: 1 });
      // These come after the removal and all fail, so establishment 50 stays without the
      // winemaker. They separate a wrong kind of account (403), an unpublished place (404) and an
      // id that is not a number (400).
      assert.equal((await context.client.post('establishment/addMyWinemaker/50', { token: await as('establishment') })).status, 403);
      assert.equal((await context.client.post('establishment/addMyWinemaker/305', { token })).status, 404);
      assert.equal((await context.client.post('establishment/addMyWinemaker/x1', { token })).status, 400);
    });
  });
