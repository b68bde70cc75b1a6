/*
 * Drives the establishments thunks, reducers and selectors through a test store whose requests are
 * answered by fake routes. A typical test seeds records, dispatches an action, then reads the
 * state back through a selector or straight from the slice. Object identity is checked as well as
 * content, because an untouched slice must keep the same object. The console spy is shared by all
 * tests: it keeps the output quiet and records what the failure tests look for.
 */
import type { FakeRoute } from '../../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import type { IEstablishment, IWinemaker } from '../../model';
import { Actions, Selectors, type AppDispatch, type AppStore } from '../index';
import { asRejected, makeTestStore } from '../testStore';

/** A dispatch of one asynchronous action, seen through what every such dispatch gives. */
type Run = (dispatch: AppDispatch) => Promise<unknown> & { unwrap: () => Promise<unknown> };

const single = (entry: unknown) => ({ data: entry, meta: {} });
/**
 * The id defaults to 100, the establishment most single-entry tests ask for; it is set apart from
 * the path, so a test with another id must change both.
 */
const entryRoute = (path: string, attributes: Record<string, unknown>, id = 100): FakeRoute => ({
  path,
  answer: { body: single(strapiEntry(id, attributes)) },
});
/**
 * The list path also serves the load by ids, which is why the getEstablishments test uses this
 * route too.
 */
const latestRoute = (entries: unknown[]): FakeRoute => ({ path: 'establishments', answer: { body: strapiList(entries) } });
/**
 * The pattern matches every path, so whichever request a thunk sends gets the error status.
 */
const failing = (status = 500): FakeRoute => ({ path: /.*/, answer: { status, body: strapiErrorBody(status, 'Boom') } });

/**
 * The extra fields are spread last, so they can also override the id or name.
 */
const establishment = (id: number, name: string, extra: Partial<IEstablishment> = {}): IEstablishment => ({ id, name, ...extra });
const winemaker = (id: number, extra: Partial<IWinemaker> = {}): IWinemaker => ({ id, name: `WM${id}`, ...extra });

/**
 * Goes through upsertMany, so it merges into `all` alone; `latest` stays empty until a test loads
 * it.
 */
const seed = (store: AppStore, ...records: IEstablishment[]) => store.dispatch(Actions.establishments.upsertMany(records));
const stored = (store: AppStore, id: number) => Selectors.establishments.selectById(store.getState(), id);

let log: jest.SpyInstance;
// A fresh spy for each test, so a label logged by one test cannot satisfy the check of another.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

