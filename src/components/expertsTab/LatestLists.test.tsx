/*
 * Runs the same tests over the experts, establishments and winemakers rows, each described by one
 * ListCase. A test renders the list on a fake server, swaps the route when it needs another
 * answer, then retries or reopens and compares the card IDs in order. The last group covers the
 * point where the rows differ: new experts replace the old ones, while new places are added to
 * those already listed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createRecordingCrashReporter, setCrashReporter, type RecordingCrashReporter } from '../../platform/crash';

import { LatestExperts } from './LatestExperts';
import { LatestEstablishments, LatestWinemakers } from './LatestPlaces';
import { expertEntry, failure, latestRoute, listAnswer, placeEntry, renderOnFakeServer, type LatestKind } from './testing';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

/**
 * What differs between the rows: the route, the component, the test IDs, the label in the error
 * box and the number of placeholders.
 */
type ListCase = {
  kind: LatestKind;
  List: ComponentType;
  testID: string;
  label: string;
  placeholder: string;
  placeholders: number;
  /** Two records, then a third that a later answer brings. */
  entries: [unknown, unknown, unknown];
  /**
   * Builds the test ID of the card for a record, in the form the cards helper returns.
   */
  card: (id: number) => string;
};

/**
 * The records come with ids 3, 1, 8, which is neither ascending nor descending, so a row that
 * sorted its cards would fail the order checks.
 */
const lists: ListCase[] = [
  {
    kind: 'experts',
    List: LatestExperts,
    testID: 'latestExperts',
    label: 'experts of the moment',
    placeholder: 'loadingExpert',
    placeholders: 3,
    entries: [expertEntry(3, 'Chloé'), expertEntry(1, 'Alice'), expertEntry(8, 'Hugo')],
    card: (id) => `latestExpert.${id}`,
  },
  {
    kind: 'establishments',
    List: LatestEstablishments,
    testID: 'latestEstablishments',
    label: 'latest locations',
    placeholder: 'loadingPlace',
    placeholders: 2,
    entries: [
      placeEntry('establishment', 3, 'Zinc'),
      placeEntry('establishment', 1, 'Au Verre'),
      placeEntry('establishment', 8, 'Le Baratin'),
    ],
    card: (id) => `latestPlace.establishment.${id}`,
  },
  {
    kind: 'winemakers',
    List: LatestWinemakers,
    testID: 'latestWinemakers',
    label: 'latest domains',
    placeholder: 'loadingPlace',
    placeholders: 2,
    entries: [
      placeEntry('winemaker', 3, 'Clos Dupuis'),
      placeEntry('winemaker', 1, 'Domaine Roux'),
      placeEntry('winemaker', 8, 'Mas Amiel'),
    ],
    card: (id) => `latestPlace.winemaker.${id}`,
  },
];

let crash: RecordingCrashReporter;
let restoreCrash: () => void;
// A new recorder for each test keeps the report counts exact. The function returned by
// setCrashReporter is kept so that afterEach can undo the change.
beforeEach(() => {
  crash = createRecordingCrashReporter();
  restoreCrash = setCrashReporter(crash);
  // The stores write failed loads on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreCrash();
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});
/**
 * The pattern ends right after the digits, so it takes whole cards such as latestPlace.winemaker.3
 * and leaves out their parts, such as latestPlace.winemaker.3.name. With no card on the screen it
 * gives an empty array.
 */
const cards = (list: ListCase) => screen.queryAllByTestId(/^latest(Expert|Place\.\w+)\.\d+$/).map((card) => card.props.testID);
const latestCalls = (harness: ReturnType<typeof renderOnFakeServer>, list: ListCase) =>
  harness.calls('GET', list.kind === 'experts' ? 'experts' : list.kind);

