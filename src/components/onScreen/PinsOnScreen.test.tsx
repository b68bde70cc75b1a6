/*
 * Renders the plain list of places with a fake search client and position, and checks the query
 * sent, the rows kept and the text shown when there are none. The opening time is given as a prop,
 * while the store deliberately holds a different one, so a component reading the wrong source
 * would fail. Rows can be asserted only after settle() has let the search run.
 */
import { act, screen } from '@testing-library/react-native';

import type { OpeningHoursSetting } from '../../model';
import { createFakeSearchClient } from '../../search/fakeSearchClient';
import { Actions, makeStore } from '../../store';
import { answerByIndex, EVENING_ONLY, fakeLocation, LUNCH_ONLY, placeHit, regionAt, placeProviders } from '../home/testing';

import { PinsOnScreen } from './PinsOnScreen';
import { renderInApp } from '../testing/render';

// The factory runs before the imports are ready, hence requireActual inside it.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const region = regionAt(48.86, 2.34, 0.1);
/**
 * Advances the mocked clock within act, so the delayed search, its answer and the re-render are
 * done on return.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(250);
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is 11 March 2026 at 12:30 local time, the moment that "now" is
  // judged against.
  jest.setSystemTime(new Date(2026, 2, 11, 12, 30));
});
afterEach(() => jest.useRealTimers());

/**
 * An omitted or undefined region becomes the default one; null goes through and stands for no
 * region.
 */
function start(hits: unknown[], openingHours?: OpeningHoursSetting, shown: typeof region | null = region, position = fakeLocation(null)) {
  const store = makeStore({ devChecks: false });
  // The empty vinification list must add no clause: the expected filter has only the two types,
  // joined with OR.
  store.dispatch(Actions.app.setHomeFilters({ types: ['bar', 'caviste'], vinification: [] }));
  // The list takes its opening time from its route, not from the store.
  store.dispatch(Actions.app.setHomeOpeningHours({ value: 'diner' }));
  const client = createFakeSearchClient(answerByIndex({ places: { hits } }));
  renderInApp(<PinsOnScreen region={shown} openingHours={openingHours} />, placeProviders({ store, client, location: position }).options);
  return { client };
}

/**
 * Matches the rows themselves and not their inner parts, whose ids carry another dot.
 */
const rowIds = () => screen.queryAllByTestId(/^pinsOnScreen\.row\.[^.]+$/).map((row) => row.props.testID);
/**
 * One place open at lunch, one in the evening and one with the fixture's own hours, which only the
 * case without an opening time keeps.
 */
const hours = [placeHit(1, { openingHours: LUNCH_ONLY }), placeHit(2, { openingHours: EVENING_ONLY }), placeHit(3)];

describe('pins on screen', () => {
  it('shows the empty-area text until the answer, then the rows in its order', async () => {
    const { client } = start([placeHit(2), placeHit(1)]);
    // Read before settling: this list has no spinner, so waiting looks the same as an empty area.
    expect(screen.getByTestId('pinsOnScreen.empty')).toHaveTextContent('No places were found in this area.');
    await settle();
    expect(client.searches.map((search) => search.params)).toEqual([
      expect.objectContaining({ hitsPerPage: 100, filters: '(types:bar OR types:caviste)' }),
    ]);
    expect(client.searches[0].indexName).toBe('places');
    // Ids 2 then 1, as answered, show that rows aren't sorted.
    expect(rowIds()).toEqual(['pinsOnScreen.row.place-2', 'pinsOnScreen.row.place-1']);
  });

  it.each<[string, OpeningHoursSetting | undefined, string[]]>([
    ['keeps every hit without an opening time', undefined, ['place-1', 'place-2', 'place-3']],
    ['keeps the hits open now', { value: 'now' }, ['place-1']],
    ['keeps the hits open in the evening', { value: 'diner' }, ['place-2']],
  ])('%s', async (_, openingHours, kept) => {
    start(hours, openingHours);
    await settle();
    expect(rowIds()).toEqual(kept.map((id) => `pinsOnScreen.row.${id}`));
  });

  it('shows the empty-area text when the opening time leaves nothing', async () => {
    // A full page of 100 hits, all closed at lunch, so the text must depend on the rows left and
    // not on the hits received.
    start(
      Array.from({ length: 100 }, (_, index) => placeHit(index + 1, { openingHours: EVENING_ONLY })),
      { value: 'lunch' },
    );
    await settle();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('pinsOnScreen.empty')).toBeOnTheScreen();
  });

  it('sends nothing without a region', async () => {
    const { client } = start([placeHit(1)], undefined, null);
    await settle();
    expect(client.searches).toHaveLength(0);
    expect(screen.getByTestId('pinsOnScreen.empty')).toBeOnTheScreen();
  });

  it.each([
    ['shows the distance from the user', fakeLocation({ latitude: 48.8566, longitude: 2.3522 }), '1.1 km'],
    ['shows no distance without a position', fakeLocation(null), null],
  ])('%s', async (_, position, distance) => {
    // 0.01 degrees of latitude is about 1.11 km; without a position the distance element must be
    // absent, not blank.
    start([placeHit(1, { _geoloc: { lat: 48.8666, lng: 2.3522 } })], undefined, region, position);
    await settle();
    if (distance === null) expect(screen.queryByTestId('pinsOnScreen.row.place-1.distance')).toBeNull();
    else expect(screen.getByTestId('pinsOnScreen.row.place-1.distance')).toHaveTextContent(distance);
  });
});
