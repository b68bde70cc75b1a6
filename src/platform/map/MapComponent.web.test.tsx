/**
 * @jest-environment jsdom
 */
import { act, createRef } from 'react';

import type { MapPin, MapRegion } from '../../model/map';
import { openPage, type Page } from '../focus/domTesting';

import { DEFAULT_MAP_REGION } from './constants';
import { MapComponent } from './MapComponent.web';
import type { MapComponentHandle, MapComponentProps } from './types';

// The component draws its outer `View` through react-native-web here, so it becomes a DOM element
// that `querySelector` can search.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('leaflet/dist/leaflet.css', () => ({}));
// Each picture's address names its file, as the bundler's would; nothing is downloaded first.
jest.mock('expo-asset', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports, where an
  // imported name would not be ready yet.
  const modules: Record<string, unknown> = jest.requireActual('./markerPictures').markerPictureModules;
  // Looks the name up backwards, by identity of the picture module, so that a test can read from
  // an image's `src` which picture was chosen.
  const fromModule = jest.fn((module: unknown) => ({
    uri: `/${Object.keys(modules).find((name) => modules[name] === module)}.png`,
    localUri: null,
  }));
  return { Asset: { fromModule } };
});
// jsdom draws no canvas: the base layer is checked on its own.
jest.mock('./web/baseLayer', () => ({ SEA_COLOUR: '#b9d3e0', addBaseLayer: jest.fn() }));

type Pin = MapPin<{ name: string }>;
const pins: Pin[] = [
  { uid: 'louvre', type: 'bar', lat: 48.8606, long: 2.3376, name: 'Louvre' },
  { uid: 'opera', type: 'restaurant', lat: 48.8719, long: 2.3316, name: 'Opéra' },
];
const street = { latitude: 48.866, longitude: 2.336, latitudeDelta: 0.02, longitudeDelta: 0.02 };

let page: Page;

// jsdom computes no layout and reports 0 for both sizes. Leaflet takes its view size from these
// properties, and a view of 0×0 would span no region to report.
beforeAll(() => {
  // Every element lays out at 800×600.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
});

beforeEach(() => {
  page = openPage();
});

// Unmounting runs the component's cleanup, so no map is left over for the next test.
afterEach(() => page.unmount());

// The map's code is a chunk of its own: a render draws once that has loaded.
const draw = (props: Partial<MapComponentProps<Pin>> & { ref?: React.Ref<MapComponentHandle> }) =>
  page.rerenderAsync(<MapComponent<Pin> pins={pins} enableGeolocation={false} initialRegion={street} {...props} />);

const marker = (uid: string) => page.host.querySelector<HTMLElement>(`[data-testid="map-marker-${uid}"]`);
/**
 * Takes the first argument of the newest call. With no call at all the lookup throws, which fails
 * the test.
 */
const lastRegion = (listener: jest.Mock): MapRegion => listener.mock.calls[listener.mock.calls.length - 1][0];

