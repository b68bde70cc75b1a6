/*
 * Runs the notes actions against a real store over faked HTTP answers and reads the outcome
 * through the public selectors. The cases follow a note from loading through adding and deleting
 * to logout, and check that kinds with equal ids stay apart, that dates are stored serialised, and
 * that selectors keep their results while nothing changed. A table of failing dispatches checks
 * that each action leaves the notes untouched.
 */
import type { FakeRoute } from '../../http/fakeFetch';
import { strapiEntry, strapiErrorBody, strapiList } from '../../http/fakeFetch';
import { isSerializedDate } from '../../model';
import { Actions, Selectors, type AppDispatch } from '../index';
import { makeTestStore } from '../testStore';

/**
 * A server entry for one note, by default about wine 30 and without an expert. `updatedAt` matters
 * because the stored `publicationDate` is read from it.
 */
const note = (id: number, options: { wineId?: number; text?: string; expertId?: number; updatedAt?: string } = {}) =>
  strapiEntry(id, {
    text: options.text ?? `note ${id}`,
    locale: 'fr',
    year: 2020,
    updatedAt: options.updatedAt ?? '2024-04-04T08:00:00.000Z',
    wine: {
      data: strapiEntry(options.wineId ?? 30, {
        name: 'Les Cailloux',
        color: 'rouge',
        winemaker: { data: strapiEntry(4, { name: 'Domaine Roc', region: { data: null } }) },
      }),
    },
    expert: { data: options.expertId === undefined ? null : { id: options.expertId, attributes: {} } },
    localizations: { data: [] },
  });

const list = (path: string, entries: unknown[]): FakeRoute => ({ method: 'GET', path, answer: { body: strapiList(entries) } });
/**
 * The pattern matches whatever path is asked for and no method is named, so one route serves the
 * loads, the save and the delete alike.
 */
const failing = (): FakeRoute => ({ path: /.*/, answer: { status: 500, body: strapiErrorBody(500, 'Internal Server Error') } });

/** A dispatch of one asynchronous action, seen through what every such dispatch gives. */
type Run = (dispatch: AppDispatch) => Promise<{ type: string; payload?: unknown; error?: unknown }> & { unwrap: () => Promise<unknown> };

/**
 * The kind goes in front because an id alone does not tell an expert note from a user note.
 */
const ids = (notes: { id: number; type: string }[]) => notes.map((n) => `${n.type}:${n.id}`);

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the log output out of the test run and records the calls for the failure cases.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('notes action type strings', () => {
  it.each([
    ['NOTES.getNotesForWine', Actions.notes.getNotesForWine],
    ['NOTES.getMine', Actions.notes.getMyNotes],
    ['NOTES.getForExpert', Actions.notes.getNotesForExpert],
    ['NOTES.add', Actions.notes.addNote],
    ['NOTES.delete', Actions.notes.deleteNote],
  ])('%s', (type, creator) => {
    expect(creator.typePrefix).toBe(type);
    expect(creator.fulfilled.type).toBe(`${type}/fulfilled`);
    expect(creator.rejected.type).toBe(`${type}/rejected`);
  });

  it('the family holds the five asynchronous actions only', () => {
    // Sorted on both sides, so the order of declaration does not matter.
    expect(Object.keys(Actions.notes).sort()).toEqual(['addNote', 'deleteNote', 'getMyNotes', 'getNotesForExpert', 'getNotesForWine']);
  });
});