describe.each(lists)('$testID', (list) => {
  const { List } = list;
  // map also passes an index and the array, but card takes the id alone: ids(3, 1) gives the two
  // test IDs in that order.
  const ids = (...which: number[]) => which.map(list.card);

  it('shows its placeholder row while it loads, then one card per record in the order of the answer', async () => {
    const harness = renderOnFakeServer(<List />, { routes: [latestRoute(list.kind, listAnswer(list.entries.slice(0, 2)))] });
    // Read straight after the render, before a promise callback can deliver the answer, so the row
    // is still in its loading state.
    expect(screen.getAllByTestId(list.placeholder)).toHaveLength(list.placeholders);
    expect(cards(list)).toEqual([]);
    await settle();
    expect(screen.queryByTestId(`${list.testID}.loading`)).toBeNull();
    expect(cards(list)).toEqual(ids(3, 1));
    expect(latestCalls(harness, list)).toHaveLength(1);
  });

  it('shows the error box with its label after a failed load, reports it, and fills in on "Try again"', async () => {
    const harness = renderOnFakeServer(<List />, { routes: [latestRoute(list.kind, failure(500))] });
    await settle();
    expect(screen.getByTestId(`${list.testID}.error.text`)).toHaveTextContent(`Unable to load ${list.label}`);
    expect(screen.getByTestId(`${list.testID}.error.retry`)).toHaveTextContent('Try again');
    // One failed load has to give exactly one report, not one for each layer it passes through.
    expect(crash.reports).toHaveLength(1);

    // The 20 ms delay holds the second load open long enough to see the placeholders come back and
    // the error box go.
    harness.fakeFetch.route(latestRoute(list.kind, { ...listAnswer(list.entries.slice(0, 2)), delayMs: 20 }));
    fireEvent.press(screen.getByTestId(`${list.testID}.error.retry`));
    expect(screen.getAllByTestId(list.placeholder)).toHaveLength(list.placeholders);
    expect(screen.queryByTestId(`${list.testID}.error`)).toBeNull();
    await waitFor(() => expect(cards(list)).toEqual(ids(3, 1)));
    // The failed load and the retry make two calls; a third would mean that the row also loads by
    // itself.
    expect(latestCalls(harness, list)).toHaveLength(2);
  });

  it('shows the empty box when nothing was ever loaded, and loads again on "Try again"', async () => {
    const harness = renderOnFakeServer(<List />, { routes: [latestRoute(list.kind, listAnswer([]))] });
    await settle();
    expect(screen.getByTestId(`${list.testID}.nothing.text`)).toHaveTextContent('No items found.');

    harness.fakeFetch.route(latestRoute(list.kind, listAnswer(list.entries.slice(0, 1))));
    fireEvent.press(screen.getByTestId(`${list.testID}.nothing.retry`));
    await settle();
    expect(cards(list)).toEqual(ids(3));
    // An empty answer is a normal result, so nothing is reported.
    expect(crash.reports).toHaveLength(0);
  });

  it('at a new opening, keeps what an earlier load stored when the answer is empty, and shows the error box when the load fails', async () => {
    const harness = renderOnFakeServer(<List />, { routes: [latestRoute(list.kind, listAnswer(list.entries.slice(0, 2)))] });
    await settle();

    harness.fakeFetch.route(latestRoute(list.kind, listAnswer([])));
    harness.reopen();
    await settle();
    // The empty answer does not clear the stored records 3 and 1. The empty box therefore needs an
    // empty store, not just an empty answer.
    expect(cards(list)).toEqual(ids(3, 1));

    harness.fakeFetch.route(latestRoute(list.kind, failure(503)));
    harness.reopen();
    await settle();
    expect(screen.getByTestId(`${list.testID}.error`)).toBeTruthy();
    // The two records are still stored, but LatestList looks at the error before the records, so
    // the box takes the place of the cards.
    expect(cards(list)).toEqual([]);
  });
});

describe('what a later answer does to a row', () => {
  // Loads ids 3 and 1, then opens the list again with an answer of 8 and 3: one new record, one
  // known record, and one that is no longer in the answer.
  const reopen = async (list: ListCase) => {
    const harness = renderOnFakeServer(<list.List />, { routes: [latestRoute(list.kind, listAnswer(list.entries.slice(0, 2)))] });
    await settle();
    harness.fakeFetch.route(latestRoute(list.kind, listAnswer([list.entries[2], list.entries[0]])));
    harness.reopen();
    await settle();
    return harness;
  };

  it('the latest experts are replaced by the new answer', async () => {
    const [experts] = lists;
    await reopen(experts);
    // The row is now exactly the second answer, 8 then 3; expert 1 is gone.
    expect(cards(experts)).toEqual([experts.card(8), experts.card(3)]);
  });

  // slice(1) leaves out the experts, which follow the other rule.
  it.each(lists.slice(1))('$testID keeps the places listed where they stand and appends the new one', async (list) => {
    await reopen(list);
    // Place 3 keeps its first position although the answer puts it second, place 1 stays although
    // the answer lacks it, and place 8 goes to the end.
    expect(cards(list)).toEqual([list.card(3), list.card(1), list.card(8)]);
  });
});
