'use strict';

const assert = require('node:assert/strict');
const { describe, it } = require('node:test');
const { ACCOUNTS, unstrapify } = require('../helpers/client');
const { buildDemoData } = require('../../src/seed/demoData');
const { DRAFT_READER, EXPERT } = require('../../src/seed/draftCases');

const demo = buildDemoData();
const draftIds = (list) => list.filter((record) => !record.publishedAt).map((record) => record.id);
const DRAFTS = {
  establishments: draftIds(demo.establishments),
  winemakers: draftIds(demo.winemakers),
  wines: draftIds(demo.wines),
};
// The published winemaker one of whose wines is a draft.
const draftWine = demo.wines.find((wine) => !wine.publishedAt && demo.winemakers[wine.winemaker - 1].publishedAt);
const publishedWinesOf = (winemakerId) =>
  demo.wines.filter((wine) => wine.winemaker === winemakerId && wine.publishedAt).map((wine) => wine.id);

// Every draft establishment and winemaker of the demo data is named "Brouillon …".
const assertNoDraftNamed = (body) => assert.doesNotMatch(JSON.stringify(body), /Brouillon/);

module.exports = (context) =>
  describe('unpublished records', () => {
    const callers = [
      ['the public', async () => undefined],
      ['a signed-in user', () => context.client.login(ACCOUNTS.user)],
    ];

    for (const [who, tokenOf] of callers) {
      for (const [collection, ids] of Object.entries(DRAFTS)) {
        for (const query of [{}, { publicationState: 'preview' }, { fields: ['name', 'publishedAt'] }]) {
          it(`answers ${who} nothing but the draft state of ${collection}/${ids[0]} (${JSON.stringify(query)})`, async () => {
            const { status, body } = await context.client.get(`${collection}/${ids[0]}`, { token: await tokenOf(), query });
            assert.equal(status, 200, JSON.stringify(body));
            assert.deepEqual(body.data, { id: ids[0], attributes: { publishedAt: null } });
          });
        }

        it(`lists no ${collection} draft for ${who}, even in preview`, async () => {
          const { status, body } = await context.client.get(collection, {
            token: await tokenOf(),
            query: { publicationState: 'preview', filters: { id: { $in: ids } } },
          });
          assert.equal(status, 200, JSON.stringify(body));
          assert.deepEqual(body.data, []);
        });
      }
    }

    it("leaves a draft wine out of its winemaker's wines and their count", async () => {
      const id = draftWine.winemaker;
      const listed = unstrapify((await context.client.get(`winemakers/${id}`, { query: { populate: ['wines'] } })).body);
      assert.deepEqual(
        listed.wines.map((wine) => wine.id).sort((a, b) => a - b),
        publishedWinesOf(id),
      );
      const counted = await context.client.get(`winemakers/${id}`, { query: { populate: { wines: { count: true } } } });
      assert.equal(counted.body.data.attributes.wines.data.attributes.count, publishedWinesOf(id).length);
    });

    const relations = [
      ["an expert's recommendations", `experts/${EXPERT}`, { populate: ['establishments', 'winemakers'] }],
      ["an expert's recommendations, everything populated", `experts/${EXPERT}`, { populate: '*' }],
      ['the establishments serving a winemaker', 'winemakers/3', { populate: { establishmentsWithMyWines: { fields: ['name'] } } }],
      ['the records sharing a picture', 'establishments/1', { populate: { cover: { populate: '*' } } }],
      ['the records sharing a picture, asked by name', 'establishments/1', { populate: { cover: { populate: ['related'] } } }],
    ];
    for (const [name, path, query] of relations) {
      it(`leaves drafts out of ${name}`, async () => {
        const { status, body } = await context.client.get(path, { query });
        assert.equal(status, 200, JSON.stringify(body).slice(0, 300));
        assertNoDraftNamed(body);
      });
    }

    describe('filters through relations', () => {
      const winemaker = draftWine.winemaker;
      const brouillon = { name: { $startsWith: 'Brouillon' } };
      const draftState = { publishedAt: { $null: true } };
      // Each reaches a draft through a relation, so each would find records because of it.
      const lists = [
        ["a draft's name, through an expert's recommendations", 'experts', { establishments: brouillon }],
        ["a draft's state, through a winemaker's wines", 'winemakers', { wines: draftState }],
        ['a draft three relations away', 'experts', { establishments: { winemakersServed: { wines: draftState } } }],
        ["a draft's name inside $or and $and", 'winemakers', { $or: [{ id: -1 }, { $and: [{ establishmentsWithMyWines: brouillon }] }] }],
        ['drafts named by id', 'winemakers', { establishmentsWithMyWines: { $in: DRAFTS.establishments } }],
        [
          'a draft wine behind $not, beside its published siblings',
          'winemakers',
          { id: winemaker, $not: { wines: { id: { $in: publishedWinesOf(winemaker) } } } },
        ],
        ["notes, through their wine's winemaker", 'expert-notes', { wine: { winemaker: { wines: draftState } } }],
      ];
      for (const [name, collection, filters] of lists) {
        it(`finds nothing by ${name}`, async () => {
          const { status, body } = await context.client.get(collection, { query: { filters, fields: ['id'] } });
          assert.equal(status, 200, JSON.stringify(body));
          assert.deepEqual([body.data.map((record) => record.id), body.meta.pagination.total], [[], 0]);
        });
      }

      const populated = [
        ['list', { populate: { winemakersServed: { fields: ['id'], filters: { establishmentsWithMyWines: brouillon } } } }],
        ['count', { populate: { winemakersServed: { count: true, filters: { establishmentsWithMyWines: brouillon } } } }],
      ];
      for (const [what, query] of populated) {
        it(`finds nothing by a draft's name in a populated relation's filters, asked by id (${what})`, async () => {
          const { status, body } = await context.client.get('establishments/1', { query });
          assert.equal(status, 200, JSON.stringify(body));
          const relation = body.data.attributes.winemakersServed.data;
          assert.deepEqual(what === 'count' ? relation.attributes.count : relation, what === 'count' ? 0 : []);
        });
      }

      it('still finds published records through relations, $not included', async () => {
        const find = async (collection, filters) =>
          (await context.client.get(collection, { query: { filters, fields: ['id'] } })).body.data.map((record) => record.id);
        assert.ok((await find('experts', { establishments: { id: 268 } })).includes(EXPERT));
        const wines = publishedWinesOf(winemaker);
        assert.deepEqual(await find('winemakers', { wines: { id: { $in: wines } } }), [winemaker]);
        assert.deepEqual(await find('winemakers', { id: winemaker, $not: { wines: { id: { $in: wines.slice(1) } } } }), [winemaker]);
        assert.deepEqual(await find('winemakers', { id: 3, establishmentsWithMyWines: { id: 1 } }), [3]);
      });
    });

    it("leaves drafts out of a signed-in user's own likes", async () => {
      const token = await context.client.login(DRAFT_READER.email);
      for (const populate of ['*', ['establishmentsLiked', 'winemakersLiked']]) {
        const { status, body } = await context.client.get('users/me', { token, query: { populate } });
        assert.equal(status, 200, JSON.stringify(body));
        assert.deepEqual([body.establishmentsLiked, body.winemakersLiked], [[], []]);
      }
    });
  });