// Pins the exact type strings. A thunk shows its prefix as typePrefix, while a plain action's type
// is the slice name, a slash and the reducer's key, so renaming a reducer fails here.
describe('establishments action types', () => {
  const { establishments: a } = Actions;
  it.each([
    [a.getEstablishment.typePrefix, 'ESTABLISHMENTS.get'],
    [a.getLatestEstablishments.typePrefix, 'ESTABLISHMENTS.getLatestEstablishments'],
    [a.getWinemakersServedForEstablishment.typePrefix, 'ESTABLISHMENTS.getWinemakersServedForEstablishment'],
    [a.getEstablishments.typePrefix, 'ESTABLISHMENTS.getEstablishments'],
    [a.getLikedByExperts.typePrefix, 'ESTABLISHMENTS.getLikedByExperts'],
    [a.changeWinemaker.typePrefix, 'ESTABLISHMENTS.changeWinemaker'],
    [a.setEstablishmentTypesSlugs.type, 'establishments/setEstablishmentTypesSlugs'],
    [a.upsertMany.type, 'establishments/upsertMany'],
    [a.updateLikesCount.type, 'establishments/updateLikesCount'],
    [a.updateProfilePicture.type, 'establishments/updateProfilePicture'],
    [a.toggleWinemakerToMyEstablismentMenu.type, 'establishments/toggleWinemakerToMyEstablismentMenu'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });
});

// Redux Toolkit thunks normally resolve even when rejected. These have raiseRejection as their
// rejected case, so the dispatch itself fails. getLikedByExperts is left out because its rejected
// case stores a value instead.
describe('establishments failures: the slice refuses the rejected action', () => {
  const { establishments: a } = Actions;
  it.each([
    ['getEstablishment', 'service', (d) => d(a.getEstablishment({ eid: 100, locale: 'fr' }))],
    ['getLatestEstablishments', 'service', (d) => d(a.getLatestEstablishments({ locale: 'fr' }))],
    ['getWinemakersServedForEstablishment', 'service', (d) => d(a.getWinemakersServedForEstablishment({ eid: 100, locale: 'fr' }))],
    ['getEstablishments', 'getEstablishments service', (d) => d(a.getEstablishments({ establishmentIds: [100], locale: 'fr' }))],
    ['changeWinemaker', 'service', (d) => d(a.changeWinemaker({ add: true, eid: 100 }))],
  ] as [string, string, Run][])('%s: both ways of waiting fail with the generic record, the state stays', async (_name, label, run) => {
    const { store } = makeTestStore([failing()]);
    // Gives the slice a record with a menu, so that a stray write during the failure would have
    // something to change.
    seed(store, establishment(100, 'Zinc', { winemakersServed: [20] }));
    const before = store.getState();

    // The thunk runs twice, once for each way of waiting: first the promise of the dispatch, then
    // unwrap(). Both must give the generic record and not the service's own error.
    await expect(run(store.dispatch)).rejects.toEqual({ message: 'Rejected' });
    await expect(run(store.dispatch).unwrap()).rejects.toEqual({ message: 'Rejected' });
    // Compared by reference: a reducer that rebuilt the slice with equal contents would fail here
    // too.
    expect(store.getState().establishments).toBe(before.establishments);
    expect(store.getState().winemakers).toBe(before.winemakers);
    // The detail that the generic record leaves out is still logged, under the label of the
    // thunk's own logFailure call.
    expect(log).toHaveBeenCalledWith(label, expect.objectContaining({ name: 'StrapiError', statusCode: 500 }));
  });

  it('getEstablishments with an absent id list fails before any request', async () => {
    const { store, fakeFetch } = makeTestStore();
    await expect(store.dispatch(Actions.establishments.getEstablishments({ establishmentIds: undefined, locale: 'fr' }))).rejects.toEqual({
      message: 'Rejected',
    });
    // The outcome looks the same as a failed request, so only the call count shows that the id
    // check came first.
    expect(fakeFetch.calls).toHaveLength(0);
  });
});

describe('getEstablishment', () => {
  it('upserts the establishment into `all`, keeping fields the answer lacks', async () => {
    const { store } = makeTestStore([entryRoute('establishments/100', { name: 'Zinc', likesCount: 4 })]);
    // The seeded menu is missing from the answer, so it survives only if the record is merged. The
    // name is in both, and the answer's wins.
    seed(store, establishment(100, 'Old name', { winemakersServed: [20] }));
    const done = await store.dispatch(Actions.establishments.getEstablishment({ eid: '100', locale: 'fr' }));
    expect(done.type).toBe('ESTABLISHMENTS.get/fulfilled');
    expect(stored(store, 100)).toEqual({ id: 100, name: 'Zinc', likesCount: 4, winemakersServed: [20] });
  });

  // With publishedAt null the service gives undefined, and the reducer's payload check skips the
  // upsert. The slice therefore keeps its object.
  it('fulfils with nothing for an unpublished establishment and stores nothing', async () => {
    const { store } = makeTestStore([entryRoute('establishments/100', { name: 'Zinc', publishedAt: null })]);
    const before = store.getState().establishments;
    await expect(store.dispatch(Actions.establishments.getEstablishment({ eid: 100, locale: 'fr' })).unwrap()).resolves.toBeUndefined();
    expect(store.getState().establishments).toBe(before);
  });

  it('serialises the last review date on its way into the store', async () => {
    const review = {
      data: strapiEntry(5, {
        text: 'Bien',
        createdAt: '2024-02-10T12:00:00.000Z',
        expert: { data: strapiEntry(7, {}) },
        establishment: { data: strapiEntry(100, {}) },
      }),
    };
    const { store } = makeTestStore([entryRoute('establishments/100', { name: 'Zinc', lastReview: review })]);
    await store.dispatch(Actions.establishments.getEstablishment({ eid: 100, locale: 'fr' }));
    // The service's date must not enter the state as a Date object; it arrives as a tagged record
    // holding the ISO text, which plain JSON can carry.
    expect(stored(store, 100)?.lastReview?.publicationDate).toEqual({ __type: 'Date', value: '2024-02-10T12:00:00.000Z' });
  });
});

describe('getLatestEstablishments', () => {
  it('appends new establishments to `latest` in order of first arrival, and upserts them into `all`', async () => {
    const entries = (...pairs: [number, string][]) => pairs.map(([id, name]) => strapiEntry(id, { name }));
    const { store, fakeFetch } = makeTestStore([latestRoute(entries([2, 'B'], [1, 'A']))]);
    // Establishment 1 starts with a menu in `all`, to show that the later list loads, whose
    // entries carry only a name, do not erase it.
    seed(store, establishment(1, 'A', { winemakersServed: [20] }));
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' }));
    // The second answer leaves out 1, renames 2 and brings 3, which covers a missing, a repeated
    // and a new establishment at once.
    fakeFetch.route(latestRoute(entries([3, 'C'], [2, 'B2'])));
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' }));

    // The first answer gives 2, 1. The second replaces 2 where it stands and puts 3 at the end,
    // though 3 came first in that answer; 1 stays although the answer lacks it.
    expect(Selectors.establishments.selectLatest(store.getState()).map(({ id, name }) => [id, name])).toEqual([
      [2, 'B2'],
      [1, 'A'],
      [3, 'C'],
    ]);
    // `all` merges where `latest` replaces, so the seeded menu is still there after both loads.
    expect(stored(store, 1)).toEqual({ id: 1, name: 'A', winemakersServed: [20] });
  });
});

describe('getWinemakersServedForEstablishment', () => {
  const menuRoute = (winemakers: unknown[]) => entryRoute('establishments/100', { winemakersServed: { data: winemakers } });

  it('stores the winemakers in their slice and their ids on the establishment', async () => {
    // The winemakers come as 21 then 20, the reverse of their id order, so that any sorting would
    // show in the checks below.
    const { store } = makeTestStore([menuRoute([strapiEntry(21, { name: 'B' }), strapiEntry(20, { name: 'A' })])]);
    seed(store, establishment(100, 'Zinc'));
    await expect(
      store.dispatch(Actions.establishments.getWinemakersServedForEstablishment({ eid: 100, locale: 'fr' })).unwrap(),
    ).resolves.toEqual([21, 20]);
    // The establishment keeps the answer's order, since the ids are written as one list.
    expect(stored(store, 100)?.winemakersServed).toEqual([21, 20]);
    // Asked for [20, 21], the selector gives B before A, because it follows the order in which the
    // collection received them.
    expect(Selectors.winemakers.selectManyById(store.getState(), [20, 21])?.map(({ name }) => name)).toEqual(['B', 'A']);
  });

  // The two loads differ on purpose: a page answer without a menu says nothing about it, while the
  // menu load states that it is empty.
  it('an empty menu gives an empty list, where the page load keeps a stored one', async () => {
    const { store, fakeFetch } = makeTestStore([entryRoute('establishments/100', { name: 'Zinc' })]);
    seed(store, establishment(100, 'Zinc', { winemakersServed: [20] }));
    await store.dispatch(Actions.establishments.getEstablishment({ eid: 100, locale: 'fr', includes: { winemakerServed: true } }));
    // The page answer brings no menu field, so the merge leaves the stored [20] alone even though
    // the menu was asked for.
    expect(stored(store, 100)?.winemakersServed).toEqual([20]);
    fakeFetch.route(menuRoute([]));
    await store.dispatch(Actions.establishments.getWinemakersServedForEstablishment({ eid: 100, locale: 'fr' }));
    // The menu load writes its list whatever the length, so [] replaces [20].
    expect(stored(store, 100)?.winemakersServed).toEqual([]);
  });

  // The thunk dispatches the winemakers before it fulfils, so they are stored in any case. The ids
  // then go through updateOne, which ignores an id that the collection does not hold, so no
  // partial establishment appears.
  it('for an establishment not stored, keeps the winemakers and drops the ids', async () => {
    const { store } = makeTestStore([menuRoute([strapiEntry(20, { name: 'A' })])]);
    await store.dispatch(Actions.establishments.getWinemakersServedForEstablishment({ eid: 100, locale: 'fr' }));
    expect(stored(store, 100)).toBeUndefined();
    expect(Selectors.winemakers.selectById(store.getState(), 20)).toMatchObject({ name: 'A' });
  });
});

describe('getEstablishments', () => {
  it('upserts the published ones into `all`', async () => {
    const { store, fakeFetch } = makeTestStore([latestRoute([strapiEntry(1, { name: 'A' }), strapiEntry(3, { name: 'C' })])]);
    await store.dispatch(Actions.establishments.getEstablishments({ establishmentIds: ['3', 1], locale: 'fr' }));
    // The ids may be text or numbers when passed in; both reach the query as text, in the order
    // given.
    expect((fakeFetch.lastCall().query.filters as { id: unknown }).id).toEqual({ $in: ['3', '1'] });
    // The stored order is that of the answer, 1 then 3, and not that of the request.
    expect(store.getState().establishments.all.ids).toEqual([1, 3]);
  });
});

describe('getLikedByExperts', () => {
  const likersRoute = (attributes: Record<string, unknown>) => entryRoute('establishments/100', attributes);

  // The two rows separate a known list of experts from an absent one; both leave an entry behind,
  // so the page can tell an unpublished establishment from one not loaded.
  it.each([
    ['the experts who like it', { publishedAt: '2024-01-01', experts: { data: [strapiEntry(3, { uid: 'a', name: 'Alice' })] } }, [3]],
    ['no list for an unpublished one', { publishedAt: null }, undefined],
  ])('stores %s under its id', async (_label, attributes, expertIds) => {
    const { store } = makeTestStore([likersRoute(attributes)]);
    await store.dispatch(Actions.establishments.getLikedByExperts({ eid: '100', locale: 'fr' }));
    const entry = Selectors.establishments.selectlikedByExpertsById(store.getState(), 100);
    // The eid was passed as the text '100'; the entry is stored under the number, so a lookup by
    // number finds it.
    expect(entry?.id).toBe(100);
    expect(entry?.experts?.map(({ id }) => id)).toEqual(expertIds);
    // The experts are held only inside the likers entry and never copied to the experts slice.
    expect(store.getState().experts.all.ids).toEqual([]);
  });

  it('a failure stores an empty list and does not fail the dispatch; the result is the JSON text', async () => {
    const { store } = makeTestStore([failing(502)]);
    // This dispatch resolves, because the slice's rejected case stores a value and does not throw.
    // The rejected action can then be examined directly.
    const done = asRejected(await store.dispatch(Actions.establishments.getLikedByExperts({ eid: 100, locale: 'fr' })));
    expect(done.error).toEqual({ message: 'Rejected' });
    // The payload carries the service error as JSON text, while the action's error holds just the
    // generic record.
    expect(JSON.parse(done.payload as string)).toMatchObject({ name: 'StrapiError', statusCode: 502 });
    // An empty list, unlike the absent one of an unpublished establishment.
    expect(Selectors.establishments.selectlikedByExpertsById(store.getState(), 100)).toEqual({ id: 100, experts: [] });
    const unwrapped = await store
      .dispatch(Actions.establishments.getLikedByExperts({ eid: 100, locale: 'fr' }))
      .unwrap()
      .catch((failure: unknown) => failure);
    // unwrap() still rejects, and with the payload text rather than the generic record, so a
    // caller using it must parse the text to read the status.
    expect(JSON.parse(unwrapped as string)).toMatchObject({ statusCode: 502 });
  });
});

// Adding appends without looking for the id: [21, 20] becomes [21, 20, 20]. Removing takes out
// every match: [20, 21, 20] becomes [21]. The winemaker's own list follows with establishment 100:
// [101] becomes [101, 100], and [100, 101, 100] becomes [101].
describe('changeWinemaker', () => {
  it.each([
    [true, 'POST', 'establishment/addMyWinemaker/100', [21, 20, 20], [101, 100]],
    [false, 'DELETE', 'establishment/removeMyWinemaker/100', [21], [101]],
  ])('add %s changes both sides', async (add, method, path, served, serving) => {
    // The winemaker's id comes from this answer, as the action's argument names only the
    // establishment.
    const { store } = makeTestStore([{ method, path, answer: { body: { eid: 100, add, wmId: 20 } } }]);
    seed(store, establishment(100, 'Zinc', { winemakersServed: add ? [21, 20] : [20, 21, 20] }));
    store.dispatch(Actions.winemakers.upsertMany([winemaker(20, { establishmentsServingMyWine: add ? [101] : [100, 101, 100] })]));
    await store.dispatch(Actions.establishments.changeWinemaker({ add, eid: 100 })).unwrap();
    expect(stored(store, 100)?.winemakersServed).toEqual(served);
    expect(Selectors.winemakers.selectById(store.getState(), 20)?.establishmentsServingMyWine).toEqual(serving);
  });
});

// These reducers run without a request, so the tests dispatch them directly with the values a
// server answer would have supplied.
describe('establishments plain actions', () => {
  it.each([
    ['"add" creates the list', undefined, 'add', [20]],
    ['"add" appends, even an id already listed', [20], 'add', [20, 20]],
    ['"remove" takes out every entry', [20, 21, 20], 'remove', [21]],
    ['"remove" leaves an absent list absent', undefined, 'remove', undefined],
  ] as [string, number[] | undefined, 'add' | 'remove', number[] | undefined][])(
    'toggleWinemakerToMyEstablismentMenu: %s',
    (_label, served, operation, expected) => {
      const { store } = makeTestStore();
      // With no list the field is left out entirely instead of being set to undefined, which gives
      // the reducer an establishment whose menu was never loaded.
      seed(store, establishment(100, 'Zinc', served ? { winemakersServed: served } : {}));
      store.dispatch(Actions.establishments.toggleWinemakerToMyEstablismentMenu({ establishmentId: 100, operation, winemakerId: 20 }));
      expect(stored(store, 100)?.winemakersServed).toEqual(expected);
    },
  );

  // The failure record has no establishmentId, so the reducer returns before it touches the state
  // and the slice keeps its object.
  it('toggleWinemakerToMyEstablismentMenu with a failure record changes nothing', () => {
    const { store } = makeTestStore();
    seed(store, establishment(100, 'Zinc', { winemakersServed: [20] }));
    const before = store.getState().establishments;
    store.dispatch(Actions.establishments.toggleWinemakerToMyEstablismentMenu({ ok: false, error: 'Boom' }));
    expect(store.getState().establishments).toBe(before);
  });

  // Both rows send 9 for an establishment stored with 1. The count changes only when the type is
  // establishment, since a winemaker may have the same id.
  it.each([
    ['establishment', 9],
    ['winemaker', 1],
  ] as const)('updateLikesCount of type %s sets the count to %s', async (type, expected) => {
    const { store } = makeTestStore([latestRoute([strapiEntry(1, { name: 'A', likesCount: 1 })])]);
    // The list load puts the establishment in both collections, so one action can be checked
    // against both copies.
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' }));
    store.dispatch(Actions.establishments.updateLikesCount({ id: 1, likes: 9, liked: true, type }));
    const { all, latest } = store.getState().establishments;
    expect([all.entities[1]?.likesCount, latest.entities[1]?.likesCount]).toEqual([expected, expected]);
  });

  it('updateProfilePicture changes `all` and leaves `latest`', async () => {
    const { store } = makeTestStore([latestRoute([strapiEntry(1, { name: 'A', profilePicture: { url: '/old.jpg' } })])]);
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' }));
    store.dispatch(Actions.establishments.updateProfilePicture({ id: 1, picture: { url: '/new.jpg' } }));
    const { all, latest } = store.getState().establishments;
    // The same load gave both copies /old.jpg, so the difference comes from the update alone.
    expect([all.entities[1]?.profilePicture?.url, latest.entities[1]?.profilePicture?.url]).toEqual(['/new.jpg', '/old.jpg']);
  });
});

// Logout clears the establishments themselves but not the other two parts of the slice, so each
// part is filled first.
describe('establishments at logout', () => {
  it('empties `all` and `latest`, keeps the likers and the kinds', async () => {
    const { store } = makeTestStore([
      latestRoute([strapiEntry(1, { name: 'A' })]),
      entryRoute('establishments/100', { publishedAt: '2024-01-01', experts: { data: [] } }),
    ]);
    await store.dispatch(Actions.establishments.getLatestEstablishments({ locale: 'fr' }));
    await store.dispatch(Actions.establishments.getLikedByExperts({ eid: 100, locale: 'fr' }));
    store.dispatch(Actions.establishments.setEstablishmentTypesSlugs(['bar', 'caviste']));
    // Kept by reference, so the check after logout also catches a collection that was emptied and
    // rebuilt.
    const { likedByExperts } = store.getState().establishments;

    await store.dispatch(Actions.app.logout());
    const state = store.getState().establishments;
    expect([state.all.ids, state.latest.ids]).toEqual([[], []]);
    expect(state.likedByExperts).toBe(likedByExperts);
    expect(state.establishmentTypesSlugs).toEqual(['bar', 'caviste']);
  });
});

describe('establishments selectors', () => {
  it('selectById compares ids by value', () => {
    const { store } = makeTestStore();
    seed(store, establishment(12, 'Zinc'));
    // The text '12' finds the record stored under 12, and both lookups hand out the very same
    // object.
    expect(Selectors.establishments.selectById(store.getState(), '12')).toBe(stored(store, 12));
    expect(Selectors.establishments.selectById(store.getState(), 13)).toBeUndefined();
  });

  // Seeded as 3 then 1, so asking for [1, 3, 99] gives [3, 1]: the order comes from the
  // collection, and 99 has no record.
  it('selectManyById keeps the order of `all`, skips ids not stored, gives [] for no list', () => {
    const { store } = makeTestStore();
    seed(store, establishment(3, 'C'), establishment(1, 'A'));
    expect(Selectors.establishments.selectManyById(store.getState(), [1, 3, 99]).map(({ id }) => id)).toEqual([3, 1]);
    expect(Selectors.establishments.selectManyById(store.getState(), undefined)).toEqual([]);
  });

  // Guards against needless renders: a component that compares by reference would see a change
  // each time a selector built a new array.
  it('hand out the same list while nothing they list changed', () => {
    const { store } = makeTestStore();
    seed(store, establishment(3, 'C'), establishment(1, 'A'));
    const ids = [1, 3];
    const first = Selectors.establishments.selectManyById(store.getState(), ids);
    const latest = Selectors.establishments.selectLatest(store.getState());
    // Adding 5 changes `all`, so the pick is computed again; as it finds the same records, the
    // earlier array is returned. `latest` is not touched at all.
    seed(store, establishment(5, 'E'));
    expect(Selectors.establishments.selectManyById(store.getState(), ids)).toBe(first);
    expect(Selectors.establishments.selectLatest(store.getState())).toBe(latest);
    // Updating 1 replaces its record, so the list that contains it must be a new one.
    store.dispatch(Actions.establishments.updateProfilePicture({ id: 1, picture: { url: '/p.jpg' } }));
    expect(Selectors.establishments.selectManyById(store.getState(), ids)).not.toBe(first);
  });
});
