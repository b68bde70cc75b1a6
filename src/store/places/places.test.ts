/*
 * Checks the places actions on a test store with faked HTTP answers, looking at the three
 * collections of the slice directly. The latest places merge into `latestWithReviews` sorted by
 * name, and a failed request comes back as a fulfilled action holding an error, while an
 * unexpected throw rejects. The rest covers logout, which clears two of the three collections, and
 * the identity of stored lists.
 */
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import type { IPlace } from '../../model';
import { Actions } from '../index';
import { selectFromCollection } from '../shared/entities';
import { asRejected, makeTestStore } from '../testStore';

import { placesAdapter, type PlacesState } from './slice';

/**
 * The place as the server sends it; `place` below builds one as the store holds it, for preloaded
 * state.
 */
const entry = (id: number, name: string) => strapiEntry(id, { name, location: { city: 'Lyon', country: { data: null } } });
const place = (id: number, name: string): IPlace => ({ id, name, location: null });
/**
 * Reads through the adapter's selector, so the names come in the collection's own order.
 */
const names = (collection: PlacesState['latestWithReviews']) =>
  placesAdapter
    .getSelectors()
    .selectAll(collection)
    .map((p) => p.name);

/**
 * A function, so each test gets its own collections.
 */
const emptyPlaces = (): PlacesState => ({
  all: placesAdapter.getInitialState(),
  latest: placesAdapter.getInitialState(),
  latestWithReviews: placesAdapter.getInitialState(),
});

const latestRoute = (entries: unknown[]) => ({ path: 'places', answer: { body: strapiList(entries) } });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('getLatestPlaces ("PLACES.getLatest")', () => {
  // The same type name serves both cases: the flag only turns the filter from "in" to "not in".
  it.each([
    [true, '$in'],
    [false, '$notIn'],
  ])('with the flag %s asks for type names %s ["Vigneron"]', async (flag, operator) => {
    const { store, fakeFetch } = makeTestStore([latestRoute([])]);
    const done = await store.dispatch(Actions.places.getLatestPlaces(flag));
    expect(done.type).toBe('PLACES.getLatest/fulfilled');
    expect(fakeFetch.lastCall().query.filters).toMatchObject({ place_types: { name: { [operator]: ['Vigneron'] } } });
  });

  it('sets the places into `latestWithReviews`, ordered by name, replacing held ones whole', async () => {
    const { store, fakeFetch } = makeTestStore([latestRoute([entry(2, 'Zinc'), entry(1, 'Au Verre'), entry(3, 'Le Baron')])]);
    await store.dispatch(Actions.places.getLatestPlaces(false));
    // The answer came as Zinc, Au Verre, Le Baron, so this order can only come from the
    // collection's sorting.
    expect(names(store.getState().places.latestWithReviews)).toEqual(['Au Verre', 'Le Baron', 'Zinc']);

    fakeFetch.route(latestRoute([entry(2, 'Bistrot')]));
    await store.dispatch(Actions.places.getLatestPlaces(false));
    const state = store.getState().places;
    // Places 1 and 3 stay though the second answer lacks them, and place 2 moves from last to the
    // middle because its new name sorts there.
    expect(names(state.latestWithReviews)).toEqual(['Au Verre', 'Bistrot', 'Le Baron']);
    expect(state.latestWithReviews.entities[2]).toEqual({ id: 2, name: 'Bistrot', location: { city: 'Lyon' } });
    expect(state.all.ids).toEqual([]);
  });

  it('finds a stored place by an id given as text', async () => {
    const { store } = makeTestStore([latestRoute([entry(12, 'Zinc')])]);
    await store.dispatch(Actions.places.getLatestPlaces(true));
    const collection = store.getState().places.latestWithReviews;
    expect(selectFromCollection(collection, '12')).toBe(selectFromCollection(collection, 12));
    expect(selectFromCollection(collection, '12')?.name).toBe('Zinc');
    // Text that is no number finds nothing and does not throw.
    expect(selectFromCollection(collection, 'twelve')).toBeUndefined();
  });

  it('a failed request fulfils with a record holding `error` and changes nothing', async () => {
    const { store } = makeTestStore([{ path: 'places', answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } }]);
    const before = store.getState().places;
    const done = await store.dispatch(Actions.places.getLatestPlaces(true));
    // Code that awaits this action must look for `error` in the payload; the action type alone
    // does not reveal the failed request.
    expect(done.type).toBe('PLACES.getLatest/fulfilled');
    expect(done.payload).toEqual({ error: expect.objectContaining({ name: 'StrapiError', message: 'Internal Server Error' }) });
    expect(store.getState().places).toBe(before);
  });

  it('an unexpected failure is logged and replaced by a failure without a message', async () => {
    const { store, api } = makeTestStore();
    const boom = new Error('unexpected');
    // Makes the service itself reject, which passes by its usual way of answering a failure as a
    // record and reaches the thunk's own handling.
    jest.spyOn(api.places, 'getLatest').mockRejectedValue(boom);
    const before = store.getState().places;
    const done = await store.dispatch(Actions.places.getLatestPlaces(false));
    expect(done.type).toBe('PLACES.getLatest/rejected');
    expect(asRejected(done).error).toMatchObject({ message: '' });
    // The log receives the real error, because the caller only gets one with an empty message.
    expect(log).toHaveBeenCalledWith('getLatestPlaces', boom);
    await expect(store.dispatch(Actions.places.getLatestPlaces(false)).unwrap()).rejects.toMatchObject({ message: '' });
    expect(store.getState().places).toBe(before);
  });
});

