/*
 * Runs the real winemaker actions and selectors on a store whose server is a set of canned routes.
 * A test usually lays routes, seeds `all` without a request, dispatches, then reads the state
 * back. Routes can be added midway through `fakeFetch.route`, to let a later answer differ from an
 * earlier one. Checks with `toBe` compare references, which proves that nothing was rewritten,
 * where `toEqual` would accept an equal copy.
 */
import type { FakeRoute } from '../../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import type { IWinemaker } from '../../model';
import { Actions, Selectors, type AppDispatch, type AppStore } from '../index';
import { asRejected, makeTestStore } from '../testStore';

/** A dispatch of one asynchronous action, seen through what every such dispatch gives. */
type Run = (dispatch: AppDispatch) => Promise<unknown> & { unwrap: () => Promise<unknown> };

/**
 * The body of a one-record answer; lists go through `strapiList` instead.
 */
const single = (entry: unknown) => ({ data: entry, meta: {} });
/**
 * The id goes into both the path and the entry, so the route answers only for that winemaker.
 */
const winemakerRoute = (attributes: Record<string, unknown>, id = 20): FakeRoute => ({
  path: `winemakers/${id}`,
  answer: { body: single(strapiEntry(id, attributes)) },
});
const latestRoute = (entries: unknown[]): FakeRoute => ({ path: 'winemakers', answer: { body: strapiList(entries) } });
/**
 * Ids count up from 30 in the order of the names: 'Arbois' becomes 30 and 'Savagnin' 31.
 */
const winesRoute = (...names: string[]): FakeRoute => ({
  path: 'wines',
  answer: { body: strapiList(names.map((name, index) => strapiEntry(30 + index, { name, color: 'white' }))) },
});
/**
 * The pattern matches every path, so whichever request an action makes gets this status.
 */
const failing = (status = 500): FakeRoute => ({ path: /.*/, answer: { status, body: strapiErrorBody(status, 'Boom') } });

const winemaker = (id: number, extra: Partial<IWinemaker> = {}): IWinemaker => ({ id, name: `WM${id}`, ...extra });
/**
 * Fills `all` alone; a test that needs `latest` has to load it through `latestRoute`.
 */
const seed = (store: AppStore, ...records: IWinemaker[]) => store.dispatch(Actions.winemakers.upsertMany(records));
const stored = (store: AppStore, id: number) => Selectors.winemakers.selectById(store.getState(), id);

