/*
 * Tests the wine block on its own, without the page around it: which colour opens, how the wines
 * are ordered, which note buttons appear and what is left when a request fails. Most tests go
 * through renderWines, which stores the winemaker, optionally loads an earlier wine list, renders
 * and waits for the answer. Two build the harness themselves, because they need notes loaded first
 * or a look at the screen before the answer comes. The wines travel from the fake answer through
 * the store to the block, not as props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { strapiErrorBody, strapiList, type FakeAnswer } from '../../http/fakeFetch';
import type { ApiNote, ApiWine } from '../../model';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser, strapiRecord } from '../testing';

import { WinemakerWines } from './WinemakerWines';
import { resetTestRouter, testRouter } from '../testing/router';

// Swaps the router module for the test one, so that a pressed note button reaches testRouter. Jest
// hoists this call above the imports.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const WM = 20;
/**
 * The colour comes in as a plain string and is cast, so a test can pass a value no button names,
 * such as 'orange'.
 */
const wine = (id: number, name: string, color: string, overrides: Partial<ApiWine> = {}): ApiWine => ({
  id,
  name,
  color: color as ApiWine['color'],
  expert_notes: { count: 0 },
  winemaker_notes: { count: 0 },
  ...overrides,
});
const winesAnswer = (wines: ApiWine[]): FakeAnswer => ({ body: strapiList(wines.map((record) => strapiRecord(record))) });

async function renderWines(answer: FakeAnswer, { storedWines }: { storedWines?: ApiWine[] } = {}) {
  const harness = makePlaceHarness([{ method: 'GET', path: 'wines', answer }], { me: signedInUser });
  // The block reads its wines from the stored winemaker, so that record is put in place before
  // anything is loaded.
  harness.store.dispatch(Actions.winemakers.upsertMany([{ id: WM, name: 'Domaine' }]));
  if (storedWines) {
    // Two answers in turn: the stored wines for this dispatch, then the test's own answer for the
    // request the block sends when it mounts.
    harness.fakeFetch.route({ method: 'GET', path: 'wines', answer: winesAnswer(storedWines) });
    await harness.store.dispatch(Actions.winemakers.getWines({ winemakerId: WM }));
    harness.fakeFetch.route({ method: 'GET', path: 'wines', answer });
  }
  render(<WinemakerWines wmid={WM} />, { wrapper: harness.Wrapper });
  // Lets the request started on mount end, so the tests see the block after loading.
  await act(async () => {});
  return harness;
}

/**
 * Gives the names in screen order. The pattern is anchored at both ends, so ids such as
 * wine.1.myNotes.count do not match.
 */