describe('getAllPlaces ("PLACES.getAll")', () => {
  it('sends nothing and empties `all`', async () => {
    // Starts with one place held; from an empty collection the clearing would not be visible.
    const { store, fakeFetch } = makeTestStore([], {
      preloadedState: { places: { ...emptyPlaces(), all: placesAdapter.setAll(placesAdapter.getInitialState(), [place(1, 'Old')]) } },
    });
    const done = await store.dispatch(Actions.places.getAllPlaces());
    expect(done.type).toBe('PLACES.getAll/fulfilled');
    expect(fakeFetch.calls).toHaveLength(0);
    expect(store.getState().places.all.ids).toEqual([]);
  });
});

describe('places on logout', () => {
  // Each collection holds a different place, so a mix-up between them would show.
  const filled = (): PlacesState => ({
    all: placesAdapter.setAll(placesAdapter.getInitialState(), [place(1, 'A')]),
    latest: placesAdapter.setAll(placesAdapter.getInitialState(), [place(2, 'B')]),
    latestWithReviews: placesAdapter.setAll(placesAdapter.getInitialState(), [place(3, 'C')]),
  });

  it('empties `all` and `latestWithReviews` and keeps `latest`', async () => {
    const { store } = makeTestStore([], { preloadedState: { places: filled() } });
    const latest = store.getState().places.latest;
    await store.dispatch(Actions.app.logout());
    expect(store.getState().places).toEqual({ ...emptyPlaces(), latest });
    // Logout must leave this collection's object alone, not rebuild an equal one.
    expect(store.getState().places.latest).toBe(latest);
  });

  it('clears nothing when the logout fails', async () => {
    const { store, api } = makeTestStore([], { preloadedState: { places: filled() } });
    // Throws at once instead of returning a rejected promise; the logout action must still end as
    // rejected.
    jest.spyOn(api.me, 'logout').mockImplementation(() => {
      throw new Error('cannot');
    });
    const before = store.getState();
    const done = await store.dispatch(Actions.app.logout());
    expect(done.type).toBe('APP.logout/rejected');
    // The root state keeps its identity, so no slice reacted to the pending or rejected stage
    // either.
    expect(store.getState()).toBe(before);
  });
});

describe('stored lists', () => {
  it('keep their identity while another slice changes', async () => {
    const { store } = makeTestStore([latestRoute([entry(1, 'Au Verre')])]);
    await store.dispatch(Actions.places.getLatestPlaces(false));
    // Created once and reused, since the memo belongs to this selector instance.
    const select = placesAdapter.getSelectors((state: ReturnType<typeof store.getState>) => state.places.latestWithReviews).selectAll;
    const first = select(store.getState());
    // Any change outside the places slice would do; it makes a new root state while
    // `latestWithReviews` stays the same object.
    store.dispatch(Actions.app.setHomeFilters({ types: ['bar'], vinification: [] }));
    expect(select(store.getState())).toBe(first);
  });
});
