/*
 * Runs the whole notes screen against a fake notes server, checking both what is drawn and which
 * requests are sent. A test goes through `show`, which builds the server and store, may load the
 * winemaker first, renders the screen and hands back the harness. Alerts are mocked, so a test
 * confirms a deletion by calling the handler of the button it finds in the recorded call. The
 * router, timers and harness are reset around each test because they are shared state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import type { IMe, NoteKind } from '../../model';
import { Actions, type RootState } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { createNotesServer, type NotesServerData, type ServerNote } from '../testing/notesServer';
import { resetTestRouter, testRouter } from '../testing/router';

import { NotesScreen } from './NotesScreen';
import { noteDayText } from './wineNotes/Note';

// The factory loads the router itself because Jest moves this call above the imports.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The empty-list picture is ready at once.
jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  // The hook gives a pair of assets and error; the undefined second item means that loading did
  // not fail.
  useAssets: () => [[{ uri: 'file:///asset.png', localUri: 'file:///asset.png', width: 300, height: 150 }], undefined],
}));

/**
 * The wine most tests open. Wine 41 belongs to the same winemaker but has no second name, and 999
 * is used as an id the server does not know.
 */
const WINE = 40;
const WINEMAKER = 7;
const burgundy = { id: 3, slug: 'bourgogne', country: { id: 1, slug: 'france' } };
/**
 * Winemaker, wines and experts are the same for each test; only the notes vary. Two experts are
 * enough to check grouping and ownership.
 */
const data = (notes: ServerNote[] = []): NotesServerData => ({
  winemakers: [{ id: WINEMAKER, name: 'Clos Dupuis', region: burgundy }],
  wines: [
    { id: WINE, name: 'Les Crêtes', color: 'rouge', nameMore: 'Vieilles vignes', winemakerId: WINEMAKER },
    { id: 41, name: 'Blanc', color: 'white', winemakerId: WINEMAKER },
  ],
  experts: [
    { id: 5, name: 'Élodie Faure' },
    { id: 12, name: 'Marco Rossi' },
  ],
  notes,
});
/**
 * The fields are spread last, so a test can replace a default, for example with `year: null` for a
 * note without a vintage.
 */
const note = (id: number, kind: NoteKind, fields: Partial<ServerNote> = {}): ServerNote => ({
  id,
  kind,
  wineId: WINE,
  text: `Note ${kind} ${id}`,
  year: 2019,
  ...fields,
});

