/*
 * Checks the phone's map component without a native map: the mocked map puts its props on a plain
 * view, where the tests read them and fire native events, and its commands are mock functions
 * shared by the whole file. Most cases go through renderMap, which also sends the layout event
 * that markers depend on. The picture loading is mocked too, so a case can hold the map back or
 * let it appear. The clustering, region and marker code underneath is the real one, so the
 * expected numbers follow from the pins and regions below.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAssets } from 'expo-asset';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { MapPin, MapRegion } from '../../model/map';
import { kmToLongitudeDelta } from '../../utils/places/distance';
import { DEFAULT_MAP_REGION, NEGLIGIBLE_DELTA } from './constants';
import { MapComponent } from './MapComponent';
import { markerPictureModules } from './markerPictures';
import type { MapComponentHandle, MapComponentProps } from './types';

// The packaged marker pictures and their loading, as each case sets.
jest.mock('expo-asset', () => ({
  useAssets: jest.fn(),
  Asset: { fromModule: jest.fn(() => ({ uri: 'packaged.png' })) },
}));

// A stand-in for the native map: it renders its props on views and records the commands it gets.
jest.mock('react-native-maps', () => {
  // Jest runs this factory before the file's imports are ready, so it has to fetch React and the
  // views by itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const commands = {
    animateToRegion: jest.fn(),
    animateCamera: jest.fn(),
    getMapBoundaries: jest.fn(),
  };
  const MapView = forwardRef((props: object, ref: unknown) => {
    // Whatever the component calls through its map ref lands in these shared functions.
    useImperativeHandle(ref, () => commands);
    return <View {...props} testID="native-map" />;
  });
  const Marker = (props: object) => <View {...props} />;
  // The commands travel out as an extra export because the factory's own variables cannot be
  // reached from the tests.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', __commands: commands };
});

type Commands = { animateToRegion: jest.Mock; animateCamera: jest.Mock; getMapBoundaries: jest.Mock };
const commands: Commands = jest.requireMock('react-native-maps').__commands;

type Pin = MapPin<{ name: string }>;
/**
 * Three pins stand within about two kilometres of each other, close enough to form one cluster in
 * a wide view. The fourth has no position and must never be drawn or counted.
 */
const pins: Pin[] = [
  { uid: 'louvre', type: 'bar', lat: 48.8606, long: 2.3376, name: 'Louvre' },
  { uid: 'opera', type: 'restaurant', lat: 48.8719, long: 2.3316, name: 'Opéra' },
  { uid: 'farm', type: 'other', lat: 48.8681, long: 2.3472, name: 'Farm' },
  { uid: 'nowhere', type: 'caviste', name: 'No position' },
];
/**
 * The street view is close enough to show the three pins one by one; the wide one, nine degrees
 * high, groups them.
 */
const streetRegion = { latitude: 48.866, longitude: 2.338, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const franceRegion = { latitude: 47, longitude: 3, latitudeDelta: 9, longitudeDelta: 10 };

/**
 * The hook answers with a pair, the loaded assets and an error. One entry is given for each
 * picture module.
 */
const loaded = () => jest.mocked(useAssets).mockReturnValue([Object.values(markerPictureModules).map(() => ({})) as never, undefined]);

function renderMap(props: Partial<MapComponentProps<Pin>> = {}) {
  const ref = createRef<MapComponentHandle>();
  const view = render(<MapComponent<Pin> ref={ref} pins={pins} enableGeolocation initialRegion={streetRegion} {...props} />);
  // The map lays out 400 points wide.
  act(() => {
    // Without this event the width stays 0 and the component draws no markers at all, whatever the
    // pins are.
    fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
  });
  return { ...view, ref };
}

/**
 * Pictures are compared by their module, which tells type and selection apart without looking at
 * pixels.
 */
const pictureOf = (uid: string) => screen.getByTestId(`map-marker-${uid}`).findByType(Image).props.source;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their answers, so the bounds are set again
  // here. A promise that never settles means that a ready map adds no report of its own, unless a
  // case gives it bounds.
  commands.getMapBoundaries.mockReturnValue(new Promise(() => undefined));
  loaded();
});