const listed = () => screen.queryAllByTestId(/^wine\.\d+\.name$/).map((node) => node.props.children as string);
const colourButton = (colour: string) => screen.getByTestId(`winemakerWines.colour.${colour}`);
const pick = (colour: string) =>
  act(async () => {
    fireEvent.press(colourButton(colour));
  });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTestRouter();
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('WinemakerWines', () => {
  it('asks for the wines once and shows the white ones alone, with the other colours disabled', async () => {
    const harness = await renderWines(
      winesAnswer([wine(1, 'Chablis', 'white'), wine(2, 'Aligoté', 'white', { nameMore: 'Vieilles vignes' })]),
    );
    expect(harness.requests().filter((request) => request === 'GET wines')).toHaveLength(1);
    expect(screen.getByText('Wines')).toBeTruthy();
    // The answer has Chablis first; the block sorts by name, and the second name is joined to the
    // first for display.
    expect(listed()).toEqual(['Aligoté Vieilles vignes', 'Chablis']);
    expect(colourButton('white')).toBeSelected();
    expect(colourButton('rouge')).toBeDisabled();
    expect(colourButton('rose')).toBeDisabled();
  });

  it('selects rosé before red while the user has picked nothing, and keeps the pick afterwards', async () => {
    const harness = await renderWines(winesAnswer([wine(1, 'Rouge A', 'rouge'), wine(2, 'Rosé A', 'rose')]));
    // The automatic choice is the first colour in text order: 'rose' comes before 'rouge' because
    // s precedes u.
    expect(colourButton('rose')).toBeSelected();
    expect(listed()).toEqual(['Rosé A']);

    await pick('rouge');
    expect(listed()).toEqual(['Rouge A']);
    // A later answer that brings a new rosé redraws the block with red still picked.
    harness.fakeFetch.route({
      method: 'GET',
      path: 'wines',
      answer: winesAnswer([wine(1, 'Rouge A', 'rouge'), wine(2, 'Rosé A', 'rose'), wine(3, 'Rosé B', 'rose')]),
    });
    await act(async () => {
      // Dispatched by hand, since the mounted block does not ask again while its wmid stays the
      // same.
      await harness.store.dispatch(Actions.winemakers.getWines({ winemakerId: WM }));
    });
    expect(colourButton('rouge')).toBeSelected();
    expect(listed()).toEqual(['Rouge A']);
  });

  it('orders by name then second name code unit by code unit: capitals first, equal names by second name', async () => {
    await renderWines(
      winesAnswer([
        wine(1, 'abricot', 'rouge'),
        wine(2, 'Zèbre', 'rouge'),
        wine(3, 'Cuvée', 'rouge', { nameMore: 'B' }),
        wine(4, 'Cuvée', 'rouge', { nameMore: 'A' }),
        wine(5, 'Cuvée', 'rouge'),
      ]),
    );
    // The sort key is name, comma, second name, so 'Cuvée,' is a prefix of 'Cuvée,A' and comes
    // first. Z has code 90 and a has code 97, which puts 'abricot' last.
    expect(listed()).toEqual(['Cuvée', 'Cuvée A', 'Cuvée B', 'Zèbre', 'abricot']);
  });

  it('lists wines of a colour none of the buttons names, with no button selected', async () => {
    await renderWines(winesAnswer([wine(1, 'Orange', 'orange'), wine(2, 'Rouge', 'rouge')]));
    // 'orange' precedes 'rouge' in text order, so it is chosen automatically even though no button
    // carries it.
    expect(listed()).toEqual(['Orange']);
    for (const colour of ['rouge', 'white', 'rose']) expect(colourButton(colour)).not.toBeSelected();
  });

  it("shows each wine's note buttons: the expert and winemaker ones when there are notes, the user's own always", async () => {
    const harness = makePlaceHarness([], { me: signedInUser });
    // Belongs to wine 2, which is why that wine's own count is 1 below while wine 1 shows 0.
    const myNote: ApiNote = {
      id: 9,
      locale: 'en',
      text: 'Mine',
      updatedAt: '2024-01-01T00:00:00.000Z',
      wine: { id: 2, name: 'B', color: 'rouge' },
    };
    harness.fakeFetch.route({ method: 'GET', path: 'user-notes', answer: { body: strapiList([strapiRecord(myNote)]) } });
    // Puts the user's notes in the store ahead of the render, so the counts are right from the
    // first draw.
    await harness.store.dispatch(Actions.notes.getMyNotes({ locale: 'en' }));
    harness.fakeFetch.route({
      method: 'GET',
      path: 'wines',
      answer: winesAnswer([wine(1, 'A', 'rouge', { expert_notes: { count: 4 }, winemaker_notes: { count: 1 } }), wine(2, 'B', 'rouge')]),
    });
    harness.store.dispatch(Actions.winemakers.upsertMany([{ id: WM, name: 'Domaine' }]));
    render(<WinemakerWines wmid={WM} />, { wrapper: harness.Wrapper });
    await act(async () => {});

    expect(screen.getByTestId('wine.1.expertNotes.count')).toHaveTextContent('4');
    expect(screen.getByTestId('wine.1.winemakerNotes.count')).toHaveTextContent('1');
    expect(screen.getByTestId('wine.1.myNotes.count')).toHaveTextContent('0');
    // Both counts of wine 2 are 0, so these buttons are left out, whereas the user's own button
    // stays even at 0, as on wine 1.
    expect(screen.queryByTestId('wine.2.expertNotes')).toBeNull();
    expect(screen.queryByTestId('wine.2.winemakerNotes')).toBeNull();
    expect(screen.getByTestId('wine.2.myNotes.count')).toHaveTextContent('1');

    await act(async () => {
      fireEvent.press(screen.getByTestId('wine.1.myNotes'));
    });
    expect(testRouter.push).toHaveBeenCalledWith(`/notes?wineId=1&winemakerId=${WM}&target=me`);
  });

  // Either way the list is empty and loading has ended, so the block renders nothing instead of
  // the loading card.
  it.each<[string, FakeAnswer]>([
    ['has no wines', winesAnswer([])],
    ['cannot be asked', { status: 500, body: strapiErrorBody(500, 'Internal Server Error') }],
  ])('shows nothing, not even the title, for a winemaker whose wine list %s', async (_label, answer) => {
    await renderWines(answer);
    expect(screen.queryByText('Wines')).toBeNull();
    expect(screen.queryByTestId('winemakerWines.loading')).toBeNull();
  });

  it('keeps the wines of an earlier visit when the new request fails', async () => {
    await renderWines({ status: 500, body: strapiErrorBody(500, 'Internal Server Error') }, { storedWines: [wine(1, 'Gamay', 'rouge')] });
    expect(listed()).toEqual(['Gamay']);
  });

  it('shows the loading card while the first list is on its way', async () => {
    // The 50 ms delay leaves time to see the loading card. The 80 ms wait below outlasts it, and
    // runs inside act so that the update is applied before the last checks.
    const harness = makePlaceHarness([
      { method: 'GET', path: 'wines', answer: { ...winesAnswer([wine(1, 'Gamay', 'rouge')]), delayMs: 50 } as FakeAnswer },
    ]);
    harness.store.dispatch(Actions.winemakers.upsertMany([{ id: WM, name: 'Domaine' }]));
    render(<WinemakerWines wmid={WM} />, { wrapper: harness.Wrapper });
    expect(screen.getByText('Loading wine list')).toBeTruthy();
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 80));
    });
    expect(screen.queryByTestId('winemakerWines.loading')).toBeNull();
    expect(listed()).toEqual(['Gamay']);
  });
});