/**
 * Replaced before each test and restored after it: failures are logged on purpose here, and the
 * calls recorded for one test must not count in the next.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// The two spellings come from different places: asynchronous types are written out in
// `actionNames`, plain ones are built from the slice's name and the reducer's key.
describe('winemakers action types', () => {
  const { winemakers: a } = Actions;
  it.each([
    [a.getLatestWinemakers.typePrefix, 'WINEMAKERS.getLatestWinemakers'],
    [a.getWinemaker.typePrefix, 'WINEMAKERS.getWinemaker'],
    [a.getWines.typePrefix, 'WINEMAKERS.getWines'],
    [a.getLikedByExperts.typePrefix, 'WINEMAKERS.getLikedByExperts'],
    [a.updateLikesCount.type, 'winemakers/updateLikesCount'],
    [a.upsertMany.type, 'winemakers/upsertMany'],
    [a.updateProfilePicture.type, 'winemakers/updateProfilePicture'],
    [a.addOrRemoveEstablishmentFromWinmaker.type, 'winemakers/addOrRemoveEstablishmentFromWinmaker'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

// Rejecting with text leaves only "Rejected" in the action's error, and `raiseRejection` throws
// that record out of the reducer. A caller of these three loads therefore has to catch, even
// without `unwrap`.
describe('winemakers failures: the slice refuses the rejected action', () => {
  const { winemakers: a } = Actions;
  it.each([
    ['getLatestWinemakers', 'getLatestWinemakers service', (d) => d(a.getLatestWinemakers({ locale: 'fr' }))],
    ['getWinemaker', 'getWinemaker service', (d) => d(a.getWinemaker({ winemakerId: 20, locale: 'fr' }))],
    ['getWines', 'getWines service', (d) => d(a.getWines({ winemakerId: 20 }))],
  ] as [string, string, Run][])('%s: both ways of waiting fail with the generic record, the state stays', async (_name, label, run) => {
    const { store } = makeTestStore([failing()]);
    // Something must be stored, or an emptied state would look the same as an untouched one.
    seed(store, winemaker(20));
    const before = store.getState().winemakers;
    // Without the raising reducer this promise would resolve with the rejected action, as a
    // thunk's promise normally does.
    await expect(run(store.dispatch)).rejects.toEqual({ message: 'Rejected' });
    // A second request with the same outcome: the promise under `unwrap` has already failed, so
    // the JSON text payload never reaches the caller.
    await expect(run(store.dispatch).unwrap()).rejects.toEqual({ message: 'Rejected' });
    // The slice handles no pending action and the raising reducer returns no state, so the very
    // same object remains after both runs.
    expect(store.getState().winemakers).toBe(before);
    // The log is where the status can still be seen, since the error raised to the caller has
    // none.
    expect(log).toHaveBeenCalledWith(label, expect.objectContaining({ name: 'StrapiError', statusCode: 500 }));
  });

  it('getLikedByExperts stores an empty list instead, and its dispatch ends with the rejected action', async () => {
    const { store } = makeTestStore([failing(503)]);
    // Awaiting does not throw here, because the likers' rejected case returns normally;
    // `asRejected` makes sure that the load did fail.
    const done = asRejected(await store.dispatch(Actions.winemakers.getLikedByExperts({ wmid: 20, locale: 'fr' })));
    expect(done.type).toBe('WINEMAKERS.getLikedByExperts/rejected');
    // The payload is text, not an object, so it has to be parsed before its status can be
    // compared.
    expect(JSON.parse(done.payload as string)).toMatchObject({ name: 'StrapiError', statusCode: 503 });
    expect(log).toHaveBeenCalledWith('service', expect.objectContaining({ statusCode: 503 }));
    // The id can only come from the action's argument, as a failed answer brings no record.
    expect(Selectors.winemakers.selectlikedByExpertsById(store.getState(), 20)).toEqual({ id: 20, experts: [] });
  });
});

describe('getWinemaker', () => {
  it('fulfils with nothing for an unpublished winemaker and stores nothing', async () => {
    // The null publication date is what makes the service answer with nothing.
    const { store } = makeTestStore([winemakerRoute({ name: 'A', publishedAt: null })]);
    const before = store.getState().winemakers;
    const done = await store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: 20, locale: 'fr' }));
    expect(done.type).toBe('WINEMAKERS.getWinemaker/fulfilled');
    expect(done.payload).toBeUndefined();
    // Guards the `if (payload)` in the slice: the fulfilled action must leave even the reference
    // alone.
    expect(store.getState().winemakers).toBe(before);
  });

  // The server leaves the relation out when it is not asked for, and gives it empty when nobody serves the wines.
  it.each([
    [
      'asked for, and served nowhere now, empties the stored serving list',
      { establishmentsWithMyWines: true },
      { establishmentsWithMyWines: { data: [] } },
      [],
    ],
    [
      'asked for, gives the new serving list',
      { establishmentsWithMyWines: true },
      { establishmentsWithMyWines: { data: [strapiEntry(101, {})] } },
      [101],
    ],
    ['not asked for, keeps the stored serving list', undefined, {}, [100]],
  ])('keeps stored wines; the serving establishments %s', async (_label, includes, answer, serving) => {
    // Only the wines are routed at first; the winemaker's route is added once they are stored.
    const { store, fakeFetch } = makeTestStore([winesRoute('Arbois', 'Savagnin')]);
    // The winemaker has to be there before `getWines`, which only updates. Establishment 100 is
    // the old value that each case replaces or keeps.
    seed(store, winemaker(20, { establishmentsServingMyWine: [100] }));
    await store.dispatch(Actions.winemakers.getWines({ winemakerId: 20 }));
    fakeFetch.route(winemakerRoute({ name: 'Domaine', ...answer }));
    // The id is given as text, while the record was seeded under the number 20; both must lead to
    // one entry.
    await store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: '20', locale: 'fr', includes }));
    // An upsert copies the fields it is given: an empty list replaces [100] with [], entry 101
    // gives [101], and an answer without the relation leaves [100]. The last case needs the field
    // to be absent, since an undefined value would be copied over the stored list.
    expect(stored(store, 20)).toMatchObject({ name: 'Domaine', establishmentsServingMyWine: serving });
    // The winemaker's answer has no wines, so replacing the record instead of merging it would
    // lose these two.
    expect(stored(store, 20)?.wines?.map(({ name }) => name)).toEqual(['Arbois', 'Savagnin']);
  });
});

describe('getWines', () => {
  it('stores nothing for a winemaker not stored yet, and the wines once it is', async () => {
    const { store } = makeTestStore([winesRoute('Arbois')]);
    // `unwrap` shows that the request succeeded, so the missing record below is not due to a
    // failure.
    await store.dispatch(Actions.winemakers.getWines({ winemakerId: 20 })).unwrap();
    expect(stored(store, 20)).toBeUndefined();
    seed(store, winemaker(20));
    // The same request again, now with a record to update; the earlier answer was not kept for it.
    await store.dispatch(Actions.winemakers.getWines({ winemakerId: '20' }));
    expect(stored(store, 20)?.wines).toEqual([expect.objectContaining({ id: 30, name: 'Arbois', color: 'white' })]);
  });
});

describe('getLatestWinemakers', () => {
  it('appends new winemakers to `latest` in order of first arrival, and upserts them into `all`', async () => {
    const entries = (...ids: number[]) => ids.map((id) => strapiEntry(id, { name: `L${id}` }));
    // The first answer lists 2 before 1, so an order sorted by id would show up.
    const { store, fakeFetch } = makeTestStore([latestRoute(entries(2, 1))]);
    seed(store, winemaker(1, { nameVigneron: 'Jean' }));
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' }));
    // This route answers the second request. Of its entries 3 and 2, only 3 is new.
    fakeFetch.route(latestRoute(entries(3, 2)));
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' }));
    // 2 and 1 arrive first; then 3 goes to the end and 2 keeps its place, which gives 2, 1, 3.
    expect(Selectors.winemakers.selectLatest(store.getState()).map(({ id }) => id)).toEqual([2, 1, 3]);
    // The name comes from the server in place of the seeded WM1, while `nameVigneron`, missing
    // from the answer, survives the upsert.
    expect(stored(store, 1)).toEqual({ id: 1, name: 'L1', nameVigneron: 'Jean' });
  });
});

describe('getLikedByExperts', () => {
  it.each([
    [
      'the likers, without putting them into the experts slice',
      { publishedAt: '2024-01-01', experts: { data: [strapiEntry(3, { uid: 'a', name: 'Alice' })] } },
      [3],
    ],
    ['no list for an unpublished winemaker', { publishedAt: null }, undefined],
  ])('stores %s', async (_label, attributes, expertIds) => {
    const { store } = makeTestStore([winemakerRoute(attributes)]);
    // A failed load would store an empty list without raising, so `unwrap` is needed to make it
    // fail the test.
    await store.dispatch(Actions.winemakers.getLikedByExperts({ wmid: '20', locale: 'fr' })).unwrap();
    const entry = Selectors.winemakers.selectlikedByExpertsById(store.getState(), 20);
    // Checked on its own, because the optional chain on the next line gives undefined for a
    // missing entry as well as for a missing list.
    expect(entry?.id).toBe(20);
    expect(entry?.experts?.map(({ id }) => id)).toEqual(expertIds);
    // The likers live inside the winemaker's entry, so whoever needs them as experts in their own
    // slice must load them there.
    expect(store.getState().experts.all.ids).toEqual([]);
  });
});

describe('winemakers plain actions', () => {
  it.each([
    ['add appends, even an id already listed', [100], true, [100, 100]],
    ['add creates an absent list', undefined, true, [100]],
    ['remove takes out every occurrence', [100, 101, 100], false, [101]],
  ])('addOrRemoveEstablishmentFromWinmaker: %s', (_label, serving, add, expected) => {
    const { store } = makeTestStore();
    // For the absent case the key is left out altogether, which exercises the fallback to an empty
    // list.
    seed(store, winemaker(20, serving ? { establishmentsServingMyWine: serving } : {}));
    store.dispatch(Actions.winemakers.addOrRemoveEstablishmentFromWinmaker({ wmId: 20, eid: 100, add }));
    expect(stored(store, 20)?.establishmentsServingMyWine).toEqual(expected);
  });

  it('addOrRemoveEstablishmentFromWinmaker for a winemaker not stored changes nothing', () => {
    const { store } = makeTestStore();
    // Taken before the dispatch and compared by reference: the early return must not create a
    // record holding just the list.
    const before = store.getState().winemakers;
    store.dispatch(Actions.winemakers.addOrRemoveEstablishmentFromWinmaker({ wmId: 20, eid: 100, add: true }));
    expect(store.getState().winemakers).toBe(before);
  });

  // Winemaker 20 starts with one like. Type `winemaker` raises it to 9; type `establishment` has
  // the same id but must leave it at 1.
  it.each([
    ['winemaker', 9],
    ['establishment', 1],
  ] as const)('updateLikesCount of type %s sets the count to %s in both collections', async (type, expected) => {
    // One load of the latest winemakers puts number 20 into both collections, which seeding could
    // not do.
    const { store } = makeTestStore([latestRoute([strapiEntry(20, { name: 'A', likesCount: 1 })])]);
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' }));
    store.dispatch(Actions.winemakers.updateLikesCount({ id: 20, likes: 9, liked: true, type }));
    // Dispatched after the real change, so an undefined result that reset the count would be
    // caught.
    store.dispatch(Actions.winemakers.updateLikesCount(undefined));
    const { all, latest } = store.getState().winemakers;
    expect([all.entities[20]?.likesCount, latest.entities[20]?.likesCount]).toEqual([expected, expected]);
  });

  it('updateProfilePicture changes `all` and leaves `latest`', async () => {
    // Both copies start with the old picture; only then can the two be seen to part.
    const { store } = makeTestStore([latestRoute([strapiEntry(20, { name: 'A', profilePicture: { url: '/old.jpg' } })])]);
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' }));
    store.dispatch(Actions.winemakers.updateProfilePicture({ id: '20', picture: { url: '/new.jpg' } }));
    const { all, latest } = store.getState().winemakers;
    expect([all.entities[20]?.profilePicture?.url, latest.entities[20]?.profilePicture?.url]).toEqual(['/new.jpg', '/old.jpg']);
  });
});

describe('winemakers at logout', () => {
  it('empties `all` and `latest`, keeps the likers', async () => {
    // Two different winemakers, so the kept likers of 20 do not depend on 20 being held in `all`.
    const { store } = makeTestStore([
      latestRoute([strapiEntry(21, { name: 'B' })]),
      winemakerRoute({ publishedAt: '2024-01-01', experts: { data: [] } }),
    ]);
    await store.dispatch(Actions.winemakers.getLatestWinemakers({ locale: 'fr' }));
    await store.dispatch(Actions.winemakers.getLikedByExperts({ wmid: 20, locale: 'fr' }));
    // Captured after both loads and before the logout, since a load of likers in between would
    // replace it.
    const { likedByExperts } = store.getState().winemakers;
    await store.dispatch(Actions.app.logout());
    const state = store.getState().winemakers;
    // Ids are enough here, as the adapter keeps them in step with the entities.
    expect([state.all.ids, state.latest.ids]).toEqual([[], []]);
    expect(state.likedByExperts).toBe(likedByExperts);
  });
});

describe('winemakers selectors', () => {
  it('selectManyById keeps the order of `all`; nothing for no list, an empty list for an empty one', () => {
    const { store } = makeTestStore();
    // Seeded with 21 first, so neither id order nor the order asked for below gives the expected
    // result by chance.
    seed(store, winemaker(21), winemaker(20));
    // The list asks for 20 then 21, one as text: the answer follows `all`, and both forms of id
    // are found.
    expect(Selectors.winemakers.selectManyById(store.getState(), ['20', 21])?.map(({ id }) => id)).toEqual([21, 20]);
    expect(Selectors.winemakers.selectManyById(store.getState(), undefined)).toBeUndefined();
    expect(Selectors.winemakers.selectManyById(store.getState(), [])).toEqual([]);
  });

  it('hand out the same list while nothing they list changed', () => {
    const { store } = makeTestStore();
    seed(store, winemaker(21), winemaker(20));
    // Kept in one variable, so that the ids argument stays the same and only the state changes
    // between calls.
    const ids = [20];
    const first = Selectors.winemakers.selectManyById(store.getState(), ids);
    const latest = Selectors.winemakers.selectLatest(store.getState());
    // Adding 22 changes `all` and makes the selector pick again. The pick still holds the same
    // record 20, so the earlier array is handed out; `latest` is not touched at all.
    seed(store, winemaker(22));
    expect(Selectors.winemakers.selectManyById(store.getState(), ids)).toBe(first);
    expect(Selectors.winemakers.selectLatest(store.getState())).toBe(latest);
    // This replaces record 20 itself, so the list must be a new one, or a component showing it
    // would miss the change.
    store.dispatch(Actions.winemakers.addOrRemoveEstablishmentFromWinmaker({ wmId: 20, eid: 1, add: true }));
    expect(Selectors.winemakers.selectManyById(store.getState(), ids)).not.toBe(first);
  });
});
