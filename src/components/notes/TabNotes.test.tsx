/*
 * Runs `TabNotes` on a real store with a fake fetch and a mocked router, and checks what is drawn,
 * what is requested and which address a press opens. `renderTab` makes the harness and hands back
 * `start`, which fills the store if asked and then renders, so a test can reach the fetch log
 * before, during and after loading. The expert tests answer a request made by the tab itself; the
 * tests of the user's own notes put them in the store first and expect no request from the tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { strapiErrorBody, strapiList, type FakeRoute } from '../../http/fakeFetch';
import type { ApiNote } from '../../model';
import { createRecordingAnalyticsClient, debugAnalytics, setAnalyticsClient } from '../../platform/analytics';
import { Actions } from '../../store';
import { makeServiceHarness, strapiRecord } from '../testing';
import { InTab } from '../testing/InTab';
import { renderInApp } from '../testing/render';

import { TabNotes, type TabNotesProps } from './TabNotes';
import { resetTestRouter, testRouter } from '../testing/router';

// Jest lifts this call above the imports, so the factory has to fetch the router module itself and
// cannot use an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * The tree's keys join slug and id, which is where `loire8` and `france3` in the test IDs below
 * come from.
 */
const loire = { id: 8, name: 'Loire', slug: 'loire', country: { id: 3, name: 'France', slug: 'france' } };

type WineOf = {
  id: number;
  name: string;
  color?: 'rouge' | 'white' | 'rose';
  nameMore?: string;
  winemaker: { id: number; name: string; region?: typeof loire };
};
/**
 * The wine is spread after the default colour, so `blanc` stays white and `rouge`, which names no
 * colour, becomes red. The default expert is the one the tests give the tab.
 */
const noteRecord = (id: number, wine: WineOf, expertId = 11): ApiNote => ({
  id,
  locale: 'en',
  text: `Note ${id}`,
  updatedAt: '2024-05-01T08:00:00.000Z',
  wine: { color: 'rouge', ...wine },
  expert: { id: expertId },
});

const clos = { id: 4, name: 'Clos Roche', region: loire };
/**
 * Has no region and so no country either, which puts its notes in the group without a country.
 */
const mas = { id: 5, name: 'Mas sans région' };
const rouge = { id: 40, name: 'Les Galets', nameMore: 'Vieilles vignes', winemaker: clos };
const blanc = { id: 41, name: 'Le Blanc', color: 'white' as const, winemaker: clos };
const solo = { id: 50, name: 'Solo', color: 'rose' as const, winemaker: mas };

const notesAnswer = (records: ApiNote[]) => ({ body: strapiList(records.map((record) => strapiRecord(record))) });
const expertNotesRoute = (answer: FakeRoute['answer']): FakeRoute => ({ method: 'GET', path: 'expert-notes', answer });

/**
 * Nothing is rendered until `start` is called. `prepare` is awaited before that, so the notes it
 * loads are in the store at the first render. The server names differ from the record's own: the
 * region is `Loire` in the record and `Loire Valley` here, which shows which of the two a heading
 * uses.
 */
function renderTab(
  props: TabNotesProps,
  routes: FakeRoute[] = [],
  prepare?: (harness: ReturnType<typeof makeServiceHarness>) => Promise<void>,
) {
  const harness = makeServiceHarness(routes);
  const start = async () => {
    await prepare?.(harness);
    renderInApp(
      <InTab>
        <TabNotes {...props} />
      </InTab>,
      { store: harness.store, serverNames: { countries: { france: 'France' }, regions: { loire: 'Loire Valley' } } },
    );
  };
  return { ...harness, start };
}

/**
 * An empty async `act` lets the pending promises settle and applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * The async `act` also waits for updates that follow the press, so the caller can check the screen
 * right after it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
/**
 * Counts both collections, so a request to the wrong one shows up as well.
 */
const notesRequests = (fakeFetch: ReturnType<typeof makeServiceHarness>['fakeFetch']) =>
  fakeFetch.calls.filter((call) => call.path === 'expert-notes' || call.path === 'user-notes');

beforeAll(() => debugAnalytics(false));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetTestRouter();
  setAnalyticsClient(createRecordingAnalyticsClient());
});
// The analytics client is set by a plain call and not by a spy, so `restoreAllMocks` does not take
// it out.
afterEach(() => {
  jest.restoreAllMocks();
  setAnalyticsClient(null);
});

