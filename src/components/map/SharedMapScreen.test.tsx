import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { OpeningHoursValue, PlaceFilters } from '../../model';
import { fakeLocation, makeProviders, mapStandIn, regionAt, resetMapStandIn } from '../home/testing';
import { establishment, typeRecord, winemaker } from './__fixtures__/places';

import { SharedMapScreen, type SharedMapScreenProps } from './SharedMapScreen';
import { testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
jest.mock('../../platform/map', () => jest.requireActual('../home/testing').mapMock);

/**
 * Fake-clock time let pass after a press on the filter button, before the sheet's state is read or
 * one of its chips is pressed.
 */
const TOGGLE_WAIT_MS = 250;

/**
 * Matches by type and, through its menu, by the "nature" slug. Of its two types the pin takes the
 * first, "bar".
 */
const bar = establishment(42, {
  name: 'Le Comptoir',
  types: [typeRecord('bar', 'Bar'), typeRecord('restaurant', 'Restaurant')],
  menu: { id: 1, name: 'Nature', slug: 'nature' },
});
/**
 * Has no menu, so any vinification filter leaves it out.
 */
const shop = establishment(5, { name: 'La Cave', types: [typeRecord('caviste', 'Caviste')] });
/**
 * Has no types field: the "vigneron" slug selects it as a winemaker, and "biologique" matches its
 * vinification.
 */
const maker = winemaker(7, { name: 'Domaine Roux', vinification: { id: 2, name: 'Bio', slug: 'biologique' } });

/**
 * The start values only seed the state at mount. Other props are spread last, so a test can
 * replace any value the harness passes to the screen.
 */
type HarnessProps = Partial<SharedMapScreenProps> & { startFilters?: PlaceFilters; startHours?: OpeningHoursValue };

/** Holds the filters and opening time as a map's owner does, so changes come back to the screen. */
function Harness({ startFilters = { types: [], vinification: [] }, startHours = 'all', ...props }: HarnessProps) {
  const [filters, setFilters] = useState(startFilters);
  const [hours, setHours] = useState<OpeningHoursValue>(startHours);
  return (
    <SharedMapScreen
      title="My map"
      establishments={[bar, shop]}
      winemakers={[maker]}
      getFilters={() => filters}
      setFilters={setFilters}
      openingHours={hours}
      setOpeningHours={setHours}
      {...props}
    />
  );
}

/**
 * The default position differs from the coordinates of every pin, so a move to it cannot be
 * mistaken for a move to a place.
 */
async function renderMap(props: HarnessProps = {}, location = fakeLocation({ latitude: 45.75, longitude: 4.85 })) {
  const { Wrapper } = makeProviders({ location });
  render(<Harness {...props} />, { wrapper: Wrapper });
  // An empty async act lets promises started at mount settle before the first assertion.
  await act(async () => {});
}

const pinUids = () => mapStandIn.props?.pins.map((pin) => pin.uid);
/**
 * The sheet stays in the tree while closed, marked aria-hidden, so the query has to include hidden
 * elements to find it in both states.
 */
const sheetIsOpen = () => screen.getByTestId('sharedMap.filtersSheet', { includeHiddenElements: true }).props['aria-hidden'] === false;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * Advancing inside act flushes the state updates made by the timers that fire.
 */
const wait = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, so the call counts start from zero in
  // each test.
  jest.clearAllMocks();
  resetMapStandIn();
});
afterEach(() => jest.useRealTimers());

describe('pins', () => {
  it('draws one pin per establishment, then per winemaker, with no filter chosen', async () => {
    await renderMap();
    // The prefix keeps an establishment and a winemaker with the same id apart.
    expect(pinUids()).toEqual(['est-42', 'est-5', 'wm-7']);
    expect(mapStandIn.props?.pins[0]).toEqual({ uid: 'est-42', type: 'bar', name: 'Le Comptoir', lat: 45.76, long: 4.83 });
    expect(mapStandIn.props?.enableGeolocation).toBe(true);
    expect(mapStandIn.props?.showsMyLocationButton).toBe(false);
  });

  // Choices within a list are alternatives: "vigneron" with "caviste" keeps the shop and the
  // winemaker and drops the bar. Choosing only "bar" also drops the winemaker.
  it.each([
    [{ types: ['bar'], vinification: [] }, ['est-42']],
    [{ types: ['vigneron', 'caviste'], vinification: [] }, ['est-5', 'wm-7']],
    [{ types: [], vinification: ['biologique'] }, ['wm-7']],
    [{ types: [], vinification: ['nature'] }, ['est-42']],
  ])('with the filters %j shows %j', async (startFilters, uids) => {
    await renderMap({ startFilters });
    expect(pinUids()).toEqual(uids);
  });

  it('rebuilds the pins from the choice made in the filters sheet', async () => {
    await renderMap();
    await press('mapBar.filter');
    await wait(TOGGLE_WAIT_MS);
    await press('filters.types.vigneron');
    expect(pinUids()).toEqual(['wm-7']);
    expect(screen.getByTestId('mapBar.filterCount')).toHaveTextContent('1');
  });

  it('counts each chosen kind and an opening time on the filter badge', async () => {
    // Two types, one vinification and an opening time other than "all" give 2 + 1 + 1 = 4.
    await renderMap({ startFilters: { types: ['vigneron', 'bar'], vinification: ['nature'] }, startHours: 'lunch' });
    expect(screen.getByTestId('mapBar.filterCount')).toHaveTextContent('4');
  });

  it('shows no badge with nothing chosen', async () => {
    await renderMap();
    expect(screen.queryByTestId('mapBar.filterCount')).toBeNull();
  });
});

