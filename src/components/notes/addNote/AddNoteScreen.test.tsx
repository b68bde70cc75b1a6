/*
 * Renders `AddNoteScreen` on a fake notes server and checks which vintage is kept, when Save is
 * enabled, whom a note is signed as and what follows a save. `show` sets up the server, the
 * account and, if asked, the account's winemaker in the store, and renders after that. The tests
 * then fill in the form with `type`, press `save()` and read the outcome from the alert spy, the
 * recorded requests, the events and the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import type { IMe } from '../../../model';
import { Actions, type RootState } from '../../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../../testing';
import { createNotesServer, type NotesServerOptions } from '../../testing/notesServer';
import { resetTestRouter, testRouter } from '../../testing/router';

import { AddNoteScreen } from './AddNoteScreen';

jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);

/**
 * Wine 40 belongs to winemaker 7, the one some tests make the account's own; wine 41 belongs to
 * winemaker 8 and stands for somebody else's.
 */
const WINE = 40;
const OWN_WINEMAKER = 7;
const data = {
  winemakers: [
    { id: OWN_WINEMAKER, name: 'Clos Dupuis' },
    { id: 8, name: 'Mas Blanc' },
  ],
  wines: [
    { id: WINE, name: 'Les Crêtes', color: 'rouge' as const, winemakerId: OWN_WINEMAKER },
    { id: 41, name: 'Blanc', color: 'white' as const, winemakerId: 8 },
  ],
};

/**
 * Kept in a variable because the alert is how a test learns that a save has ended, well or badly.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  resetTestRouter();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * Options for the server and for the account in one object; `show` picks out its own and passes
 * the rest to the server.
 */
type Setup = NotesServerOptions & {
  me?: IMe;
  /**
   * Where a test makes the account an expert or gives it a winemaker's id.
   */
  meFields?: Partial<RootState['me']>;
  /** Whether the account's own winemaker is in the store. */
  ownWinemakerStored?: boolean;
  wineId?: number;
  winemakerId?: number;
};

/**
 * With no argument it shows a plain signed-in user on wine 40 of winemaker 7.
 */
async function show({
  me = signedInUser,
  meFields,
  ownWinemakerStored = false,
  wineId = WINE,
  winemakerId = OWN_WINEMAKER,
  ...serverOptions
}: Setup = {}) {
  const server = createNotesServer(data, serverOptions);
  const harness = makePlaceHarness(server.routes, { me, meFields });
  // Must be done before the render for the first frame to have the winemaker. `myWinemakerId`
  // alone is just an id; without the stored record the note is signed with the user's name.
  if (ownWinemakerStored) {
    await act(async () => {
      await harness.store.dispatch(Actions.winemakers.getWinemaker({ winemakerId: OWN_WINEMAKER, locale: 'en' }));
    });
  }
  const view = render(<AddNoteScreen wineId={wineId} winemakerId={winemakerId} />, { wrapper: harness.Wrapper });
  return { ...harness, server, view };
}

/**
 * Hands the value straight to the field's change handler. The native length limit plays no part in
 * that, so the form's own filter and cut are what is tested.
 */
const type = (field: 'year' | 'text', value: string) => fireEvent.changeText(screen.getByTestId(`addNote.${field}`), value);
/**
 * A function, so that each use looks up the button as it is after the latest render.
 */
const save = () => screen.getByTestId('addNote.save');
/**
 * Keeps only the POST calls, which leaves out the GET that may load the winemaker.
 */
const noteWrites = <C extends { method: string }>(calls: C[]) => calls.filter((call) => call.method === 'POST');

describe('the add-note form: its fields', () => {
  // Both fields need something other than blanks, and the vintage need not have four figures: `7`
  // is enough.
  it.each([
    { label: 'both empty', year: '', text: '', enabled: false },
    { label: 'a text but no vintage', year: '', text: 'Fine', enabled: false },
    { label: 'a vintage but a text of blanks', year: '2019', text: '  \n ', enabled: false },
    { label: 'a vintage and a text', year: '2019', text: 'Fine', enabled: true },
    { label: 'a one-figure vintage and a text', year: '7', text: 'Fine', enabled: true },
  ])('with $label, Save is enabled: $enabled', async ({ year, text, enabled }) => {
    await show();
    type('year', year);
    type('text', text);
    if (enabled) expect(save()).toBeEnabled();
    else expect(save()).toBeDisabled();
  });

  // Digits are taken first and then cut to four, so the letter in `19a9` costs one figure and
  // `201945` loses its last two. Only the figures 0 to 9 count: the Arabic-Indic ones in the last
  // row leave the field empty.
  it.each([
    ['2019', '2019'],
    ['19a9', '199'],
    ['20 1 9', '2019'],
    ['201945', '2019'],
    ['-12', '12'],
    ['١٩٩٠', ''],
  ])('keeps figures only in the vintage, four at most: %j gives %j', async (typed, kept) => {
    await show();
    type('year', typed);
    expect(screen.getByTestId('addNote.year')).toHaveProp('value', kept);
  });

  it('offers the number keyboard on the phone and numeric entry in the browser, four characters long', async () => {
    await show();
    expect(screen.getByTestId('addNote.year')).toHaveProp('keyboardType', 'number-pad');
    expect(screen.getByTestId('addNote.year')).toHaveProp('inputMode', 'numeric');
    expect(screen.getByTestId('addNote.year')).toHaveProp('maxLength', 4);
  });
});