describe('TabNotes of an expert', () => {
  it("shows the loading box, asks for the expert's notes once, then draws them as a tree", async () => {
    const tab = renderTab({ noteTarget: 'expert', expertId: 11 }, [
      expertNotesRoute(
        notesAnswer([noteRecord(1, rouge), noteRecord(2, blanc), noteRecord(3, rouge), noteRecord(4, rouge), noteRecord(5, solo)]),
      ),
    ]);
    await tab.start();
    // Checked before `flush`, while the answer is still on its way.
    expect(screen.getByText('Loading notes...')).toBeTruthy();
    await flush();

    const requests = notesRequests(tab.fakeFetch);
    expect(requests).toHaveLength(1);
    // The filter carries the id as text, although the prop is the number 11.
    expect(requests[0].query.filters).toEqual({ expert: { id: { $eq: '11' } } });
    expect(screen.queryByText('Loading notes...')).toBeNull();

    // The notes without a region come first, in a country of their own.
    const headings = screen.getAllByTestId(/^notesTree\.(country|region)\.[^.]*$/).map((node) => node.props.testID);
    // The group without a country has an empty slug and the id -1, hence `-1`, and its region has
    // an empty key, hence the ID that ends in a dot. The pattern above allows for that empty key
    // with `*`, and leaves out IDs that go on after a further dot.
    expect(headings).toEqual(['notesTree.country.-1', 'notesTree.region.', 'notesTree.country.france3', 'notesTree.region.loire8']);
    expect(screen.getByText('NO COUNTRY')).toBeTruthy();
    expect(screen.getByText('NO REGION')).toBeTruthy();
    expect(screen.getByText('LOIRE VALLEY')).toBeTruthy();
    expect(screen.getByText('CLOS ROCHE')).toBeTruthy();
    // Notes 1, 3 and 4 are on this wine, so they make one row that counts 3, though note 2 on the
    // other wine stands between them.
    expect(screen.getByTestId('notesTree.wine.Les Galets40.notes.count')).toHaveTextContent('3');
    expect(screen.getByTestId('notesTree.wine.Le Blanc41.notes.count')).toHaveTextContent('1');
    expect(screen.getByTestId('notesTree.wine.Les Galets40.details')).toHaveTextContent('Red, Vieilles vignes');
    expect(screen.getByTestId('notesTree.wine.Le Blanc41.details')).toHaveTextContent('White');
  });

  // A failed load ends like an empty one: the loading box goes away and the same text is shown.
  it.each<[string, FakeRoute['answer']]>([
    ['an expert without notes', notesAnswer([])],
    ['a failed load', { status: 500, body: strapiErrorBody(500, 'Internal Server Error') }],
  ])('ends the loading with the empty box for %s', async (_label, answer) => {
    const tab = renderTab({ noteTarget: 'expert', expertId: 11 }, [expertNotesRoute(answer)]);
    await tab.start();
    await flush();
    expect(screen.queryByText('Loading notes...')).toBeNull();
    expect(screen.getByTestId('tabNotes.nothing.text')).toHaveTextContent('No note for the moment');
  });

  it('folds a region, and a country with its regions', async () => {
    const tab = renderTab({ noteTarget: 'expert', expertId: 11 }, [expertNotesRoute(notesAnswer([noteRecord(1, rouge)]))]);
    await tab.start();
    await flush();

    // The region stays folded while its country is closed and reopened below, so the last check
    // tells a fresh region from a remembered fold.
    await press('notesTree.region.loire8');
    expect(screen.queryByText('CLOS ROCHE')).toBeNull();
    await press('notesTree.country.france3');
    expect(screen.queryByTestId('notesTree.region.loire8')).toBeNull();
    // A region is made anew when its country opens again, and starts open.
    await press('notesTree.country.france3');
    expect(screen.getByText('CLOS ROCHE')).toBeTruthy();
  });

  it("opens the winemaker's page from a wine, and the wine's notes of the tab's kind from its button", async () => {
    const tab = renderTab({ noteTarget: 'expert', expertId: 11 }, [expertNotesRoute(notesAnswer([noteRecord(1, rouge)]))]);
    await tab.start();
    await flush();

    await press('notesTree.wine.Les Galets40.open');
    expect(testRouter.push).toHaveBeenLastCalledWith('/winemaker/4');
    await press('notesTree.wine.Les Galets40.notes');
    // The winemaker's id goes along with the wine's, and the target is the kind of notes the tab
    // shows.
    expect(testRouter.push).toHaveBeenLastCalledWith('/notes?wineId=40&winemakerId=4&target=expert');
  });
});

describe("TabNotes of the user's own notes", () => {
  // Gives a `prepare` function for `renderTab`: it adds the route, then loads the notes through
  // the store's own action.
  const withMyNotes = (records: ApiNote[]) => async (harness: ReturnType<typeof makeServiceHarness>) => {
    harness.fakeFetch.route({ method: 'GET', path: 'user-notes', answer: notesAnswer(records) });
    await harness.store.dispatch(Actions.notes.getMyNotes({ locale: 'en' }));
  };

  // Without an `expertId` the tab falls back to the user's own notes, even when its target says
  // "expert"; the address pressed at the end therefore has `target=me` in both cases.
  it.each<[string, TabNotesProps]>([
    ['the "me" tab', { noteTarget: 'me' }],
    ['an "expert" tab given no expert', { noteTarget: 'expert' }],
  ])('shows the stored notes at once, with no request, for %s', async (_label, props) => {
    const tab = renderTab(props, [], withMyNotes([noteRecord(9, blanc)]));
    await tab.start();
    // Loading the stored notes has already made a request, so the count is compared with this
    // number and not with zero.
    const before = notesRequests(tab.fakeFetch).length;
    expect(screen.queryByText('Loading notes...')).toBeNull();
    expect(screen.getByText('CLOS ROCHE')).toBeTruthy();
    await flush();
    expect(notesRequests(tab.fakeFetch)).toHaveLength(before);

    await press('notesTree.wine.Le Blanc41.notes');
    expect(testRouter.push).toHaveBeenLastCalledWith('/notes?wineId=41&winemakerId=4&target=me');
  });

  it('shows the empty box at once when the user has no notes', async () => {
    const tab = renderTab({ noteTarget: 'me' });
    await tab.start();
    expect(screen.getByTestId('tabNotes.nothing.text')).toHaveTextContent('No note for the moment');
    expect(notesRequests(tab.fakeFetch)).toHaveLength(0);
  });
});
