/*
 * Drives the experts slice through a test store whose HTTP answers come from fake routes, then
 * reads the outcome from the state, the selectors and the recorded calls. A test that needs a
 * store makes its own, so only the console spy is shared. Two collections matter throughout:
 * `latest`, replaced by each non-empty answer, and `all`, which gathers records from lists, pages
 * and upserts. Checks with `toBe` compare by reference, because unchanged state must stay the same
 * object.
 */
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import type { IExpert } from '../../model';
import { Actions, Selectors, type AppStore } from '../index';
import { asRejected, makeTestStore } from '../testStore';

import type { StoredExpert } from './slice';

/**
 * `extra` is spread last, so a test can add relations or override a default. The count of 1 is the
 * baseline that the likes tests expect when nothing changed.
 */
const expertEntry = (id: number, name: string, extra: Record<string, unknown> = {}) =>
  strapiEntry(id, { uid: `uid-${id}`, name, likeByUsersCount: 1, sort: id, ...extra });

const latestRoute = (entries: unknown[]) => ({ path: 'experts', answer: { body: strapiList(entries) } });

/**
 * The page carries its relations as full nested entries: expert 14, establishment 101 and
 * winemaker 20. Loading it should leave only the ids on the expert and send the entries to their
 * own slices. `delayMs` keeps the request running while a test looks at the state.
 */
const pageRoute = (id: number, delayMs = 0) => ({
  path: `experts/${id}`,
  answer: {
    delayMs,
    body: {
      data: expertEntry(id, 'Alice', {
        followedExperts: { data: [expertEntry(14, 'Bruno')] },
        establishments: { data: [strapiEntry(101, { name: 'Au Verre' })] },
        winemakers: { data: [strapiEntry(20, { name: 'Domaine des Murmures' })] },
      }),
      meta: {},
    },
  },
});

const failingRoute = (path: string, status = 500) => ({ path, answer: { status, body: strapiErrorBody(status, 'Boom') } });

/**
 * Builds a domain record with its lists present but empty. That matters for upserts: a merge
 * copies the keys that are present, so these empty lists overwrite stored ones instead of leaving
 * them alone.
 */
const expert = (id: number, name: string, extra: Partial<IExpert> = {}): IExpert => ({
  id,
  uid: `uid-${id}`,
  name,
  profilePicture: null,
  establishments: [],
  winemakers: [],
  followedExperts: [],
  notes: [],
  likeByUsersCount: 0,
  country: null,
  lastReviewTime: null,
  ...extra,
});

const ids = (store: AppStore) => ({ all: store.getState().experts.all.ids, latest: store.getState().experts.latest.ids });