let alert: jest.SpyInstance;
// The mocked alert does nothing by itself, so no button handler runs until a test calls it.
beforeEach(() => {
  resetTestRouter();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back first, so a test that used the fake clock cannot leave it to the next one.
afterEach(() => {
  jest.useRealTimers();
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * What a test may vary; with nothing given, a signed-in user opens wine 40 on the default tab,
 * with no notes and nothing loaded beforehand.
 */
type Setup = {
  notes?: ServerNote[];
  me?: IMe;
  /**
   * Fields of the `me` state beside the user, such as the winemaker or expert the user owns, which
   * decide who may delete.
   */
  meFields?: Partial<RootState['me']>;
  /**
   * Placed after the server's own routes. The tests with failing or slow answers count on these
   * being used instead of the server's route for the same request.
   */
  extraRoutes?: FakeRoute[];
  /** Loaded before the screen shows, as the winemaker page leaves them. */
  winemakerStored?: boolean;
  wineId?: number;
  initialTab?: 'winemaker' | 'experts' | 'user';
};

/**
 * The order matters: the store is filled and the call list emptied before the screen renders, so
 * the requests a test reads are those of the screen alone.
 */
async function show({
  notes = [],
  me = signedInUser,
  meFields,
  extraRoutes = [],
  winemakerStored = false,
  wineId = WINE,
  initialTab,
}: Setup = {}) {
  const server = createNotesServer(data(notes));
  const harness = makePlaceHarness([...server.routes, ...extraRoutes], { me, meFields });
  if (winemakerStored) {
    await act(async () => {
      // The winemaker is awaited before its wines, so the wines are requested with the winemaker
      // already stored.
      await harness.store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: WINEMAKER, locale: 'en' }));
      await harness.store.dispatch(Actions.winemakers.getWines({ winemakerId: WINEMAKER }));
    });
    // Emptied in place, so `requests()` leaves out the two loads above.
    harness.fakeFetch.calls.length = 0;
  }
  render(<NotesScreen wineId={wineId} winemakerId={WINEMAKER} initialTab={initialTab} />, { wrapper: harness.Wrapper });
  // An empty async act lets the effects and the answers without a delay settle before the test
  // looks at the screen.
  await act(async () => {});
  return { ...harness, server };
}

/**
 * A tab may start loading when it is first shown, so the press runs in an async act.
 */
const openTab = (name: string) => act(async () => fireEvent.press(screen.getByTestId(`notesScreen.tabs.tab.${name}`)));
/**
 * The pattern ends after the digits, so it finds `wineNote.user.3` but not its children such as
 * `wineNote.user.3.delete`. The query variant gives an empty list when no note is drawn.
 */
const noteIds = (tab: string) =>
  within(screen.getByTestId(`notesTab.${tab}`))
    .queryAllByTestId(/^wineNote\.\w+\.\d+$/)
    .map((row) => row.props.testID as string);

describe('the notes on a wine: the header', () => {
  // Requests ending in "-notes" come from the tab and not from the header, so they are filtered
  // out.
  it('asks for nothing when the winemaker and its wines are stored', async () => {
    const { requests } = await show({ winemakerStored: true });
    expect(requests().filter((request) => !request.endsWith('-notes'))).toEqual([]);
    expect(screen.getByTestId('notesHeader.wine')).toHaveTextContent('Les Crêtes Vieilles vignes');
    expect(screen.getByTestId('notesHeader.details')).toHaveTextContent('Clos Dupuis, Red');
  });

  // Only the first two requests are compared, since the wines may be requested again once the
  // winemaker is there.
  it('asks for the winemaker and its wines together when the store has neither, and fills in as they arrive', async () => {
    const { requests } = await show();
    expect(
      requests()
        .filter((request) => !request.endsWith('-notes'))
        .slice(0, 2),
    ).toEqual([`GET winemakers/${WINEMAKER}`, 'GET wines']);
    expect(screen.getByTestId('notesHeader.wine')).toHaveTextContent('Les Crêtes Vieilles vignes');
    expect(screen.getByTestId('notesHeader.details')).toHaveTextContent('Clos Dupuis, Red');
  });

  it('asks for the wines again once the winemaker arrives after them', async () => {
    const server = createNotesServer(data());
    // Copies the server's first route, relied on to be the winemaker's, and changes only its
    // timing.
    const slowWinemaker: FakeRoute = {
      ...server.routes[0],
      // Calls the original answer and adds 50 ms, so the wines, which have no added delay, answer
      // first.
      answer: (call) => ({ ...(server.routes[0].answer as (c: typeof call) => object)(call), delayMs: 50 }),
    };
    const { requests } = await show({ extraRoutes: [slowWinemaker] });
    await act(async () => {
      // Waits on the real clock for 80 ms, longer than the 50 ms delay, so the winemaker has
      // arrived and the second wines request has gone out.
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    expect(requests().filter((request) => request === 'GET wines')).toHaveLength(2);
    expect(screen.getByTestId('notesHeader.wine')).toHaveTextContent('Les Crêtes Vieilles vignes');
  });

  // The exact counts also show that the search ends: a wine that is still not found after the last
  // load does not cause another request.
  it.each([
    ['once when the winemaker was stored', true, 1],
    ['twice when it was not', false, 2],
  ])('asks for the wines of a wine it cannot find %s, then shows the winemaker alone', async (_label, winemakerStored, times) => {
    const { requests } = await show({ winemakerStored, wineId: 999 });
    expect(requests().filter((request) => request === 'GET wines')).toHaveLength(times);
    // The header keeps the space between the two names even when both are blank, hence a pattern
    // that accepts whitespace.
    expect(screen.getByTestId('notesHeader.wine')).toHaveTextContent(/^\s*$/);
    // The comma remains because the winemaker's name is joined to an empty colour.
    expect(screen.getByTestId('notesHeader.details')).toHaveTextContent('Clos Dupuis,');
  });

  // Wine 41 has no second name, so the nested text is not drawn.
  it('shows the name alone for a wine without a second name', async () => {
    await show({ winemakerStored: true, wineId: 41 });
    expect(screen.getByTestId('notesHeader.wine')).toHaveTextContent('Blanc');
    expect(screen.getByTestId('notesHeader.details')).toHaveTextContent('Clos Dupuis, White');
  });

  it('keeps the names blank when the winemaker cannot be had, asking once and rejecting nothing', async () => {
    const failing: FakeRoute = { method: 'GET', path: /^winemakers\/\d+$/, answer: { status: 500, body: {} } };
    const { requests } = await show({ extraRoutes: [failing] });
    // Reads the raw child, so that the space after the comma is compared as well.
    expect(screen.getByTestId('notesHeader.details').props.children).toBe(', ');
    // One request means that the failure is not followed by a retry.
    expect(requests().filter((request) => request.startsWith('GET winemakers/'))).toHaveLength(1);
  });

  it('goes back from its back bar', async () => {
    await show();
    fireEvent.press(screen.getByTestId('notesHeader.bar.back'));
    expect(testRouter.back).toHaveBeenCalled();
  });
});

describe('the notes on a wine: the tabs', () => {
  // With the header's data stored, the first request list holds the winemaker notes alone: the
  // hidden tabs have not loaded.
  it('opens on the winemaker tab, loading each tab once, the first time it is shown', async () => {
    const { requests } = await show({
      notes: [note(1, 'winemaker'), note(2, 'expert', { expertId: 5 }), note(3, 'user')],
      winemakerStored: true,
    });
    expect(requests()).toEqual(['GET winemaker-notes']);
    expect(noteIds('winemaker')).toEqual(['wineNote.winemaker.1']);
    await openTab('experts');
    await openTab('user');
    await openTab('winemaker');
    await openTab('experts');
    // The suffix leaves out requests for single experts, such as `GET experts/5`. Four further tab
    // presses add only two note requests, because the winemaker and experts tabs are opened again
    // without loading.
    expect(requests().filter((request) => request.endsWith('-notes'))).toEqual([
      'GET winemaker-notes',
      'GET expert-notes',
      'GET user-notes',
    ]);
  });

  it.each([
    ['winemaker', 'The winemaker has not yet added a review on this wine.'],
    ['experts', 'Our experts have not yet added any review on this wine.'],
    ['user', "You don't have any rating on this wine, add one to fill your personal encyclopedia."],
  ])('the %s tab without notes shows the picture and its message', async (tab, message) => {
    // The table's first column is plain text to the compiler, so it is cast to the tab type.
    await show({ initialTab: tab as Setup['initialTab'], winemakerStored: true });
    expect(screen.getByTestId(`notesTab.${tab}.nothing.message`)).toHaveTextContent(message);
  });

  it('shows the loading box until the notes arrive, and the empty state when the request fails', async () => {
    // The fake clock must be in place before the screen renders, or the 200 ms answer would wait
    // on the real one.
    jest.useFakeTimers();
    const failing: FakeRoute = { method: 'GET', path: 'winemaker-notes', answer: { status: 500, delayMs: 200, body: {} } };
    await show({ extraRoutes: [failing], winemakerStored: true });
    expect(screen.getByTestId('notesTab.winemaker.loading')).toHaveTextContent('Loading notes...');
    // Advancing inside act lets the failed answer reach the store and the screen redraw before the
    // check.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByTestId('notesTab.winemaker.nothing')).toBeOnTheScreen();
  });

  it('shows the day of each note and its vintage badge only when the note has one', async () => {
    await show({
      notes: [note(1, 'winemaker', { updatedAt: '2024-03-09T10:00:00.000Z' }), note(2, 'winemaker', { year: null })],
      winemakerStored: true,
    });
    expect(screen.getByTestId('wineNote.winemaker.1.year')).toHaveTextContent('Vintage: 2019');
    // The expected text comes from the same helper the notes use, so the test does not depend on
    // the machine's time zone or date format.
    expect(screen.getByTestId('wineNote.winemaker.1.date')).toHaveTextContent(noteDayText(new Date('2024-03-09T10:00:00.000Z')));
    // Guards the line above, which would also pass if the helper gave the same wrong text on both
    // sides.
    expect(screen.getByTestId('wineNote.winemaker.1.date')).toHaveTextContent(/2024/);
    expect(screen.queryByTestId('wineNote.winemaker.2.year')).toBeNull();
  });

  // Ownership is the user's winemaker id matched against the wine's winemaker, 7: the id 7 may
  // delete, while 99 or none may not.
  it.each<[string, Partial<RootState['me']> | undefined, boolean]>([
    ["the wine's own winemaker", { myWinemakerId: WINEMAKER }, true],
    ['another winemaker', { myWinemakerId: 99 }, false],
    ['a user with no winemaker', undefined, false],
  ])('the winemaker tab offers deletion to %s: %s', async (_label, meFields, offered) => {
    await show({ notes: [note(1, 'winemaker')], meFields, winemakerStored: true });
    expect(screen.queryByTestId('wineNote.winemaker.1.delete') !== null).toBe(offered);
  });

  // Unlike the other two tabs, this one needs no ownership field: the plain signed-in user may
  // delete both notes.
  it('every note of the user tab can be deleted', async () => {
    await show({ notes: [note(3, 'user'), note(4, 'user')], initialTab: 'user', winemakerStored: true });
    expect(noteIds('user')).toEqual(['wineNote.user.3', 'wineNote.user.4']);
    expect(screen.getAllByTestId(/^wineNote\.user\.\d+\.delete$/)).toHaveLength(2);
  });

  // Ids are unique only within a kind, so a note must be identified by kind and id together; by id
  // alone, one of these two would replace the other.
  it('a winemaker note and a user note of one id are two notes', async () => {
    await show({ notes: [note(3, 'winemaker'), note(3, 'user')], winemakerStored: true });
    expect(noteIds('winemaker')).toEqual(['wineNote.winemaker.3']);
    await openTab('user');
    expect(noteIds('user')).toEqual(['wineNote.user.3']);
  });
});

describe('the notes on a wine: the experts tab', () => {
  // Expert 12 comes first in the data while 5 is expected first on screen. The ids also show that
  // the order is numeric: sorted as text, "12" would come before "5".
  const expertNotes = [note(1, 'expert', { expertId: 12 }), note(2, 'expert', { expertId: 5 }), note(3, 'expert', { expertId: 12 })];

  it('groups the notes by expert, lowest id first, each group folded with its count', async () => {
    await show({ notes: expertNotes, initialTab: 'experts', winemakerStored: true });
    const groups = screen.getAllByTestId(/^notesExpert\.\d+$/).map((group) => group.props.testID as string);
    expect(groups).toEqual(['notesExpert.5', 'notesExpert.12']);
    expect(screen.getByTestId('notesExpert.5.count')).toHaveTextContent('1 note');
    expect(screen.getByTestId('notesExpert.12.count')).toHaveTextContent('2 notes');
    expect(screen.getByTestId('notesExpert.12.name')).toHaveTextContent('Marco Rossi');
    // No note is drawn while the groups are folded, so the rows found below come from the one
    // header press.
    expect(screen.queryAllByTestId(/^wineNote\./)).toEqual([]);
    fireEvent.press(screen.getByTestId('notesExpert.12.header'));
    expect(screen.getAllByTestId(/^wineNote\.expert\.\d+$/).map((row) => row.props.testID)).toEqual([
      'wineNote.expert.1',
      'wineNote.expert.3',
    ]);
  });

  it("offers deletion on the expert's own notes only", async () => {
    // The user is expert 5, who wrote note 2. The cast lets an object with just an id stand for
    // the full expert.
    await show({ notes: expertNotes, initialTab: 'experts', meFields: { myExpert: { id: 5 } as never }, winemakerStored: true });
    fireEvent.press(screen.getByTestId('notesExpert.5.header'));
    // The other expert's group is opened too; otherwise its notes would lack a delete button
    // merely by being folded.
    fireEvent.press(screen.getByTestId('notesExpert.12.header'));
    expect(screen.getAllByTestId(/^wineNote\.expert\.\d+\.delete$/).map((icon) => icon.props.testID)).toEqual(['wineNote.expert.2.delete']);
  });

  it('shows "Loading Expert" until the expert is asked for, then a header without a name when it cannot be had', async () => {
    // Holds the expert's failing answer back until the test moves the clock on by 100 ms.
    jest.useFakeTimers();
    const failing: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, delayMs: 100, body: {} } };
    const { requests } = await show({
      notes: [note(2, 'expert', { expertId: 5 })],
      initialTab: 'experts',
      extraRoutes: [failing],
      winemakerStored: true,
    });
    expect(screen.getByTestId('notesExpert.5.name')).toHaveTextContent('');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('notesExpert.5.name')).toHaveTextContent('');
    // The count comes from the notes and not from the expert, so it shows even though the expert
    // could not be loaded.
    expect(screen.getByTestId('notesExpert.5.count')).toHaveTextContent('1 note');
    // The expert is requested once, and the failure does not start a second request.
    expect(requests().filter((request) => request.startsWith('GET experts/'))).toEqual(['GET experts/5']);
  });
});

