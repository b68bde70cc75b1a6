/**
 * @jest-environment jsdom
 */
import type { ReactElement } from 'react';

import type { IEstablishment, IExpert, INote, IWinemaker } from '../../model';
import { openPage, type Page } from '../../platform/focus/domTesting';
import { Actions } from '../../store';
import { Winemaker } from '../establishment/wineMenu/Winemaker';
import { Expert as LatestExpertCard } from '../expertsTab/Expert';
import { Place as LatestPlaceCard } from '../expertsTab/Place';
import { Note as NotesTreeRow } from '../notes/Note';
import { Note as WineNoteRow } from '../notes/wineNotes/Note';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { Wine } from '../winemaker/Wine';

import { ExpertRow } from './ExpertRow';
import { Place } from './Place';

// The rows as a browser builds them: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../home/testing').safeAreaMock);
// Jest hoists mock calls above the imports, so the factory fetches React itself instead of using
// an imported name. The img carries testID over as data-testid, the attribute the nesting check
// reads.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});

const location = { city: 'Beaune', country: 'france' };
const establishment: IEstablishment = { id: 3, name: 'Le Zinc', types: [{ id: 1, name: 'Bar', slug: 'bar' }], location, likesCount: 4 };
const winemaker = { id: 7, name: 'Clos Roche', location, likesCount: 2 } as IWinemaker;
const expert = { id: 11, name: 'Anne Vigne', jobSlug: 'sommelier', country: { id: 1, name: 'France', slug: 'france' } } as IExpert;
const note: INote = {
  id: 21,
  locale: 'en',
  text: 'Bright and long.',
  wineId: 40,
  wineName: 'Les Galets',
  winemakerId: 7,
  publicationDate: new Date('2024-05-01T08:00:00Z'),
  countryId: 1,
  countrySlug: 'france',
  type: 'user',
};
const wine = { id: 40, name: 'Les Galets', nameMore: null, expertNoteCount: 2, winemakerNoteCount: 1 };

/**
 * Each label fills the %s of the test title, and each row is a function so that its element is
 * created inside its own test. Place and ExpertRow get only an id, so their records have to be in
 * the store; the other rows take theirs as a prop.
 */
const rows: [string, () => ReactElement][] = [
  ['a grouped place', () => <Place id={establishment.id} />],
  ['a grouped winemaker (the wine-menu row)', () => <Winemaker winemaker={winemaker} />],
  ['a grouped expert', () => <ExpertRow id={expert.id} />],
  ['a wine of the notes tree', () => <NotesTreeRow wine={{ name: 'Les Galets', key: 'w-40', target: 'me', notes: [note] }} target="me" />],
  ['a note the user may delete', () => <WineNoteRow note={note} canDelete onDeleteNote={() => undefined} />],
  ["a winemaker's wine", () => <Wine wine={wine} winemakerId={winemaker.id} />],
  ['a latest place card', () => <LatestPlaceCard place={establishment} type="establishment" />],
  ['a latest expert card', () => <LatestExpertCard expert={expert} />],
];

/**
 * Tags and roles both count, because react-native-web may express a pressable as either.
 */
const PRESSABLES = 'button, [role="button"], a, [role="link"]';

/**
 * Held outside the test so that afterEach can unmount the page even when an expectation throws.
 */
let page: Page | undefined;
let errors: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement implementation, so errors are still printed as well as recorded.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  page?.unmount();
  page = undefined;
  errors.mockRestore();
  restorePlaceHarness();
});

describe('rows with a like or notes button, in a page', () => {
  it.each(rows)('%s holds no pressable inside another, and React reports no invalid nesting', async (_label, row) => {
    const harness = makePlaceHarness([], { me: signedInUser });
    harness.store.dispatch(Actions.establishments.upsertMany([establishment]));
    harness.store.dispatch(Actions.experts.upsertMany([expert]));
    const drawn = openPage();
    page = drawn;

    await drawn.rerenderAsync(<harness.Wrapper>{row()}</harness.Wrapper>);

    const pressables = Array.from(drawn.host.querySelectorAll(PRESSABLES));
    // An empty page would pass the nesting check below, so a row must draw at least one pressable.
    expect(pressables.length).toBeGreaterThan(0);
    // An element contains itself in the DOM's sense, hence the outer !== inner test. A link inside
    // a button is listed once, as the inner one; two siblings list nothing.
    const nested = pressables.filter((inner) => pressables.some((outer) => outer !== inner && outer.contains(inner)));
    // Test ids make a failure name the culprit; an element without one gives null, which still
    // differs from the empty list.
    expect(nested.map((element) => element.getAttribute('data-testid'))).toEqual([]);
    // React reports bad nesting through console.error in several wordings. Matching only those
    // keeps unrelated errors from failing the test.
    expect(
      errors.mock.calls.filter(([message]) => /cannot (appear as a descendant|be a descendant|contain a nested)/.test(String(message))),
    ).toEqual([]);
  });
});