describe('MapComponent (browser)', () => {
  it('opens where a move asked for while its code loads would take it, reporting no other region', async () => {
    const ref = createRef<MapComponentHandle>();
    const onRegionChange = jest.fn();
    // Rendered without `draw`, which would wait for the map code: the component must be mounted
    // while that code is still loading.
    page.rerender(<MapComponent<Pin> ref={ref} pins={pins} enableGeolocation={false} onRegionChange={onRegionChange} testID="homeMap" />);
    expect(page.host.querySelector('.leaflet-container')).toBeNull();
    // The ref's handle already exists, but there is no map yet, so the target is kept as the
    // pending move.
    ref.current?.moveToRegion({ latitude: 45.76, longitude: 4.84 });
    // An async `act` lets the load promise settle and the map be created.
    await act(async () => undefined);
    expect(page.host.querySelector('[data-testid="homeMap-leaflet"]')).not.toBeNull();
    // One call proves that the map opened at the target; opening elsewhere and moving afterwards
    // would have reported the first place too.
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    expect(lastRegion(onRegionChange)).toMatchObject({ latitude: expect.closeTo(45.76, 1), longitude: expect.closeTo(4.84, 1) });
  });

  it('reports a first region with its corners once it settles', async () => {
    const onRegionChange = jest.fn();
    await draw({ onRegionChange });
    expect(onRegionChange).toHaveBeenCalledTimes(1);
    const region = lastRegion(onRegionChange);
    expect(region.isGesture).toBe(false);
    // The corner is checked against the reported deltas, not the requested 0.02, because the
    // view's shape decides how much is really shown.
    expect(region.northEast.latitude).toBeCloseTo(region.latitude + region.latitudeDelta / 2, 10);
    expect(region.southWest.longitude).toBeCloseTo(region.longitude - region.longitudeDelta / 2, 10);
    expect(region.latitude).toBeCloseTo(street.latitude, 2);
  });

  it('opens on the default region without an initial region', async () => {
    const onRegionChange = jest.fn();
    // The explicit `undefined` is spread after `initialRegion={street}` in `draw` and so overrides
    // it.
    await draw({ onRegionChange, initialRegion: undefined });
    expect(lastRegion(onRegionChange).latitude).toBeCloseTo(DEFAULT_MAP_REGION.latitude, 2);
    expect(lastRegion(onRegionChange).longitude).toBeCloseTo(DEFAULT_MAP_REGION.longitude, 2);
  });

  it('draws the markers with test ids at once and swaps the selected picture when the selection changes', async () => {
    await draw({ selected: 'opera' });
    expect(marker('opera')?.querySelector('img')?.getAttribute('src')).toBe('/Icon_Map_Restaurant_Selected.png');
    expect(marker('louvre')?.querySelector('img')?.getAttribute('src')).toBe('/Icon_Map_Bar.png');
    // Draws into the same page, so the change reaches the existing map through the selection
    // effect.
    await draw({ selected: null });
    expect(marker('opera')?.querySelector('img')?.getAttribute('src')).toBe('/Icon_Map_Restaurant.png');
  });

  it('hands the pressed pin to onSelect, from the pins of the latest render', async () => {
    const onSelect = jest.fn();
    await draw({ onSelect });
    // Leaflet listens for clicks on the map's container, so the event has to bubble up from the
    // marker.
    act(() => {
      marker('opera')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onSelect).toHaveBeenCalledWith(pins[1]);

    // The uid stays and the name changes: a press handler still holding the first render's pins
    // would pass the old name and fail below.
    const renamed = [pins[0], { ...pins[1], name: 'Opéra Garnier' }];
    await draw({ onSelect, pins: renamed });
    act(() => {
      marker('opera')?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(onSelect).toHaveBeenLastCalledWith(renamed[1]);
  });

  it('moves to a region around the point on command, reported as not moved by the user', async () => {
    const ref = createRef<MapComponentHandle>();
    const onRegionChange = jest.fn();
    await draw({ ref, onRegionChange });
    // The second argument is a distance in kilometres, not a duration; 0 stands for the default of
    // 20 km.
    act(() => ref.current?.moveToRegion({ latitude: 45.76, longitude: 4.84 }, 0));
    const region = lastRegion(onRegionChange);
    expect(region).toMatchObject({
      latitude: expect.closeTo(45.76, 1),
      longitude: expect.closeTo(4.84, 1),
      isGesture: false,
    });
    // 20 km of longitude at Lyon's latitude is about 0.26°; the view holds at least that.
    expect(region.longitudeDelta).toBeGreaterThanOrEqual(0.25);
  });

  it('gives up its map when it goes away, also before its code has loaded', async () => {
    await draw({});
    expect(page.host.querySelector('.leaflet-container')).not.toBeNull();
    // An empty fragment in place of the map unmounts it and runs its cleanup.
    page.rerender(<></>);
    expect(page.host.querySelector('.leaflet-container')).toBeNull();

    page.rerender(<MapComponent<Pin> pins={pins} enableGeolocation={false} />);
    // Unmounts before the load promise has been handled, so the cleanup runs with no map to
    // destroy.
    page.rerender(<></>);
    // Lets the load finish after the component has gone; its handler must then create nothing.
    await act(async () => undefined);
    expect(page.host.querySelector('.leaflet-container')).toBeNull();
  });
});
