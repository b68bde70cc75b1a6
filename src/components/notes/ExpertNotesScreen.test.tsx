/*
 * Runs the expert notes screen against a real store and a fake notes server, and checks both what
 * is drawn and which requests leave. Each test goes through show, which prepares the server and
 * store, renders the screen and waits for its loading to settle. The cases cover filtering by
 * expert and wine, paragraph cutting, a missing expert, a wine without notes, and a failed load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { createNotesServer, type ServerNote } from '../testing/notesServer';
import { resetTestRouter, testRouter } from '../testing/router';

import { ExpertNotesScreen } from './ExpertNotesScreen';

// Jest hoists this call above the imports, so the screen gets the test router. The module is
// required inside the factory because a hoisted factory cannot use the imported bindings.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const EXPERT = 5;
const WINE = 40;
/**
 * A note that the screen under test shows by default; a test overrides only the field that matters
 * to it, such as wineId to put the note on another wine.
 */
const note = (id: number, fields: Partial<ServerNote> = {}): ServerNote => ({
  id,
  kind: 'expert',
  wineId: WINE,
  expertId: EXPERT,
  text: `Note ${id}`,
  year: 2018,
  updatedAt: '2024-03-09T10:00:00.000Z',
  ...fields,
});
/**
 * The first wine's colour is stored as "rouge" yet expected on screen as "Red", so the first test
 * also covers the translation of colours. Wine 41 exists to own a note that must be filtered out.
 */
const data = (notes: ServerNote[]) => ({
  winemakers: [{ id: 7, name: 'Clos Dupuis' }],
  wines: [
    { id: WINE, name: 'Les Crêtes', color: 'rouge' as const, winemakerId: 7 },
    { id: 41, name: 'Blanc', color: 'white' as const, winemakerId: 7 },
  ],
  experts: [{ id: EXPERT, name: 'Élodie Faure', profilePicture: { url: 'https://pictures.test/5.png' } }],
  notes,
});

// The router is shared by the tests, so it is reset before each one; otherwise a back press from
// an earlier test could satisfy a later check.
beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

/**
 * The order matters: the expert, if wanted, is loaded before the render, and the recorded calls
 * are then emptied so that requests() lists only what the screen asked for.
 */
async function show(notes: ServerNote[], { wineId = WINE, extraRoutes = [] as FakeRoute[], expertStored = false } = {}) {
  const server = createNotesServer(data(notes));
  const harness = makePlaceHarness([...server.routes, ...extraRoutes], { me: signedInUser });
  if (expertStored) {
    await act(async () => {
      await harness.store.dispatch(Actions.experts.getExpert({ expertId: EXPERT, locale: 'en' }));
    });
    // Loading an expert empties its own list of notes, as the expert page does on every visit.
    harness.fakeFetch.calls.length = 0;
  }
  render(<ExpertNotesScreen expertId={EXPERT} wineId={wineId} />, { wrapper: harness.Wrapper });
  // Lets the promises started by the first effects settle inside act, so the checks see the screen
  // after its load.
  await act(async () => {});
  return harness;
}

/**
 * The pattern ends right after the digits, which keeps out the ids of a note's parts, such as
 * expertNotes.note.1.year.
 */
const noteIds = () => screen.queryAllByTestId(/^expertNotes\.note\.\d+$/).map((block) => block.props.testID as string);

describe("an expert's notes on a wine", () => {
  it("loads the expert's notes through the notes and shows those on the wine, even after the expert was reloaded", async () => {
    // Of the four notes, 2 is on another wine and 3 is by another expert, which leaves 1 and 4.
    // The expert is already stored, so the notes are the only request expected.
    const { requests } = await show([note(1), note(2, { wineId: 41 }), note(3, { expertId: 9 }), note(4)], { expertStored: true });
    expect(requests()).toEqual(['GET expert-notes']);
    expect(noteIds()).toEqual(['expertNotes.note.1', 'expertNotes.note.4']);
    expect(screen.getByTestId('expertNotes.wine')).toHaveTextContent('Les Crêtes');
    expect(screen.getByTestId('expertNotes.details')).toHaveTextContent('Clos Dupuis, Red');
    expect(screen.getByTestId('expertNotes.note.1.expert')).toHaveTextContent('Élodie Faure');
    expect(screen.getByTestId('expertNotes.note.1.year')).toHaveTextContent('Vintage: 2018');
    expect(screen.getByTestId('expertNotes.note.1.date')).toHaveTextContent('09/03/2024');
  });

  it('cuts a text at each line break, an empty line giving an empty paragraph', async () => {
    // Two line breaks in a row cut the text into three pieces, the middle one empty.
    await show([note(1, { text: 'Nose of cherry\n\nLong finish' })]);
    expect(screen.getAllByTestId('expertNotes.note.1.paragraph').map((paragraph) => paragraph.props.children)).toEqual([
      'Nose of cherry',
      '',
      'Long finish',
    ]);
  });

  it('asks once for an expert the store lacks, and keeps the name blank when it cannot be had', async () => {
    const failing: FakeRoute = { method: 'GET', path: /^experts\/\d+$/, answer: { status: 500, body: {} } };
    const { requests } = await show([note(1)], { extraRoutes: [failing] });
    // The slash in the prefix keeps the "GET expert-notes" request out of the count.
    expect(requests().filter((request) => request.startsWith('GET experts/'))).toEqual([`GET experts/${EXPERT}`]);
    expect(screen.getByTestId('expertNotes.note.1.expert')).toHaveTextContent('');
  });

  it('shows the back bar and an empty header for a wine without notes of the expert, and no note', async () => {
    // The server's only note is on wine 40, so filtering for 999 leaves nothing to fill the header
    // from.
    await show([note(1)], { wineId: 999 });
    expect(noteIds()).toEqual([]);
    expect(screen.getByTestId('expertNotes.wine')).toHaveTextContent(/^$/);
    expect(screen.queryByTestId('expertNotes.details')).toBeNull();
    fireEvent.press(screen.getByTestId('expertNotes.bar.back'));
    expect(testRouter.back).toHaveBeenCalled();
  });

  it('shows nothing and rejects nothing when the notes cannot be had', async () => {
    const failing: FakeRoute = { method: 'GET', path: 'expert-notes', answer: { status: 500, body: {} } };
    await show([note(1)], { extraRoutes: [failing] });
    expect(noteIds()).toEqual([]);
    // With no notes to show, the spinner would stay if the failed load still counted as loading.
    expect(screen.queryByTestId('expertNotes.loading')).toBeNull();
  });
});