describe('selection and the place card', () => {
  it('shows the card of a pressed winemaker pin, which opens the winemaker page', async () => {
    await renderMap();
    await press('marker.wm-7');
    expect(mapStandIn.props?.selected).toBe('wm-7');
    expect(screen.getByTestId('placeCard.name')).toHaveTextContent('Domaine Roux');
    expect(screen.getByTestId('placeCard.kind.vigneron')).toBeTruthy();
    await press('placeCard.details');
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/7');
  });

  it('shows an establishment card with its address, which opens the establishment page', async () => {
    await renderMap();
    await press('marker.est-42');
    expect(screen.getByTestId('placeCard.address')).toHaveTextContent('42 rue Mercière, Lyon');
    expect(screen.getByTestId('placeCard.kind.restaurant')).toBeTruthy();
    await press('placeCard.picture');
    expect(testRouter.push).toHaveBeenCalledWith('/establishment/42');
  });

  it('clears the card with its close button and with a press that finds no pin', async () => {
    await renderMap();
    await press('marker.est-5');
    await press('placeCard.close');
    expect(screen.queryByTestId('placeCard')).toBeNull();
    expect(mapStandIn.props?.selected).toBeUndefined();

    await press('marker.est-5');
    // Calls the handler directly with undefined, which is how the screen is told that a press
    // found no pin.
    await act(async () => mapStandIn.props?.onSelect?.(undefined));
    expect(screen.queryByTestId('placeCard')).toBeNull();
  });

  it('hides the card and opens the sheet with the filter button; a second press closes it', async () => {
    await renderMap();
    await press('marker.est-42');
    await press('mapBar.filter');
    // The card is checked before the clock moves, since the selection is cleared in the press
    // itself.
    expect(screen.queryByTestId('placeCard')).toBeNull();
    await wait(TOGGLE_WAIT_MS);
    expect(sheetIsOpen()).toBe(true);

    await press('mapBar.filter');
    await wait(TOGGLE_WAIT_MS);
    expect(sheetIsOpen()).toBe(false);
  });

  it('closes the open sheet when a pin is pressed', async () => {
    await renderMap();
    await press('mapBar.filter');
    await wait(TOGGLE_WAIT_MS);
    await press('marker.wm-7');
    // No time is advanced here: closing through a pin must not depend on a timer.
    expect(sheetIsOpen()).toBe(false);
    expect(screen.getByTestId('placeCard')).toBeTruthy();
  });

  it('closes the sheet with its own close button', async () => {
    await renderMap();
    await press('mapBar.filter');
    await wait(TOGGLE_WAIT_MS);
    await press('filters.close');
    expect(sheetIsOpen()).toBe(false);
  });
});

describe('bottom bar', () => {
  it('hands the list no region before the map reports one, then the last region reported', async () => {
    const onShowList = jest.fn();
    // These filters leave out the shop, which shows that the handler receives the filtered lists
    // and not the full ones.
    await renderMap({ onShowList, startFilters: { types: ['bar', 'vigneron'], vinification: [] } });
    await press('mapBar.list');
    expect(onShowList).toHaveBeenLastCalledWith(null, [bar], [maker]);

    const region = regionAt(45.76, 4.83);
    await act(async () => mapStandIn.props?.onRegionChange?.(region));
    await press('mapBar.list');
    expect(onShowList).toHaveBeenLastCalledWith(region, [bar], [maker]);
  });

  it('moves the map to the device position', async () => {
    await renderMap();
    await press('mapBar.geoloc');
    expect(mapStandIn.moves).toEqual([{ point: { latitude: 45.75, longitude: 4.85 } }]);
  });

  it('does nothing on the position button while no position is known', async () => {
    await renderMap({}, fakeLocation(null));
    await press('mapBar.geoloc');
    expect(mapStandIn.moves).toEqual([]);
  });
});

describe('top buttons', () => {
  // Both top controls must go back exactly once per press.
  it.each([['sharedMap.back'], ['sharedMap.picture']])('%s goes back', async (testID) => {
    await renderMap({ profilePicture: { url: 'https://pictures.test/me.jpg' } });
    await press(testID);
    expect(testRouter.back).toHaveBeenCalledTimes(1);
  });
});
