/*
 * Renders the experts list against a real store, a fake search client and a fake position, then
 * reads the outcome from test ids and from the searches the client recorded. The clock is faked,
 * so a search leaves and its answer arrives only once a test awaits settle(); what is asserted
 * before that is the waiting state. Filters and opening time go in through the store, as the
 * component takes only the region as a prop.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { OpeningHoursValue } from '../../model';
import { Actions, makeStore } from '../../store';
import { createFakeSearchClient } from '../../search/fakeSearchClient';
import { answerByIndex, EVENING_ONLY, fakeLocation, LUNCH_ONLY, regionAt, placeProviders, reviewedHit } from '../home/testing';

import { ExpertOnScreen } from './ExpertOnScreen';
import { renderInApp } from '../testing/render';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const region = regionAt(48.86, 2.34, 0.1);
/**
 * Moves the fake clock 250 ms inside an async act, so that due timers fire and the promises and
 * state updates they start are flushed before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

beforeEach(() => {
  // Fake timers have to be installed first: setSystemTime only moves a mocked clock.
  jest.useFakeTimers();
  // A weekday at 12:30, local time: lunch is on, the evening is not.
  jest.setSystemTime(new Date(2026, 2, 11, 12, 30));
});
// Gives the real clock back, so the faked date and timers don't leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * The total defaults to the number of hits; passing a larger one imitates an answer that holds
 * only part of the matches. A null region is kept as null, since the default applies only to
 * undefined.
 */
function start(
  hits: unknown[],
  nbHits = hits.length,
  { hours = 'all' as OpeningHoursValue, region: shown = region as typeof region | null } = {},
) {
  const store = makeStore({ devChecks: false });
  store.dispatch(Actions.app.setHomeFilters({ types: ['restaurant'], vinification: ['nature'] }));
  // Has to be in the store before rendering, because the component reads its opening time from
  // there.
  store.dispatch(Actions.app.setHomeOpeningHours({ value: hours }));
  // The answer is tied to the reviews2 index, the one the component queries.
  const client = createFakeSearchClient(answerByIndex({ reviews2: { hits, nbHits } }));
  renderInApp(
    <ExpertOnScreen region={shown} />,
    placeProviders({ store, client, location: fakeLocation({ latitude: 48.8566, longitude: 2.3522 }) }).options,
  );
  return { client };
}

/**
 * The pattern refuses a further dot after the row's key, so nested ids such as
 * "expertsOnScreen.row.establishment-1.distance" aren't counted as rows.
 */
const rowIds = () => screen.queryAllByTestId(/^expertsOnScreen\.row\.[^.]+$/).map((row) => row.props.testID);

describe('experts on screen', () => {
  it('asks the reviewed places inside the region under the home filters, once it has settled', async () => {
    const { client } = start([reviewedHit(1, [4])]);
    // Nothing has been sent at this point, yet the spinner already shows: a region with both
    // corners and no total counts as loading.
    expect(client.searches).toHaveLength(0);
    expect(screen.getByTestId('expertsOnScreen.loading')).toBeOnTheScreen();

    await settle();
    // Comparing the whole list also proves that a single query was sent. The box is written
    // north-west corner first, latitude before longitude, and the two filter groups are joined
    // with AND.
    expect(client.searches).toEqual([
      {
        indexName: 'reviews2',
        query: '',
        params: {
          hitsPerPage: 1000,
          insideBoundingBox: [
            [region.northWest.latitude, region.northWest.longitude, region.southEast.latitude, region.southEast.longitude],
          ],
          filters: '(types:restaurant) AND (vinification:nature)',
        },
      },
    ]);
  });

  it('lists the places in the answer’s order under the service’s total count', async () => {
    // Three hits under a total of 1500 show that the heading doesn't count rows, and the unsorted
    // ids 3, 1, 2 show that nothing reorders them.
    start([reviewedHit(3, [1]), reviewedHit(1, [2]), reviewedHit(2, [3], { type: 'winemaker' })], 1500);
    await settle();
    expect(screen.getByTestId('expertsOnScreen.count')).toHaveTextContent('1500 recommendations from our experts');
    expect(rowIds()).toEqual([
      'expertsOnScreen.row.establishment-3',
      'expertsOnScreen.row.establishment-1',
      'expertsOnScreen.row.winemaker-2',
    ]);
  });

  it('drops the places closed at the home opening time but keeps the service’s count', async () => {
    // Both places are in the answer, but only the first is open at lunch: one row remains under a
    // count of 2.
    start([reviewedHit(1, [1], { openingHours: LUNCH_ONLY }), reviewedHit(2, [2], { openingHours: EVENING_ONLY })], 2, { hours: 'lunch' });
    await settle();
    expect(rowIds()).toEqual(['expertsOnScreen.row.establishment-1']);
    expect(screen.getByTestId('expertsOnScreen.count')).toHaveTextContent('2 recommendations from our experts');
  });

  it('shows each expert once and at most three portraits with the rest counted', async () => {
    // Expert 4 both reviewed and liked the first place and must give one portrait; the second
    // place has five experts, so three portraits and "+2".
    start([reviewedHit(1, [4], { likes: [{ expertId: 4, picture: 'https://e/4.jpg' }] }), reviewedHit(2, [1, 2, 3, 4, 5])]);
    await settle();
    const first = screen.getByTestId('expertsOnScreen.row.establishment-1');
    expect(within(first).getAllByTestId(/\.expert\./)).toHaveLength(1);
    const second = screen.getByTestId('expertsOnScreen.row.establishment-2');
    expect(within(second).getAllByTestId(/\.expert\./)).toHaveLength(3);
    expect(within(second).getByText('+2')).toBeOnTheScreen();
  });

  it('measures the distance from the user', async () => {
    // The place lies 0.01 degrees of latitude north of the user on the same meridian, about 1.11
    // km, shown as 1.1 km.
    start([reviewedHit(1, [1], { _geoloc: { lat: 48.8666, lng: 2.3522 } })]);
    await settle();
    expect(screen.getByTestId('expertsOnScreen.row.establishment-1.distance')).toHaveTextContent('1.1 km');
  });

  it('ends its spinner when the query fails, saying so instead of counting nothing', async () => {
    const store = makeStore({ devChecks: false });
    const client = createFakeSearchClient(() => Promise.reject(new Error('Network request failed')));
    // Silences console.log while the query is made to fail.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderInApp(<ExpertOnScreen region={region} />, placeProviders({ store, client, location: fakeLocation(null) }).options);
    expect(screen.getByTestId('expertsOnScreen.loading')).toBeOnTheScreen();

    await settle();
    expect(screen.queryByTestId('expertsOnScreen.loading')).toBeNull();
    // A count of 0 would read as an answer, so the failure notice has to replace the count.
    expect(screen.queryByTestId('expertsOnScreen.count')).toBeNull();
    expect(screen.getByTestId('expertsOnScreen.failed')).toHaveTextContent(
      'The search could not be completed. Check your Internet connection and try again.',
    );
    log.mockRestore();
  });

  it('sends nothing without a region and shows its header without rows', async () => {
    const { client } = start([reviewedHit(1, [1])], 1, { region: null });
    await settle();
    expect(client.searches).toHaveLength(0);
    // Without a region no answer is awaited, so the header skips the spinner and falls back to 0,
    // even though the client has a hit ready.
    expect(screen.getByTestId('expertsOnScreen.count')).toHaveTextContent('0 recommendations from our experts');
    expect(rowIds()).toEqual([]);
  });
});