describe('the notes on a wine: deleting', () => {
  // Read after the press, since there is no alert call before it. Index 0 of the buttons is
  // "Delete" and index 1 is "Keep".
  const confirmButtons = (): AlertButton[] => alert.mock.calls[0][2];

  it('asks first; "Keep" sends nothing and the note stays', async () => {
    const { requests } = await show({ notes: [note(3, 'user')], initialTab: 'user', winemakerStored: true });
    fireEvent.press(screen.getByTestId('wineNote.user.3.delete'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Delete', 'Are you sure you want to delete this review?']);
    expect(confirmButtons().map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Delete', 'destructive', undefined],
      ['Keep', 'cancel', true],
    ]);
    // "Keep" carries no handler, so the optional call does nothing, just as closing the alert
    // would.
    confirmButtons()[1].onPress?.();
    expect(requests().filter((request) => request.startsWith('DELETE'))).toEqual([]);
    expect(noteIds('user')).toEqual(['wineNote.user.3']);
  });

  it('"Delete" removes that note of that kind only', async () => {
    // User note 3 and winemaker note 3 share an id on purpose: deleting one must leave the other.
    const { requests } = await show({
      notes: [note(3, 'user'), note(4, 'user'), note(3, 'winemaker')],
      initialTab: 'user',
      winemakerStored: true,
    });
    fireEvent.press(screen.getByTestId('wineNote.user.3.delete'));
    // The handler starts the deletion without returning its promise, so the async act is what lets
    // the request and the store update finish.
    await act(async () => confirmButtons()[0].onPress?.());
    expect(requests()).toContain('DELETE user-notes/3');
    expect(noteIds('user')).toEqual(['wineNote.user.4']);
    await openTab('winemaker');
    expect(noteIds('winemaker')).toEqual(['wineNote.winemaker.3']);
  });

  it('a refused delete keeps the note and says it was not deleted', async () => {
    const refused: FakeRoute = { method: 'DELETE', path: /^user-notes\/\d+$/, answer: { status: 500, body: {} } };
    await show({ notes: [note(3, 'user')], initialTab: 'user', extraRoutes: [refused], winemakerStored: true });
    fireEvent.press(screen.getByTestId('wineNote.user.3.delete'));
    await act(async () => confirmButtons()[0].onPress?.());
    // This is the second alert, after the confirmation. The two trailing undefined values are the
    // buttons and options, which the error message does not set.
    expect(alert).toHaveBeenLastCalledWith('Error', 'Your note could not be deleted. Please try again.', undefined, undefined);
    expect(noteIds('user')).toEqual(['wineNote.user.3']);
  });
});

describe('the notes on a wine: adding', () => {
  it('sends a guest to the registration-required screen, and anyone else to the form', async () => {
    // The screen decides by the `isGuest` flag; the id of -1 plays no part in its check.
    await show({ me: { ...signedInUser, id: -1, isGuest: true }, winemakerStored: true });
    expect(screen.getByTestId('notesScreen.addNote')).toHaveTextContent('Ajouter une note');
    fireEvent.press(screen.getByTestId('notesScreen.addNote'));
    expect(testRouter.push).toHaveBeenCalledWith('/registration-required');
    expect(testRouter.navigate).not.toHaveBeenCalled();
    restorePlaceHarness();
  });

  it('opens the form for the wine', async () => {
    await show({ winemakerStored: true });
    fireEvent.press(screen.getByTestId('notesScreen.addNote'));
    // The winemaker id precedes the wine id in this address, and the form is reached by `navigate`
    // and not by `push`.
    expect(testRouter.navigate).toHaveBeenCalledWith(`/notes/addNote?winemakerId=${WINEMAKER}&wineId=${WINE}`);
  });

  it('lists a note saved for the wine in its tab without loading again', async () => {
    const { store, requests } = await show({ initialTab: 'user', winemakerStored: true });
    // The tab has already loaded and is empty, so the note that appears later can only have come
    // through the store.
    expect(screen.getByTestId('notesTab.user.nothing')).toBeOnTheScreen();
    await act(async () => {
      // Dispatches straight to the store, as the form itself is not part of this screen. The year
      // goes in as text here, while the server's notes hold a number.
      await store.dispatch(Actions.notes.addNote({ note: { type: 'user', wineId: WINE, text: 'Mine', year: '2020', locale: 'en' } }));
    });
    expect(noteIds('user')).toHaveLength(1);
    // The one request is the tab's first load; saving the note did not cause another.
    expect(requests().filter((request) => request === 'GET user-notes')).toHaveLength(1);
  });

  it('a guest opening the screen asks for no notes of their own', async () => {
    const { requests } = await show({ me: { ...signedInUser, id: -1, isGuest: true }, initialTab: 'user', winemakerStored: true });
    // The whole list is empty: the header finds its data stored, and the user tab skips its
    // request for a guest.
    expect(requests()).toEqual([]);
    expect(screen.getByTestId('notesTab.user.nothing')).toBeOnTheScreen();
  });
});