describe('loading notes', () => {
  it('holds an expert note and a user note with the same id apart, each selected under its own kind', async () => {
    const { store } = makeTestStore([
      list('expert-notes', [note(5, { expertId: 7, text: 'expert' })]),
      list('user-notes', [note(5, { text: 'mine' })]),
    ]);
    await store.dispatch(Actions.notes.getNotesForWine({ type: 'expert', wineId: 30, locale: 'fr' })).unwrap();
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' })).unwrap();

    const state = store.getState();
    // Two keys, `expert:5` and `user:5`; keyed by id alone, the second load would have overwritten
    // the first.
    expect(state.notes.all.ids).toHaveLength(2);
    expect(Selectors.notes.selectAllForWine(state, 30, 'expert').map((n) => n.text)).toEqual(['expert']);
    // The wine id is given as text here and as a number above: both must find notes whose stored
    // `wineId` is the number 30.
    expect(Selectors.notes.selectAllForWine(state, '30', 'user').map((n) => n.text)).toEqual(['mine']);
    expect(Selectors.notes.selectAllForExpert(state, '7').map((n) => n.text)).toEqual(['expert']);
    expect(Selectors.notes.selectAllMyNotes(state).map((n) => n.text)).toEqual(['mine']);
  });

  it('keeps a note loaded twice once, at its first place, with the fields of the later load', async () => {
    const { store, fakeFetch } = makeTestStore([list('user-notes', [note(1), note(2, { text: 'first' })])]);
    await store.dispatch(Actions.notes.getNotesForWine({ type: 'user', wineId: 30, locale: 'fr' }));
    // From here on this route answers for `user-notes` in place of the first one.
    fakeFetch.route(list('user-notes', [note(2, { text: 'later' })]));
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    // Note 1 is not in the second answer and still stays: a load merges into the collection and
    // does not replace it.
    expect(Selectors.notes.selectAllMyNotes(store.getState()).map((n) => [n.id, n.text])).toEqual([
      [1, 'note 1'],
      [2, 'later'],
    ]);
  });

  it('holds dates serialised and hands them out restored', async () => {
    const { store } = makeTestStore([list('user-notes', [note(1, { updatedAt: '2023-12-24T18:00:00.000Z' })])]);
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    const state = store.getState();
    // Reads the entity directly, since the selector would already have restored the date.
    expect(isSerializedDate(state.notes.all.entities['user:1']?.publicationDate)).toBe(true);
    expect(Selectors.notes.selectAllMyNotes(state)[0]?.publicationDate).toEqual(new Date('2023-12-24T18:00:00.000Z'));
  });
});

describe('notes selectors', () => {
  it('give the same list while neither the collection nor the arguments changed', async () => {
    const { store } = makeTestStore([list('user-notes', [note(1)]), list('expert-notes', [note(2, { expertId: 7 })])]);
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    const mine = Selectors.notes.selectAllMyNotes(store.getState());
    const forWine = Selectors.notes.selectAllForWine(store.getState(), 30, 'user');
    // `toBe` checks identity: `pick` builds a new array on each run, so the same array proves the
    // selector did not run again.
    expect(Selectors.notes.selectAllMyNotes(store.getState())).toBe(mine);
    // "30" becomes 30 before the memo compares its inputs, so both forms share one result.
    expect(Selectors.notes.selectAllForWine(store.getState(), '30', 'user')).toBe(forWine);

    await store.dispatch(Actions.notes.getNotesForExpert({ expertId: 7, locale: 'fr' }));
    // The whole collection is the selector's input, so an arriving expert note forces a new list
    // of user notes, though its content is equal.
    expect(Selectors.notes.selectAllMyNotes(store.getState())).not.toBe(mine);
    expect(Selectors.notes.selectAllMyNotes(store.getState())).toEqual(mine);
  });
});

describe('adding and deleting notes', () => {
  it('a created note comes last for its wine and kind and among my notes', async () => {
    // The server's answer to the save. This note is what enters the store, not the argument of
    // `addNote`.
    const created = note(9, { text: 'nouvelle' });
    const { store, fakeFetch } = makeTestStore([
      list('user-notes', [note(1), note(2)]),
      { method: 'POST', path: 'user-notes', answer: { body: { data: created, meta: {} } } },
    ]);
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    const action = await store.dispatch(
      Actions.notes.addNote({ note: { text: 'nouvelle', wineId: 30, year: '2021', locale: 'fr', type: 'user' } }),
    );
    expect(action.type).toBe('NOTES.add/fulfilled');
    // The wine id travels as `wine`, and the kind is not looked for in the body because it already
    // chose the `user-notes` path.
    expect(fakeFetch.lastCall().body).toMatchObject({ data: { wine: 30, text: 'nouvelle', year: '2021', locale: 'fr' } });
    const state = store.getState();
    expect(ids(Selectors.notes.selectAllMyNotes(state))).toEqual(['user:1', 'user:2', 'user:9']);
    expect(ids(Selectors.notes.selectAllForWine(state, 30, 'user'))).toEqual(['user:1', 'user:2', 'user:9']);
  });

  it('deleting removes the note of that kind from every selection, and a note not held changes nothing', async () => {
    // Both kinds hold a note 3, so a delete that ignored the kind would be caught.
    const { store } = makeTestStore([
      list('expert-notes', [note(3, { expertId: 7 })]),
      list('user-notes', [note(3)]),
      { method: 'DELETE', path: /^(expert|user)-notes\/\d+$/, answer: { body: { data: null } } },
    ]);
    await store.dispatch(Actions.notes.getNotesForExpert({ expertId: 7, locale: 'fr' }));
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));

    // The action fulfils with the id as it was given, text included; `noteKey` turns "3" into the
    // key `expert:3`.
    await expect(store.dispatch(Actions.notes.deleteNote({ noteId: '3', type: 'expert' })).unwrap()).resolves.toBe('3');
    let state = store.getState();
    expect(Selectors.notes.selectAllForExpert(state, 7)).toEqual([]);
    expect(Selectors.notes.selectAllForWine(state, 30, 'expert')).toEqual([]);
    expect(ids(Selectors.notes.selectAllMyNotes(state))).toEqual(['user:3']);

    const before = store.getState().notes;
    await store.dispatch(Actions.notes.deleteNote({ noteId: 404, type: 'user' }));
    state = store.getState();
    // Identity, not equality: removing a key that is not held makes no write, so the slice keeps
    // its very object.
    expect(state.notes).toBe(before);
  });
});