let log: jest.SpyInstance;
beforeEach(() => {
  // The thunks log their failures to the console. The spy keeps the test output quiet and lets the
  // failure tests check the label and the error that were logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// Pins the exact strings. Thunks have a prefix of their own, to which the toolkit adds `/pending`,
// `/fulfilled` or `/rejected`; slice actions join the slice name and the reducer name, so renaming
// a reducer changes its type.
describe('experts action types', () => {
  const { experts } = Actions;
  it.each([
    [experts.getLatestExperts.typePrefix, 'EXPERTS.getLatest'],
    [experts.getExpert.typePrefix, 'EXPERTS.get'],
    [experts.upsertManyAsync.typePrefix, 'EXPERTS.upsertMany'],
    [experts.updateLikesCount.type, 'experts/updateLikesCount'],
    [experts.upsertMany.type, 'experts/upsertMany'],
    [experts.updateProfilePicture.type, 'experts/updateProfilePicture'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

describe('getLatestExperts', () => {
  it('sets `latest` and `all` with the answer, in the server order', async () => {
    // Ids 3 and 1 arrive out of numeric order, so a collection sorted by id would give [1, 3] and
    // fail.
    const { store, fakeFetch } = makeTestStore([latestRoute([expertEntry(3, 'Chloé'), expertEntry(1, 'Alice')])]);
    const done = await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    expect(done.type).toBe('EXPERTS.getLatest/fulfilled');
    expect(fakeFetch.lastCall().query.pagination).toEqual({ page: '1', pageSize: '20' });
    expect(ids(store)).toEqual({ all: [3, 1], latest: [3, 1] });
  });

  it('keeps both collections when the answer brings no expert', async () => {
    const { store, fakeFetch } = makeTestStore([latestRoute([expertEntry(3, 'Chloé')])]);
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    const before = store.getState().experts;
    fakeFetch.route(latestRoute([]));
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    // `toBe` asks for the very same state object: the reducer returns before touching its draft,
    // so Immer hands back the old state.
    expect(store.getState().experts).toBe(before);
  });

  it('`latest` holds the last answer only, while `all` keeps every expert', async () => {
    const { store, fakeFetch } = makeTestStore([latestRoute([1, 2, 3].map((id) => expertEntry(id, `E${id}`)))]);
    await store.dispatch(Actions.experts.getLatestExperts({ pageSize: 50, locale: 'fr' }));
    fakeFetch.route(latestRoute([expertEntry(4, 'E4'), expertEntry(2, 'E2')]));
    await store.dispatch(Actions.experts.getLatestExperts({ pageSize: 20, locale: 'fr' }));
    expect(fakeFetch.calls.map((call) => (call.query.pagination as { pageSize: string }).pageSize)).toEqual(['50', '20']);
    // After the first answer both hold [1, 2, 3]. The second replaces `latest` with [4, 2] in its
    // own order; in `all`, 2 keeps its place and only 4 is appended.
    expect(ids(store)).toEqual({ all: [1, 2, 3, 4], latest: [4, 2] });
  });

  // `getLatestExperts` writes to `all` with `setMany`, which swaps the record, whereas `getExpert`
  // merges with `upsertOne`. A list entry has no relations, so the lists come back empty, and the
  // loading mark goes with the old record.
  it('replaces whole records in `all`: a loaded page loses its id lists', async () => {
    const { store } = makeTestStore([pageRoute(11), latestRoute([expertEntry(11, 'Alice')])]);
    await store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' }));
    expect(Selectors.experts.selectById(store.getState(), 11)).toMatchObject({ establishments: [101], status: 'loading' });
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    const record = Selectors.experts.selectById(store.getState(), 11);
    expect(record).toMatchObject({ establishments: [], winemakers: [], followedExperts: [] });
    expect(record).not.toHaveProperty('status');
  });

  it('fails with a "SerializedError" holding the JSON text of the failure, and changes nothing', async () => {
    const { store } = makeTestStore([failingRoute('experts')]);
    const before = store.getState().experts;

    const done = asRejected(await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' })));
    expect(done.type).toBe('EXPERTS.getLatest/rejected');
    expect(done.payload).toBeUndefined();
    expect(done.error.name).toBe('SerializedError');
    expect(JSON.parse(done.error.message ?? '')).toMatchObject({ name: 'StrapiError', statusCode: 500, statusMessage: 'Boom' });
    expect(log).toHaveBeenCalledWith('getLatestExperts', expect.objectContaining({ statusCode: 500 }));

    const unwrapped = await store
      .dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }))
      .unwrap()
      .catch((failure: { name: string; message: string }) => failure);
    expect(unwrapped).toMatchObject({ name: 'SerializedError' });
    expect(JSON.parse((unwrapped as { message: string }).message)).toMatchObject({ name: 'StrapiError', statusCode: 500 });
    // The slice has no case for a rejected latest load, so two failures leave the state object
    // itself untouched.
    expect(store.getState().experts).toBe(before);
  });

  it('a missing argument record fails the same way', async () => {
    const { store, fakeFetch } = makeTestStore();
    // The cast gets past the type check. The error arises before a request is made, hence the
    // empty call list, and still ends in a rejected action.
    const done = asRejected(await store.dispatch(Actions.experts.getLatestExperts(undefined as never)));
    expect(done.error).toMatchObject({ name: 'SerializedError', message: expect.stringContaining('TypeError') });
    expect(fakeFetch.calls).toHaveLength(0);
  });
});

describe('getExpert', () => {
  it('marks the expert as loading, then merges the page and feeds the other slices', async () => {
    const { store } = makeTestStore([pageRoute(11, 20)]);
    const running = store.dispatch(Actions.experts.getExpert({ expertId: '11', locale: 'fr' }));
    // The pending action is dispatched synchronously, so the mark can be read before anything is
    // awaited. With nothing stored before, the record is the bare mark.
    expect(Selectors.experts.selectById(store.getState(), 11)).toEqual({ id: 11, status: 'loading' });

    const page = await running.unwrap();
    expect(page.expert).toMatchObject({ id: 11, establishments: [101], winemakers: [20], followedExperts: [14] });
    const state = store.getState();
    // The mark stays on the merged record.
    expect(Selectors.experts.selectById(state, 11)).toMatchObject({ name: 'Alice', establishments: [101], status: 'loading' });
    expect(Selectors.experts.selectById(state, 14)).toMatchObject({ name: 'Bruno' });
    expect(Selectors.establishments.selectById(state, 101)).toMatchObject({ name: 'Au Verre' });
    expect(Selectors.winemakers.selectById(state, 20)).toMatchObject({ name: 'Domaine des Murmures' });
  });

  it('merges the mark into an expert already stored', async () => {
    const { store } = makeTestStore([pageRoute(11, 20)]);
    store.dispatch(Actions.experts.upsertMany([expert(11, 'Alice', { description: 'Sommelière' })]));
    // Unlike a first load, this merges `status` into the full record, so the old data stays
    // readable during a reload.
    const running = store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' }));
    expect(Selectors.experts.selectById(store.getState(), 11)).toMatchObject({
      name: 'Alice',
      description: 'Sommelière',
      status: 'loading',
    });
    await running;
  });

  it('a failed load takes its mark back, so the expert can be asked for again', async () => {
    const { store, fakeFetch } = makeTestStore([failingRoute('experts/11', 503)]);
    const done = asRejected(await store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' })));
    expect(done.type).toBe('EXPERTS.get/rejected');
    // The error keeps its own name and message, unlike that of `getLatestExperts`, which packs the
    // failure as JSON into a `SerializedError`.
    expect(done.error).toMatchObject({ name: 'StrapiError', message: 'Boom' });
    expect(log).toHaveBeenCalledWith('getExpert', expect.objectContaining({ statusCode: 503 }));
    // The record was only a mark, so the rejected case removes it whole; the id list is checked
    // too, as no orphan id may remain.
    expect(Selectors.experts.selectById(store.getState(), 11)).toBeUndefined();
    expect(store.getState().experts.all.ids).toEqual([]);

    fakeFetch.route(pageRoute(11));
    await store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' })).unwrap();
    expect(Selectors.experts.selectById(store.getState(), 11)).toMatchObject({ name: 'Alice' });
  });

  it('a failed load of a stored expert keeps the record, without the mark', async () => {
    const { store } = makeTestStore([failingRoute('experts/11')]);
    store.dispatch(Actions.experts.upsertMany([expert(11, 'Alice')]));
    await expect(store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' })).unwrap()).rejects.toMatchObject({
      name: 'StrapiError',
    });
    // `isLoadedExpert` sees a name, so the rejected case deletes only `status` instead of removing
    // the record.
    const record = Selectors.experts.selectById(store.getState(), 11);
    expect(record).toMatchObject({ name: 'Alice' });
    expect(record).not.toHaveProperty('status');
  });

  it('fails with "Expert not found" when the server sends no record', async () => {
    // The answer is well formed but its `data` is null, so the failure is raised on the client and
    // still takes the mark back.
    const { store } = makeTestStore([{ path: 'experts/11', answer: { body: { data: null, meta: {} } } }]);
    await expect(store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' })).unwrap()).rejects.toMatchObject({
      message: 'Expert not found',
    });
    expect(Selectors.experts.selectById(store.getState(), 11)).toBeUndefined();
  });
});

describe('experts plain actions', () => {
  const seeded = () => {
    const { store } = makeTestStore([latestRoute([expertEntry(1, 'Alice'), expertEntry(2, 'Bruno')])]);
    return store;
  };

  // Each row gives the change and the likes expected afterwards for expert 1. For id 99
  // `updateOne` finds no record and does nothing, so both stay at 1.
  it.each([
    ['in both collections changes both', { id: 1, likes: 9 }, { all: 9, latest: 9 }],
    ['given as text finds the record', { id: '1', likes: 7 }, { all: 7, latest: 7 }],
    ['in neither collection changes nothing', { id: 99, likes: 9 }, { all: 1, latest: 1 }],
  ])('updateLikesCount for an id %s', async (_label, change, expected) => {
    const store = seeded();
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    // The second row holds a text id, which the action type does not allow; the cast lets the test
    // show that `toId` turns '1' into 1 before the lookup.
    store.dispatch(Actions.experts.updateLikesCount({ ...change, id: change.id as number, liked: true, type: 'establishment' }));
    const { all, latest } = store.getState().experts;
    expect({ all: (all.entities[1] as StoredExpert).likeByUsersCount, latest: latest.entities[1]?.likeByUsersCount }).toEqual(expected);
  });

  it('updateLikesCount without a result changes nothing', async () => {
    const store = seeded();
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    const before = store.getState().experts;
    store.dispatch(Actions.experts.updateLikesCount(undefined));
    expect(store.getState().experts).toBe(before);
  });

  it('updateProfilePicture changes `all` and leaves `latest`', async () => {
    const store = seeded();
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    store.dispatch(Actions.experts.updateProfilePicture({ id: 1, picture: { url: '/uploads/new.jpg' } }));
    const { all, latest } = store.getState().experts;
    expect((all.entities[1] as StoredExpert).profilePicture).toEqual({ url: '/uploads/new.jpg' });
    // Both collections were filled from the same payload, yet Immer copies on write, so the change
    // to `all` does not reach the record in `latest`.
    expect(latest.entities[1]?.profilePicture).toBeNull();
  });

  it('upsertMany of list records empties the id lists of a loaded page', async () => {
    const { store } = makeTestStore([pageRoute(11)]);
    await store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' }));
    // The empty lists are present in this record, so the merge overwrites [101], [20] and [14];
    // upserting a list record over a loaded page loses its relations.
    store.dispatch(Actions.experts.upsertMany([expert(11, 'Alice')]));
    expect(Selectors.experts.selectById(store.getState(), 11)).toMatchObject({ establishments: [], winemakers: [], followedExperts: [] });
  });
});

describe('experts at logout', () => {
  it('empties both collections', async () => {
    const { store } = makeTestStore([latestRoute([expertEntry(1, 'Alice')]), pageRoute(11)]);
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    await store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'fr' }));
    await store.dispatch(Actions.app.logout());
    expect(ids(store)).toEqual({ all: [], latest: [] });
    expect(Selectors.experts.selectById(store.getState(), 1)).toBeUndefined();
  });
});

describe('experts selectors', () => {
  it('selectById never looks up id 0, and compares other ids by value', () => {
    const { store } = makeTestStore();
    // Expert 0 is really stored, so the `undefined` below comes from the selector's own check and
    // not from an empty collection.
    store.dispatch(Actions.experts.upsertMany([expert(0, 'Nobody'), expert(12, 'Alice')]));
    expect(Selectors.experts.selectById(store.getState(), 0)).toBeUndefined();
    expect(Selectors.experts.selectById(store.getState(), undefined)).toBeUndefined();
    expect(Selectors.experts.selectById(store.getState(), '12')).toBe(Selectors.experts.selectById(store.getState(), 12));
  });

  it('selectManyById follows the order of `all`, not of the list', () => {
    const { store } = makeTestStore();
    store.dispatch(Actions.experts.upsertMany([expert(3, 'C'), expert(5, 'E'), expert(7, 'G')]));
    // The collection order is 3, 5, 7, so asking for [7, 3] gives [3, 7].
    expect(Selectors.experts.selectManyById(store.getState(), [7, 3]).map(({ id }) => id)).toEqual([3, 7]);
    expect(Selectors.experts.selectManyById(store.getState(), ['7', 99]).map(({ id }) => id)).toEqual([7]);
    expect(Selectors.experts.selectManyById(store.getState(), undefined)).toEqual([]);
  });

  it('hand out the same list while the records they list are unchanged', async () => {
    const { store } = makeTestStore([latestRoute([expertEntry(3, 'C')])]);
    await store.dispatch(Actions.experts.getLatestExperts({ locale: 'fr' }));
    store.dispatch(Actions.experts.upsertMany([expert(7, 'G')]));
    const wanted = [3, 7];
    const first = Selectors.experts.selectManyById(store.getState(), wanted);
    const latest = Selectors.experts.selectLatest(store.getState());
    expect(Selectors.experts.selectManyById(store.getState(), wanted)).toBe(first);
    // A new array with the same ids makes the selector compute again, but `sameRecords` finds the
    // result equal and the earlier list is handed out.
    expect(Selectors.experts.selectManyById(store.getState(), [3, 7])).toBe(first);

    // A change elsewhere in `all` (a new expert, a new picture) keeps both lists.
    store.dispatch(Actions.experts.upsertMany([expert(9, 'I')]));
    store.dispatch(Actions.experts.updateProfilePicture({ id: 3, picture: { url: '/p.jpg' } }));
    expect(Selectors.experts.selectLatest(store.getState())).toBe(latest);
    const changed = Selectors.experts.selectManyById(store.getState(), wanted);
    // Expert 3 now has a new record in `all`, so keeping the old list would show the old picture.
    // The later upsert of 11 touches no listed record, so the list holds again.
    expect(changed).not.toBe(first);
    store.dispatch(Actions.experts.upsertMany([expert(11, 'K')]));
    expect(Selectors.experts.selectManyById(store.getState(), wanted)).toBe(changed);
  });
});
