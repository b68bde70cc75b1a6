/*
 * Checks when a part on screen makes the store request a record and when it keeps quiet. Each test
 * builds a fresh store, shows and asks for a record through `view`, then counts the calls that
 * reached the fake server. Viewer names such as 'a' and 'b' stand for separate parts, and the fake
 * routes decide whether a load fails, succeeds after a delay or ends without a record.
 */
import { strapiEntry, strapiErrorBody, type FakeRoute } from '../../http/fakeFetch';
import { Actions, Selectors, type AppStore, type RecordKind } from '../index';
import { makeTestStore } from '../testStore';

const failEverything: FakeRoute = { path: /./, answer: { status: 503, body: strapiErrorBody(503, 'Down') } };

const expertPage: FakeRoute = {
  path: 'experts/11',
  answer: { delayMs: 20, body: { data: strapiEntry(11, { uid: 'uid-11', name: 'Alice', likeByUsersCount: 1 }), meta: {} } },
};

const { ask, shown, hidden } = Actions.recordLoads;

/**
 * `shown` has to come before `ask`: with no viewer in `shownBy`, the entry would be dropped as
 * soon as the load ended, and the failure recorded in it would be lost.
 */
const view = (store: AppStore, kind: RecordKind, id: number, viewer: string) => {
  store.dispatch(shown({ kind, id, viewer }));
  return store.dispatch(ask({ kind, id, viewer }));
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('asking for a record a screen shows', () => {
  // A failed liking-experts load stores an empty list, which is then held like any record.
  const kinds: RecordKind[] = ['expert', 'establishment', 'winemaker'];

  it.each(kinds)('a failed %s load is not asked again by a part that saw it, and is asked again by a part drawn later', async (kind) => {
    const { store, fakeFetch } = makeTestStore([failEverything]);
    // 'b' shows the record without asking, so the failure reaches it only through `shownBy`;
    // `failedFor` ends as ['b', 'a'].
    store.dispatch(shown({ kind, id: 7, viewer: 'b' }));
    await view(store, kind, 7, 'a');
    expect(fakeFetch.calls).toHaveLength(1);

    // Both parts that showed the record when it failed keep quiet.
    await store.dispatch(ask({ kind, id: 7, viewer: 'a' }));
    await store.dispatch(ask({ kind, id: 7, viewer: 'b' }));
    expect(fakeFetch.calls).toHaveLength(1);

    // 'c' was drawn after the failure and is not in `failedFor`, so its ask goes through.
    await view(store, kind, 7, 'c');
    expect(fakeFetch.calls).toHaveLength(2);
  });

  it.each(kinds)('a part that goes away forgets the failure it saw (%s): shown again, it asks again', async (kind) => {
    const { store, fakeFetch } = makeTestStore([failEverything]);
    await view(store, kind, 7, 'a');
    store.dispatch(hidden({ kind, id: 7, viewer: 'a' }));
    // With no viewer left and no load running, the whole entry goes.
    expect(store.getState().recordLoads).toEqual({});
    await view(store, kind, 7, 'a');
    expect(fakeFetch.calls).toHaveLength(2);
  });

  it.each<[RecordKind, (store: AppStore) => void]>([
    ['expert', (store) => store.dispatch(Actions.experts.upsertMany([{ id: 7, uid: 'x', name: 'Alice' } as never]))],
    ['establishment', (store) => store.dispatch(Actions.establishments.upsertMany([{ id: 7, name: 'Au Verre' } as never]))],
    ['winemaker', (store) => store.dispatch(Actions.winemakers.upsertMany([{ id: 7, name: 'Clos Dupuis' } as never]))],
  ])('a stored %s is not asked for', async (kind, storeIt) => {
    const { store, fakeFetch } = makeTestStore([failEverything]);
    storeIt(store);
    const outcome = await view(store, kind, 7, 'a');
    expect(fakeFetch.calls).toEqual([]);
    // Redux Toolkit sets `meta.condition` when a thunk's condition declined it, which tells this
    // outcome from a load that ran and failed.
    expect(outcome.meta).toMatchObject({ condition: true });
  });

  it.each<RecordKind>(['establishmentLikers', 'winemakerLikers'])(
    'a failed %s load leaves an empty list that no part asks for again',
    async (kind) => {
      const { store, fakeFetch } = makeTestStore([failEverything]);
      await view(store, kind, 7, 'a');
      await view(store, kind, 7, 'b');
      expect(fakeFetch.calls).toHaveLength(1);
      expect(Selectors.recordLoads.selectRecord(store.getState(), kind, 7)).toMatchObject({ experts: [] });
    },
  );

  // An expert's load leaves a mark in its slice; an establishment's leaves none.
  it.each<[RecordKind, number, FakeRoute]>([
    ['expert', 11, expertPage],
    [
      'establishment',
      7,
      { path: 'establishments/7', answer: { delayMs: 20, body: { data: strapiEntry(7, { name: 'Au Verre' }), meta: {} } } },
    ],
  ])('while the %s loads, other parts asking for it send nothing, and all get the record', async (kind, id, route) => {
    const { store, fakeFetch } = makeTestStore([route]);
    // Not awaited yet, so 'b' asks while the first load is still inside its 20 ms delay.
    const first = view(store, kind, id, 'a');
    await Promise.all([view(store, kind, id, 'b'), first]);
    expect(fakeFetch.calls).toHaveLength(1);
    expect(Selectors.recordLoads.selectRecord(store.getState(), kind, id)).toMatchObject({ id });
    // The entry remains because both parts still show the record, and the declined ask of 'b' did
    // not count as a failure.
    expect(store.getState().recordLoads[`${kind}|${id}`]).toMatchObject({ loading: false, failedFor: [] });
  });

  it('a load that ends without a record counts as failed', async () => {
    const { store, fakeFetch } = makeTestStore([{ path: 'establishments/7', answer: { body: { data: null, meta: {} } } }]);
    await view(store, 'establishment', 7, 'a');
    await store.dispatch(ask({ kind: 'establishment', id: 7, viewer: 'a' }));
    expect(fakeFetch.calls).toHaveLength(1);
    expect(store.getState().recordLoads['establishment|7']).toMatchObject({ loading: false, failedFor: ['a'] });
  });
});