describe('the add-note form: whom the note is signed as', () => {
  // The columns are the label, the setup, the name shown and the collection written to. The rows
  // follow the order of precedence: expert before winemaker, and winemaker only on its own wine
  // and with its record stored.
  it.each<[string, Setup, string, string]>([
    ['a plain user, by name', {}, 'Claire Dubois', 'user-notes'],
    [
      'an expert, as the expert',
      { meFields: { myExpert: { id: 3, name: 'Élodie Faure' } as never } },
      'Élodie Faure (Expert)',
      'expert-notes',
    ],
    [
      'an expert who also owns the winemaker, still as the expert',
      { meFields: { myExpert: { id: 3, name: 'Élodie Faure' } as never, myWinemakerId: OWN_WINEMAKER }, ownWinemakerStored: true },
      'Élodie Faure (Expert)',
      'expert-notes',
    ],
    [
      'a winemaker on its own wine, as the winemaker',
      { meFields: { myWinemakerId: OWN_WINEMAKER }, ownWinemakerStored: true },
      'Clos Dupuis',
      'winemaker-notes',
    ],
    [
      "a winemaker on another's wine, by name",
      { meFields: { myWinemakerId: OWN_WINEMAKER }, ownWinemakerStored: true, wineId: 41, winemakerId: 8 },
      'Claire Dubois',
      'user-notes',
    ],
    ['a winemaker whose record is not stored yet, by name', { meFields: { myWinemakerId: OWN_WINEMAKER } }, 'Claire Dubois', 'user-notes'],
  ])('%s', async (_label, setup, author, collection) => {
    const { fakeFetch } = await show(setup);
    expect(screen.getByTestId('addNote.addingAs')).toHaveTextContent(`You are adding a note as ${author}`);
    type('year', '2019');
    type('text', 'Fine');
    fireEvent.press(save());
    // The write does not start within the press itself, since the event is logged and awaited
    // first.
    await waitFor(() => expect(noteWrites(fakeFetch.calls)).toHaveLength(1));
    expect(noteWrites(fakeFetch.calls)[0].path).toBe(collection);
  });
});

describe('the add-note form: saving', () => {
  it('sends the event, then the note as typed; says so, empties the fields and stays', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { fakeFetch, events, store } = await show();
    // Two figures and a text with blanks at both ends: the request below must carry both exactly
    // as typed.
    type('year', '42');
    type('text', ' Fruity,\nlong ');
    fireEvent.press(save());
    // The success alert is shown after the fields are emptied and the keyboard is dismissed, so
    // waiting for it covers those steps too.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Save successful', 'Your review has been added to your profile.', undefined, undefined),
    );
    expect(events()).toEqual([{ name: 'Add_comment', params: { WM_ID: OWN_WINEMAKER, W_ID: WINE } }]);
    const [call] = noteWrites(fakeFetch.calls);
    expect((call.body as { data: unknown }).data).toEqual({ wine: WINE, text: ' Fruity,\nlong ', year: '42', locale: 'en' });
    expect(screen.getByTestId('addNote.year')).toHaveProp('value', '');
    expect(screen.getByTestId('addNote.text')).toHaveProp('value', '');
    expect(save()).toBeDisabled();
    expect(dismiss).toHaveBeenCalled();
    expect(testRouter.back).not.toHaveBeenCalled();
    // The stored id has the note's kind in front of its number.
    expect(store.getState().notes.all.ids).toEqual(['user:500']);
  });

  // The delayed answer keeps the save running long enough to see the button disabled.
  it('makes one note of a double press: Save is disabled from the press until the answer', async () => {
    const { fakeFetch } = await show({ writeDelayMs: 50 });
    type('year', '2019');
    type('text', 'Once');
    fireEvent.press(save());
    // Follows the first press with no wait in between, so it arrives while the first save is still
    // under way.
    fireEvent.press(save());
    await act(async () => {});
    expect(save()).toBeDisabled();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Counted after the alert, when a second write would have had time to show.
    expect(noteWrites(fakeFetch.calls)).toHaveLength(1);
  });

  // The server refuses writes for the whole test, so the second save is checked only for having
  // been sent.
  it('after a failed save shows the error alert and keeps the entries; Save sends them again', async () => {
    const { fakeFetch, store } = await show({ failWrites: 500 });
    type('year', '2019');
    type('text', 'Kept');
    fireEvent.press(save());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Your note could not be saved. What you typed is kept, please try again.',
        undefined,
        undefined,
      ),
    );
    expect(screen.getByTestId('addNote.year')).toHaveProp('value', '2019');
    expect(screen.getByTestId('addNote.text')).toHaveProp('value', 'Kept');
    expect(store.getState().notes.all.ids).toEqual([]);
    fireEvent.press(save());
    await waitFor(() => expect(noteWrites(fakeFetch.calls)).toHaveLength(2));
  });

  // Checks `replace` and not `push`: the form must not stay in the history, or going back from the
  // invitation would lead to it again.
  it('sends a guest who reached it by its address to the registration-required screen', async () => {
    await show({ me: { ...signedInUser, id: -1, isGuest: true } });
    expect(testRouter.replace).toHaveBeenCalledWith('/registration-required');
  });

  it('goes back from its back bar', async () => {
    await show();
    fireEvent.press(screen.getByTestId('addNote.bar.back'));
    expect(testRouter.back).toHaveBeenCalled();
  });
});
