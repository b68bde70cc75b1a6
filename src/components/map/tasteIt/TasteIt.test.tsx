import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { strapiEntry, strapiList } from '../../../http/fakeFetch';
import { Actions } from '../../../store';
import { makeTestStore } from '../../../store/testStore';
import { fakeLocation, makeProviders, mapStandIn, resetMapStandIn } from '../../home/testing';
import { establishment, typeRecord, winemaker } from '../__fixtures__/places';

import { TasteItListScreen } from './TasteItListScreen';
import { TasteItScreen } from './TasteItScreen';
import { testRouter } from '../../testing/router';

// The factories load their modules themselves because Jest runs these calls before the imports.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);
jest.mock('../../../platform/map', () => jest.requireActual('../../home/testing').mapMock);

/**
 * An establishment in the shape the server sends, with its relations wrapped in `data`, unlike the
 * flat fixtures put straight into the store.
 */
const entry = (id: number, name: string) =>
  strapiEntry(id, {
    name,
    publishedAt: '2024-01-01T00:00:00.000Z',
    types: { data: [strapiEntry(5, { name: 'Restaurant', slug: 'restaurant' })] },
    gps: { lat: 45.7, long: 4.8 },
  });

/** A store holding the winemaker 7, served by 10, 11 and 12, of which 10 and 11 are already loaded. */
function tasteItStore(answer: { status?: number; body?: unknown; delayMs?: number }) {
  const harness = makeTestStore([{ method: 'GET', path: 'establishments', answer }]);
  harness.store.dispatch(Actions.app.setDeviceLanguage('it'));
  harness.store.dispatch(Actions.winemakers.upsertMany([winemaker(7, { establishmentsServingMyWine: [10, 11, 12] })]));
  // Stored out of id order, 11 before 10, to make the order of the pins visible. Place 99 does not
  // serve the wine and must stay off the map.
  harness.store.dispatch(
    Actions.establishments.upsertMany([
      establishment(11, { name: 'Comptoir', types: [typeRecord('bar', 'Bar')] }),
      establishment(10, { name: 'bistrot' }),
      establishment(99, { name: 'Elsewhere' }),
    ]),
  );
  return harness;
}

const pinUids = () => mapStandIn.props?.pins.map((pin) => pin.uid);

beforeEach(() => {
  jest.clearAllMocks();
  resetMapStandIn();
});
// Puts back the real console.log after the test that silences it.
afterEach(() => jest.restoreAllMocks());