describe('MapComponent (phone)', () => {
  it('draws nothing, not even the map, until the marker pictures are loaded', () => {
    // Neither assets nor error: the pictures are still loading.
    jest.mocked(useAssets).mockReturnValue([undefined, undefined]);
    const ref = createRef<MapComponentHandle>();
    render(<MapComponent ref={ref} pins={pins} enableGeolocation />);
    expect(screen.queryByTestId('native-map')).toBeNull();
    // There is no map to command yet, so the move is held and no call may reach the native side.
    ref.current?.moveToRegion({ latitude: 1, longitude: 2 }, 5);
    expect(commands.animateToRegion).not.toHaveBeenCalled();
  });

  it('makes a move asked for before the pictures loaded once the map is ready', () => {
    jest.mocked(useAssets).mockReturnValue([undefined, undefined]);
    const ref = createRef<MapComponentHandle>();
    const { rerender } = render(<MapComponent ref={ref} pins={pins} enableGeolocation />);
    ref.current?.moveToRegion({ latitude: 45.76, longitude: 4.84 }, 5);
    loaded();
    rerender(<MapComponent ref={ref} pins={pins} enableGeolocation />);
    // Drawing the map is not enough to release the held move; the ready event does it.
    expect(commands.animateToRegion).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('native-map'), 'mapReady');
    expect(commands.animateToRegion).toHaveBeenCalledWith(expect.objectContaining({ latitude: 45.76, longitude: 4.84 }), 750);
  });

  it('still draws the map when the pictures fail to load', () => {
    // An error ends the wait as well, since a map with faulty pictures is more use than an empty
    // screen.
    jest.mocked(useAssets).mockReturnValue([undefined, new Error('no disk')]);
    render(<MapComponent pins={pins} enableGeolocation />);
    expect(screen.getByTestId('native-map')).toBeTruthy();
  });

  it('opens a Google map with the fixed settings on the given region', () => {
    // The button setting is left undefined on purpose: the native map must still receive a plain
    // false.
    renderMap({ showsMyLocationButton: undefined });
    expect(screen.getByTestId('native-map').props).toMatchObject({
      provider: 'google',
      initialRegion: streetRegion,
      rotateEnabled: false,
      pitchEnabled: false,
      minZoomLevel: 5,
      maxZoomLevel: 20,
      toolbarEnabled: false,
      zoomTapEnabled: false,
      showsUserLocation: true,
      followsUserLocation: false,
      showsMyLocationButton: false,
      customMapStyle: [
        { featureType: 'poi', elementType: 'labels', stylers: [{ visibility: 'off' }] },
        { featureType: 'poi.business', elementType: 'labels', stylers: [{ visibility: 'off' }] },
      ],
    });
  });

  // The second row is an object without usable numbers, so checking merely that a region was given
  // would not be enough.
  it.each([
    ['missing', undefined],
    ['not a region', { latitude: 'north' } as never],
  ])('opens on the default region when the initial region is %s', (_label, initialRegion) => {
    renderMap({ initialRegion });
    expect(screen.getByTestId('native-map').props.initialRegion).toEqual(DEFAULT_MAP_REGION);
  });

  describe('region reports', () => {
    // The last row sends no details at all, which has to count as no gesture.
    it.each([
      ['a gesture', { isGesture: true }, true],
      ['an animation', { isGesture: false }, false],
      ['a map that gives no flag', undefined, false],
    ])('reports the settled region with its corners after %s', (_label, details, isGesture) => {
      const onRegionChange = jest.fn();
      renderMap({ onRegionChange });
      fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', franceRegion, details);
      const region: MapRegion = onRegionChange.mock.calls[0][0];
      // The corners lie half a span from the centre: 47 ± 4.5 gives 51.5 and 42.5, and 3 ± 5 gives
      // 8 and -2.
      expect(region).toEqual({
        ...franceRegion,
        northWest: { latitude: 51.5, longitude: -2 },
        northEast: { latitude: 51.5, longitude: 8 },
        southEast: { latitude: 42.5, longitude: 8 },
        southWest: { latitude: 42.5, longitude: -2 },
        isGesture,
      });
    });

    it('reports the region of the bounds once the map is ready, when the map did not report it itself', async () => {
      const onRegionChange = jest.fn();
      commands.getMapBoundaries.mockResolvedValue({
        northEast: { latitude: 48.9, longitude: 2.4 },
        southWest: { latitude: 48.8, longitude: 2.3 },
      });
      renderMap({ onRegionChange });
      // The bounds come through a promise, so an asynchronous act is needed for the report to be
      // made before the checks.
      await act(async () => {
        fireEvent(screen.getByTestId('native-map'), 'mapReady');
      });
      expect(onRegionChange).toHaveBeenCalledTimes(1);
      // The centre is the middle of the bounds, (48.8 + 48.9) / 2 = 48.85. The comparison is
      // approximate because halving and adding decimals leaves rounding errors.
      expect(onRegionChange.mock.calls[0][0]).toMatchObject({
        latitude: expect.closeTo(48.85, 10),
        longitude: expect.closeTo(2.35, 10),
        northEast: { latitude: expect.closeTo(48.9, 10), longitude: expect.closeTo(2.4, 10) },
        isGesture: false,
      });
    });

    it('does not repeat the first report when the map reported its region before its bounds came', async () => {
      const onRegionChange = jest.fn();
      commands.getMapBoundaries.mockResolvedValue({
        northEast: { latitude: 48.9, longitude: 2.4 },
        southWest: { latitude: 48.8, longitude: 2.3 },
      });
      renderMap({ onRegionChange });
      // Both events fire before the promise of the bounds can continue. By the time the bounds are
      // looked at, the map's own region has been reported and they must be dropped.
      await act(async () => {
        fireEvent(screen.getByTestId('native-map'), 'mapReady');
        fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', franceRegion, {});
      });
      expect(onRegionChange).toHaveBeenCalledTimes(1);
      expect(onRegionChange.mock.calls[0][0]).toMatchObject(franceRegion);
    });

    it('reports the same region again only after the map moved elsewhere', () => {
      const onRegionChange = jest.fn();
      renderMap({ onRegionChange });
      const map = screen.getByTestId('native-map');
      // Four events give three reports. The second is a new object with equal numbers, so it is
      // skipped, which shows that regions are compared by value. The fourth equals the first but
      // follows another region, so it counts.
      fireEvent(map, 'regionChangeComplete', franceRegion, {});
      fireEvent(map, 'regionChangeComplete', { ...franceRegion }, {});
      fireEvent(map, 'regionChangeComplete', streetRegion, {});
      fireEvent(map, 'regionChangeComplete', franceRegion, {});
      expect(onRegionChange).toHaveBeenCalledTimes(3);
    });

    it('moves without fault when nobody listens', () => {
      renderMap({ onRegionChange: undefined });
      expect(() => fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', franceRegion, {})).not.toThrow();
    });
  });

  describe('markers', () => {
    it('draws a 48×57 marker for each pin with a position, bearing its uid', () => {
      renderMap();
      for (const uid of ['louvre', 'opera', 'farm']) {
        expect(screen.getByTestId(`map-marker-${uid}`).props.identifier).toBe(uid);
      }
      expect(screen.queryByTestId('map-marker-nowhere')).toBeNull();
      const picture = screen.getByTestId('map-marker-louvre').findByType(Image);
      expect(picture.props.style).toEqual({ width: 48, height: 57 });
    });

    it('draws the selected pin with its selected picture and the others plain', () => {
      // The farm has the type "other", which is drawn with the unknown picture.
      renderMap({ selected: 'opera' });
      expect(pictureOf('opera')).toBe(markerPictureModules.Icon_Map_Restaurant_Selected);
      expect(pictureOf('louvre')).toBe(markerPictureModules.Icon_Map_Bar);
      expect(pictureOf('farm')).toBe(markerPictureModules.Icon_Map_Unknown);
    });

    it('switches pictures when the selection changes, and draws all plain for a selection no pin has', () => {
      const { rerender } = renderMap({ selected: 'farm' });
      expect(pictureOf('farm')).toBe(markerPictureModules.Icon_Map_Unknown_Selected);
      rerender(<MapComponent<Pin> pins={pins} enableGeolocation initialRegion={streetRegion} selected="gone" />);
      expect(pictureOf('farm')).toBe(markerPictureModules.Icon_Map_Unknown);
      expect(pictureOf('opera')).toBe(markerPictureModules.Icon_Map_Restaurant);
    });

    it('hands the pressed pin to onSelect, and nothing when the pins changed meanwhile', () => {
      const onSelect = jest.fn();
      const { rerender } = renderMap({ onSelect });
      fireEvent.press(screen.getByTestId('map-marker-opera'));
      expect(onSelect).toHaveBeenLastCalledWith(pins[1]);

      // A press that arrives from a marker of the list before.
      const pressLouvre = screen.getByTestId('map-marker-louvre').props.onPress;
      // The handler taken above still carries the uid "louvre", while the new list starts at the
      // opera. The uid is looked up in the list of the moment, so the listener gets undefined and
      // not an outdated pin.
      rerender(<MapComponent<Pin> pins={pins.slice(1)} enableGeolocation initialRegion={streetRegion} onSelect={onSelect} />);
      act(() => pressLouvre());
      expect(onSelect).toHaveBeenLastCalledWith(undefined);
    });
  });

  describe('clusters', () => {
    it('shows one cluster with its count when zoomed out, and a press zooms to where it opens', () => {
      renderMap({ initialRegion: franceRegion });
      expect(screen.queryByTestId('map-marker-louvre')).toBeNull();
      // Three and not four: the pin without a position is left out of the count.
      const count = screen.getByText('3');
      fireEvent.press(count);
      expect(commands.animateCamera).toHaveBeenCalledTimes(1);
      const [camera, options] = commands.animateCamera.mock.calls[0];
      expect(options).toEqual({ duration: 750 });
      // The mean latitude of the three pins is about 48.867. Two decimals allow a difference below
      // 0.005, enough for the rounding of the clustering.
      expect(camera.center.latitude).toBeCloseTo(48.867, 2);
      expect(camera.zoom).toBeGreaterThan(6);
      expect(camera.zoom).toBeLessThanOrEqual(20);
    });

    it('opens the cluster into markers once the map reports the closer region', () => {
      renderMap({ initialRegion: franceRegion });
      // The mocked map does not move when commanded, so the closer region is reported by hand.
      // Only such a report changes what is drawn.
      fireEvent(screen.getByTestId('native-map'), 'regionChangeComplete', streetRegion, { isGesture: false });
      expect(screen.queryByText('3')).toBeNull();
      expect(screen.getByTestId('map-marker-louvre')).toBeTruthy();
    });
  });

  describe('moveToRegion', () => {
    // A distance of 0 is treated like no distance, because a span of zero kilometres would be no
    // view.
    it.each([
      ['the given distance', 5, 5],
      ['20 km for distance 0', 0, 20],
      ['20 km for no distance', undefined, 20],
    ])('animates over 750 ms to the point spanning %s', (_label, distance, km) => {
      const { ref } = renderMap();
      ref.current?.moveToRegion({ latitude: 45.76, longitude: 4.84 }, distance);
      // The distance is carried by the longitude span alone, converted at the latitude of the
      // target, since a degree of longitude gets shorter away from the equator.
      expect(commands.animateToRegion).toHaveBeenCalledWith(
        {
          latitude: 45.76,
          longitude: 4.84,
          latitudeDelta: NEGLIGIBLE_DELTA,
          longitudeDelta: kmToLongitudeDelta(km, 45.76),
        },
        750,
      );
    });
  });

  it('asks for a fresh position each time the map sees the user move', () => {
    const refreshPosition = jest.fn();
    renderMap({ refreshPosition });
    fireEvent(screen.getByTestId('native-map'), 'userLocationChange', { nativeEvent: {} });
    fireEvent(screen.getByTestId('native-map'), 'userLocationChange', { nativeEvent: {} });
    expect(refreshPosition).toHaveBeenCalledTimes(2);
  });

  it('neither draws nor follows the user position without geolocation', () => {
    const refreshPosition = jest.fn();
    renderMap({ enableGeolocation: false, refreshPosition });
    expect(screen.getByTestId('native-map').props.showsUserLocation).toBe(false);
    // The listener itself is absent, so no movement can ask for a position.
    expect(screen.getByTestId('native-map').props.onUserLocationChange).toBeUndefined();
  });
});
