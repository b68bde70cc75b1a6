import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toMapRegion } from '../../../platform/map/region';
import { Actions, makeStore } from '../../../store';
import { fakeLocation, makeProviders } from '../../home/testing';
import { establishment, typeRecord, winemaker } from '../__fixtures__/places';

import { ExpertPins } from './ExpertPins';
import { MyPins } from './MyPins';
import { StoredPlaceResult } from './StoredPlaceResult';
import { testRouter } from '../../testing/router';

// Jest lifts this call above the imports, so the factory loads the router itself instead of using
// the imported `testRouter`.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);

/**
 * The region is 0.2 degrees across each way: `inLyon` lies 0.01 degrees from its centre on both
 * axes, while the Paris bar lies about three degrees north.
 */
const lyon = toMapRegion({ latitude: 45.76, longitude: 4.83, latitudeDelta: 0.2, longitudeDelta: 0.2 });
const inLyon = { lat: 45.77, long: 4.84 };
const here = { latitude: 45.76, longitude: 4.83 };

function storeWith() {
  const store = makeStore({ devChecks: false });
  store.dispatch(
    Actions.establishments.upsertMany([
      establishment(1, { name: 'abbaye', GPS: inLyon }),
      establishment(2, { name: 'Zinc', GPS: inLyon }),
      establishment(3, { name: 'Écluse', GPS: inLyon }),
      establishment(4, { name: 'Paris bar', GPS: { lat: 48.85, long: 2.35 } }),
      establishment(5, { name: 'Same', GPS: inLyon }),
    ]),
  );
  // Winemaker 7 shares its name with establishment 5 to test ties; winemaker 8 has no point, so it
  // can never be inside a region.
  store.dispatch(
    Actions.winemakers.upsertMany([winemaker(7, { name: 'Same', GPS: inLyon }), winemaker(8, { name: 'No point', GPS: undefined })]),
  );
  return store;
}

async function renderList(ui: React.ReactElement, location = fakeLocation(here)) {
  const { Wrapper } = makeProviders({ store: storeWith(), location });
  render(ui, { wrapper: Wrapper });
  // An empty async `act` lets updates started by the providers on mount settle before the test
  // looks at the screen.
  await act(async () => {});
}

/**
 * The pattern ends right after the digits, so parts of a row such as `.distance` are not taken for
 * rows. The ids come in screen order, which lets the tests check sorting.
 */
const rowIds = () => screen.queryAllByTestId(/^storedPlace\.[a-z]+-\d+$/).map((row) => row.props.testID);

// Clears recorded calls, so a `push` made by an earlier test cannot satisfy a later one.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['ExpertPins', ExpertPins],
  ['MyPins', MyPins],
])('%s', (_name, List) => {
  it('lists what the map showed inside its region, by name in code-unit order', async () => {
    // Id 99 is not stored, 4 is in Paris and winemaker 8 has no point, so five rows remain. The
    // order of the ids in the text plays no part, except between equal names of one kind.
    await renderList(<List region={JSON.stringify(lyon)} filteredEsts="[3,2,1,4,5,99]" filteredWms="[8,7]" />);
    expect(rowIds()).toEqual([
      'storedPlace.establishment-5',
      'storedPlace.winemaker-7',
      'storedPlace.establishment-2',
      'storedPlace.establishment-1',
      'storedPlace.establishment-3',
    ]);
    // 0.01 degrees of latitude is about 1.11 km and 0.01 of longitude about 0.78 km here, together
    // roughly 1.36 km.
    expect(screen.getByTestId('storedPlace.establishment-2.distance')).toHaveTextContent('1.4 km');
  });

  it.each([
    ['no region reported yet', 'null'],
    ['a region that does not parse', '{"northWest"'],
    ['no region', undefined],
  ])('is blank with %s', async (_label, region) => {
    // The ids are valid and stored, so only the unusable region can be what empties the list.
    await renderList(<List region={region} filteredEsts="[1,2]" filteredWms="[7]" />);
    expect(rowIds()).toEqual([]);
  });

  it('counts id lists that do not parse as empty', async () => {
    // "1,2" without brackets is not JSON, and the region is good, so the blank list comes from the
    // ids alone.
    await renderList(<List region={JSON.stringify(lyon)} filteredEsts="1,2" filteredWms={undefined} />);
    expect(rowIds()).toEqual([]);
  });
});

describe('StoredPlaceResult', () => {
  async function renderRow(ui: React.ReactElement) {
    const { Wrapper } = makeProviders();
    render(ui, { wrapper: Wrapper });
    await act(async () => {});
  }

  it('labels an establishment with the names of its type records, and opens its page', async () => {
    const place = establishment(12, { types: [typeRecord('bar', 'Bar'), typeRecord('caviste', 'Caviste')] });
    await renderRow(<StoredPlaceResult place={place} type="establishment" showDistance sourcePoint={here} />);
    expect(screen.getByTestId('storedPlace.establishment-12.kinds')).toHaveTextContent('Bar, Caviste');
    expect(screen.getByTestId('storedPlace.establishment-12.location')).toHaveTextContent('Lyon, France');
    // Reads 0 m because the fixture's default point falls on `here`.
    expect(screen.getByTestId('storedPlace.establishment-12.distance')).toHaveTextContent('0 m');
    fireEvent.press(screen.getByTestId('storedPlace.establishment-12'));
    expect(testRouter.push).toHaveBeenCalledWith('/establishment/12');
  });

  it('labels a winemaker as such, whatever it holds, and opens the winemaker page', async () => {
    await renderRow(<StoredPlaceResult place={winemaker(7)} type="winemaker" />);
    expect(screen.getByTestId('storedPlace.winemaker-7.kinds')).toHaveTextContent('Winemaker');
    fireEvent.press(screen.getByTestId('storedPlace.winemaker-7'));
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/7');
  });

  // A distance needs both ends, so each row takes away one of them and asks for it with
  // `showDistance` all the same.
  it.each([
    ['without a point', establishment(3, { GPS: undefined }), here],
    ['without a device position', establishment(3), undefined],
  ])('shows no distance %s, and no location line without city or country', async (_label, place, sourcePoint) => {
    await renderRow(<StoredPlaceResult place={{ ...place, location: {} }} type="establishment" showDistance sourcePoint={sourcePoint} />);
    expect(screen.queryByTestId('storedPlace.establishment-3.distance')).toBeNull();
    expect(screen.queryByTestId('storedPlace.establishment-3.location')).toBeNull();
  });
});