describe('TasteItScreen', () => {
  it('shows the stored establishments and the winemaker first, then those that the store loads', async () => {
    const { store, fakeFetch } = tasteItStore({
      body: strapiList([entry(10, 'bistrot'), entry(11, 'Comptoir'), entry(12, 'Auberge')]),
      delayMs: 30,
    });
    const { Wrapper } = makeProviders({ store });
    render(<TasteItScreen winemakerId={7} />, { wrapper: Wrapper });

    // Checked right after the render, with no waiting: these pins can only come from the store.
    expect(pinUids()).toEqual(['est-11', 'est-10', 'wm-7']);
    expect(fakeFetch.calls).toHaveLength(1);
    // All the winemaker's ids are asked for, the two already loaded included. They are strings
    // because they are read back from the query text.
    expect(fakeFetch.lastCall().query).toMatchObject({ filters: { id: { $in: ['10', '11', '12'] } } });
    // The loaded place 12 joins the end of the establishments, and the winemaker stays last.
    await waitFor(() => expect(pinUids()).toEqual(['est-11', 'est-10', 'est-12', 'wm-7']));
    expect(mapStandIn.props?.selected).toBeUndefined();
    expect(mapStandIn.props?.onRegionChange).toBeUndefined();
  });

  it('keeps what the store holds when the loading fails', async () => {
    // The slice logs the failure.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store, fakeFetch } = tasteItStore({ status: 500, body: { error: { status: 500, message: 'down' } } });
    const { Wrapper } = makeProviders({ store });
    render(<TasteItScreen winemakerId={7} />, { wrapper: Wrapper });
    // First the request must have gone out, then the empty act lets its failure reach the store.
    // Without both, the pins could be checked before anything had failed.
    await waitFor(() => expect(fakeFetch.calls).toHaveLength(1));
    await act(async () => {});
    expect(pinUids()).toEqual(['est-11', 'est-10', 'wm-7']);
  });

  it.each([
    ['an id that does not parse', undefined],
    ['a winemaker not in the store', 8],
  ])('asks nothing and draws no pins for %s', async (_label, winemakerId) => {
    // The route is answered all the same, so the zero calls below show that the screen did not
    // ask, not that asking went wrong.
    const { store, fakeFetch } = tasteItStore({ body: strapiList([]) });
    const { Wrapper } = makeProviders({ store });
    render(<TasteItScreen winemakerId={winemakerId} />, { wrapper: Wrapper });
    await act(async () => {});
    expect(fakeFetch.calls).toHaveLength(0);
    expect(pinUids()).toEqual([]);
  });

  it("shows the winemaker's card, which opens the winemaker page, and the list button opens the list", async () => {
    const { store } = tasteItStore({ body: strapiList([]) });
    const { Wrapper } = makeProviders({ store });
    render(<TasteItScreen winemakerId={7} />, { wrapper: Wrapper });
    await act(async () => {
      fireEvent.press(screen.getByTestId('marker.wm-7'));
    });
    expect(screen.getByTestId('placeCard.kind.vigneron')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeCard.details'));
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/7');

    fireEvent.press(screen.getByTestId('mapBar.list'));
    // The router has already been pushed to once for the winemaker page, so only the last call
    // counts here.
    expect(testRouter.push).toHaveBeenLastCalledWith('/tasteItList?winemakerId=7');
  });

  it('moves the map to the first position known once the map is there, and never for later ones', async () => {
    const { store } = tasteItStore({ body: strapiList([]) });
    // Starts without a position, so the map is on screen before the first one is known.
    const harness = makeProviders({ store, location: fakeLocation(null) });
    const view = render(<TasteItScreen winemakerId={7} />, { wrapper: harness.Wrapper });
    expect(mapStandIn.moves).toEqual([]);

    // The new position is set before the rerender, so that the screen meets it on that render.
    harness.setLocation(fakeLocation({ latitude: 45.7, longitude: 4.8 }));
    view.rerender(<TasteItScreen winemakerId={7} />);
    await act(async () => {});
    expect(mapStandIn.moves).toEqual([{ point: { latitude: 45.7, longitude: 4.8 } }]);

    harness.setLocation(fakeLocation({ latitude: 46, longitude: 5 }));
    view.rerender(<TasteItScreen winemakerId={7} />);
    await act(async () => {});
    // Still one move: the position at 46, 5 is known but does not pull the map away from where the
    // user may have taken it.
    expect(mapStandIn.moves).toHaveLength(1);

    fireEvent.press(screen.getByTestId('mapBar.geoloc'));
    // The button moves the map on request, and to the latest position, not to the one used for the
    // first move.
    expect(mapStandIn.moves[1]).toEqual({ point: { latitude: 46, longitude: 5 } });
  });
});

describe('TasteItListScreen', () => {
  // "bistrot" comes before "Comptoir" only when case is ignored, since a plain comparison puts
  // capitals first.
  it('lists the winemaker, then its stored establishments by name whatever their case', async () => {
    const { store, fakeFetch } = tasteItStore({ body: strapiList([]) });
    const { Wrapper } = makeProviders({ store, location: fakeLocation({ latitude: 45.76, longitude: 4.83 }) });
    render(<TasteItListScreen winemakerId={7} />, { wrapper: Wrapper });
    await act(async () => {});
    // The pattern ends at the digits, which keeps out ids nested in a row, such as the
    // "storedPlace.establishment-11.distance" checked below.
    expect(screen.queryAllByTestId(/^storedPlace\.[a-z]+-\d+$/).map((row) => row.props.testID)).toEqual([
      'storedPlace.winemaker-7',
      'storedPlace.establishment-10',
      'storedPlace.establishment-11',
    ]);
    expect(screen.getByTestId('storedPlace.establishment-11.distance')).toBeTruthy();
    // Place 12 is served but not stored, and the list leaves it out without asking for it.
    expect(fakeFetch.calls).toHaveLength(0);
  });

  it('is empty for a winemaker not in the store', async () => {
    const { store } = tasteItStore({ body: strapiList([]) });
    const { Wrapper } = makeProviders({ store });
    render(<TasteItListScreen winemakerId={3} />, { wrapper: Wrapper });
    await act(async () => {});
    expect(screen.queryAllByTestId(/^storedPlace\./)).toEqual([]);
  });
});