describe('a failing notes action', () => {
  // One dispatch per action, wrapped in a function because the store is made only inside the test.
  const cases: [string, Run][] = [
    ['getNotesForWine', (dispatch) => dispatch(Actions.notes.getNotesForWine({ type: 'winemaker', wineId: 30, locale: 'fr' }))],
    ['getMyNotes', (dispatch) => dispatch(Actions.notes.getMyNotes({ locale: 'fr' }))],
    ['getNotesForExpert', (dispatch) => dispatch(Actions.notes.getNotesForExpert({ expertId: 7, locale: 'fr' }))],
    [
      'addNote',
      (dispatch) => dispatch(Actions.notes.addNote({ note: { text: 't', wineId: 30, year: '2020', locale: 'fr', type: 'user' } })),
    ],
    ['deleteNote', (dispatch) => dispatch(Actions.notes.deleteNote({ noteId: 1, type: 'user' }))],
  ];

  it.each(cases)('%s keeps the state, logs, and its result fails with the JSON text', async (_name, make) => {
    const { store, fakeFetch } = makeTestStore([list('user-notes', [note(1)])]);
    // Puts a note in the store first, so that a reducer wiping the notes on failure would show.
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    const before = store.getState().notes;
    fakeFetch.route(failing());
    // Forgets calls from the load above, so the last check can only be met by the failing
    // dispatch.
    log.mockClear();

    // The promise is kept apart from its result: awaiting it gives the finished action and does
    // not throw, while `unwrap` exists on the promise.
    const pending = make(store.dispatch);
    const completed = await pending;
    expect(completed.type).toMatch(/\/rejected$/);
    // Redux Toolkit's fixed message when a thunk rejects with a value; the real failure is in the
    // payload.
    expect(completed.error).toMatchObject({ message: 'Rejected' });

    // Both outcomes become a value. A wrongly fulfilled action would yield "fulfilled", which
    // `JSON.parse` below cannot read.
    const text = await pending.unwrap().then(
      () => 'fulfilled',
      (failure: unknown) => failure,
    );
    expect(typeof text).toBe('string');
    expect(JSON.parse(text as string)).toMatchObject({ name: 'StrapiError', statusCode: 500, statusMessage: 'Internal Server Error' });
    expect(completed.payload).toBe(text);

    expect(store.getState().notes).toBe(before);
    expect(log).toHaveBeenCalledWith(expect.any(String), completed.error, text, completed.type);
  });
});

describe('notes on logout', () => {
  it('empties the notes, so every selector gives an empty list', async () => {
    // One note of each kind, since logout must clear both and not just the user's own.
    const { store } = makeTestStore([list('user-notes', [note(1)]), list('expert-notes', [note(2, { expertId: 7 })])]);
    await store.dispatch(Actions.notes.getMyNotes({ locale: 'fr' }));
    await store.dispatch(Actions.notes.getNotesForExpert({ expertId: 7, locale: 'fr' }));

    await store.dispatch(Actions.app.logout()).unwrap();

    const state = store.getState();
    expect(state.notes.all.ids).toEqual([]);
    expect(Selectors.notes.selectAllMyNotes(state)).toEqual([]);
    expect(Selectors.notes.selectAllForExpert(state, 7)).toEqual([]);
    expect(Selectors.notes.selectAllForWine(state, 30, 'user')).toEqual([]);
  });
});
