/**
 * @jest-environment jsdom
 */
import './jsdomTestSetup';
import * as L from 'leaflet';
import type { MapPin, MapSpan } from '../../../model/map';
import { createPinIndex } from '../clusters';
import { markerPictureNames, type MarkerPictureName } from '../markerPictures';
import type { MarkerPictures } from '../useMarkerPictures';
import { createLeafletMap, type LeafletMapOptions } from './leafletMap';

// jsdom draws no canvas: the base layer is checked on its own.
jest.mock('./baseLayer', () => ({ SEA_COLOUR: '#b9d3e0', addBaseLayer: jest.fn() }));

/**
 * Each picture's address carries its own name, so a marker's img src tells which picture was
 * chosen for its type and selected state.
 */
const pictures = Object.fromEntries(markerPictureNames.map((name) => [name, { module: 0, uri: `/assets/${name}.png` }])) as Record<
  MarkerPictureName,
  { module: number; uri: string }
> as MarkerPictures;

type Pin = MapPin<{ name: string }>;
/**
 * The order counts: slice(2) leaves the Opéra and the pin without coordinates, and the first two
 * stand closest together. That last pin has neither lat nor long, so it must not be drawn or
 * counted; the full group is 3, not 4.
 */
const pins: Pin[] = [
  { uid: 'louvre', type: 'bar', lat: 48.8606, long: 2.3376, name: 'Louvre' },
  { uid: 'palais', type: 'bar', lat: 48.8638, long: 2.3372, name: 'Palais-Royal' },
  { uid: 'opera', type: 'restaurant', lat: 48.8719, long: 2.3316, name: 'Opéra' },
  { uid: 'nowhere', type: 'caviste', name: 'No position' },
];
const street: MapSpan = { latitude: 48.866, longitude: 2.336, latitudeDelta: 0.02, longitudeDelta: 0.02 };
/**
 * On the default 800 by 600 container this shows roughly 0.015° of latitude per pixel, so the
 * Louvre and the Opéra, 0.0133° apart, fall about one pixel from each other and all three places
 * become one cluster. The street span keeps them apart as single pins.
 */
const france: MapSpan = { latitude: 47, longitude: 3, latitudeDelta: 9, longitudeDelta: 10 };

/**
 * jsdom does no layout and gives every element a client size of 0, which would keep the map from
 * ever starting. The getters read the parameters themselves, so a later resize changes what they
 * return. The container joins the document because an element outside it cannot take the focus.
 */
function sizedContainer(width: number, height: number) {
  const container = document.createElement('div');
  Object.defineProperty(container, 'clientWidth', { configurable: true, get: () => width });
  Object.defineProperty(container, 'clientHeight', { configurable: true, get: () => height });
  document.body.appendChild(container);
  return {
    container,
    resize: (w: number, h: number) => {
      // Both sizes change before the event goes out, since the map reads them while handling it.
      // The window event reaches the map because it listens there when the environment has no
      // ResizeObserver.
      width = w;
      height = h;
      window.dispatchEvent(new Event('resize'));
    },
  };
}

/**
 * With a size other than zero the map starts inside createLeafletMap, so onRegion already holds
 * one call when this returns. The overrides are spread last: a callback passed there replaces the
 * mock, and the mock returned here then sees no calls.
 */
function open(start: MapSpan, overrides: Partial<LeafletMapOptions> = {}, size: [number, number] = [800, 600]) {
  const { container, resize } = sizedContainer(...size);
  const onRegion = jest.fn();
  const onMarkerPress = jest.fn();
  const map = createLeafletMap({
    container,
    start,
    pictures,
    onRegion,
    onMarkerPress,
    clusterName: (count) => `Group of ${count} places`,
    onUserPosition: jest.fn(),
    ...overrides,
  });
  maps.push(map);
  return { map, container, resize, onRegion, onMarkerPress };
}

/**
 * Declared after open, which is fine as open runs only inside tests, once the whole module has
 * been evaluated.
 */
const maps: ReturnType<typeof createLeafletMap>[] = [];
afterEach(() => {
  // Emptying the list while reading it keeps a map from being destroyed again after a later test.
  // Destroying comes before the real timers return, so a timeout set under fake timers is cleared
  // by the same fake clock.
  maps.splice(0).forEach((map) => map.destroy());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

const byTestId = (container: HTMLElement, id: string) => container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Matches by prefix, because the cluster ids come from the index and are not known beforehand.
 */
const clusters = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLElement>('[data-testid^="map-cluster-"]'));
/**
 * The click has to bubble: Leaflet listens on the map container and works out from the event's
 * target which marker was pressed.
 */
const click = (element: Element) => element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));

describe('the browser map', () => {
  it('reports its first region as soon as it settles, not moved by the user, around the start', () => {
    const { onRegion } = open(street);
    expect(onRegion).toHaveBeenCalledTimes(1);
    // No waiting is needed: the opening setView runs without animation and fires moveend before it
    // returns.
    const [span, isGesture] = onRegion.mock.calls[0];
    expect(isGesture).toBe(false);
    expect(span.latitude).toBeCloseTo(street.latitude, 2);
    expect(span.longitude).toBeCloseTo(street.longitude, 2);
    // The whole start region is in view.
    expect(span.latitudeDelta).toBeGreaterThanOrEqual(street.latitudeDelta * 0.99);
    expect(span.longitudeDelta).toBeGreaterThanOrEqual(street.longitudeDelta * 0.99);
  });

  it('waits for its container to have a size before it opens and reports', () => {
    // A container of size zero makes start return early with no Leaflet map; the resize below
    // calls it again.
    const { onRegion, resize } = open(street, {}, [0, 0]);
    expect(onRegion).not.toHaveBeenCalled();
    resize(400, 700);
    expect(onRegion).toHaveBeenCalledTimes(1);
  });

  it('draws a DOM marker with a test id and the kind picture for each pin with a position', () => {
    const { map, container } = open(street);
    map.setPins(createPinIndex(pins));
    const louvre = byTestId(container, 'map-marker-louvre');
    expect(louvre?.querySelector('img')?.getAttribute('src')).toBe('/assets/Icon_Map_Bar.png');
    expect(louvre?.querySelector('img')?.width).toBe(48);
    expect(louvre?.querySelector('img')?.height).toBe(57);
    expect(byTestId(container, 'map-marker-opera')?.querySelector('img')?.getAttribute('src')).toBe('/assets/Icon_Map_Restaurant.png');
    expect(byTestId(container, 'map-marker-nowhere')).toBeNull();
  });

  it('swaps the picture of the selected pin and back', () => {
    const { map, container } = open(street);
    map.setPins(createPinIndex(pins));
    map.setSelected('opera');
    // Looked up afresh at each use, since a changed signature puts a newly built element into the
    // marker's holder and an element kept from before would show the old state.
    const opera = () => byTestId(container, 'map-marker-opera');
    expect(opera()?.getAttribute('data-selected')).toBe('true');
    expect(opera()?.querySelector('img')?.getAttribute('src')).toBe('/assets/Icon_Map_Restaurant_Selected.png');
    expect(byTestId(container, 'map-marker-louvre')?.getAttribute('data-selected')).toBe('false');
    // A uid that matches no pin is accepted and simply leaves nothing selected.
    map.setSelected('gone');
    expect(opera()?.querySelector('img')?.getAttribute('src')).toBe('/assets/Icon_Map_Restaurant.png');
  });

  it('hands a pressed marker uid to its owner', () => {
    const { map, container, onMarkerPress } = open(street);
    map.setPins(createPinIndex(pins));
    // Pressing the picture rather than the holder shows that a click deep inside the marker still
    // finds its way up to it.
    click(byTestId(container, 'map-marker-palais')!.querySelector('img')!);
    expect(onMarkerPress).toHaveBeenCalledWith('palais');
  });

  describe('from the keyboard', () => {
    /** The element Leaflet makes the button: the one holding our marker or cluster. */
    const holderOf = (element: Element | null | undefined) => element?.parentElement as HTMLElement;
    // Returns what dispatchEvent does: false when a handler called preventDefault, true when the
    // key was left alone. Without cancelable the result would be true in both cases.
    const key = (element: HTMLElement, name: string) =>
      element.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }));

    it.each([
      ['a pin', 'Palais-Royal', street, () => 'map-marker-palais'],
      ['a cluster', 'Group of 3 places', france, (container: HTMLElement) => clusters(container)[0].getAttribute('data-testid')!],
    ])('%s is a tab stop, a button named %p', (_kind, name, start, idOf) => {
      const { map, container } = open(start);
      map.setPins(createPinIndex(pins));
      const holder = holderOf(byTestId(container, idOf(container)));
      // Role and tab stop come from Leaflet, the name from ButtonIcon; all three must sit on the
      // same element for it to work as a named button.
      expect([holder.getAttribute('role'), holder.tabIndex, holder.getAttribute('aria-label')]).toEqual(['button', 0, name]);
    });

    it.each(['Enter', ' '])('%p on a pin hands its uid to the owner, as a click does', (name) => {
      const { map, container, onMarkerPress } = open(street);
      map.setPins(createPinIndex(pins));
      const holder = holderOf(byTestId(container, 'map-marker-palais'));
      // False means the default was prevented, which for Space also keeps the page from scrolling.
      expect(key(holder, name)).toBe(false);
      expect(onMarkerPress).toHaveBeenCalledWith('palais');
    });

    it('leaves other keys to the map', () => {
      const { map, container, onMarkerPress } = open(street);
      map.setPins(createPinIndex(pins));
      expect(key(holderOf(byTestId(container, 'map-marker-palais')), 'a')).toBe(true);
      expect(onMarkerPress).not.toHaveBeenCalled();
    });

    /** The focused marker by its test id, 'map' for the map itself, else null (the page body). */
    const focusedMarker = () => {
      const active = document.activeElement;
      // The focus sits on Leaflet's holder while the test id is on the element inside it, hence
      // the step down to the first child.
      if (active?.classList.contains('leaflet-marker-icon')) return active.firstElementChild?.getAttribute('data-testid') ?? null;
      return active?.classList.contains('leaflet-container') ? 'map' : null;
    };

    it('Enter on a cluster keeps the focus on the map: on the first group it splits into', () => {
      const { map, container } = open(france);
      map.setPins(createPinIndex(pins));
      const holder = holderOf(clusters(container)[0]);
      // The focus must be there before the key: pressCluster notes the cluster's children only
      // when its holder is the active element.
      holder.focus();
      // The whole zoom ends within this call, since Leaflet's flyTo falls back to a plain setView
      // where it finds no 3D transforms, as in jsdom. The checks below can therefore read the new
      // markers at once.
      key(holder, 'Enter');
      // The Louvre and the Palais-Royal stay together a while longer, the Opéra stands alone.
      const drawnIds = Array.from(container.querySelectorAll('[data-testid^="map-"]')).map((element) =>
        element.getAttribute('data-testid'),
      );
      const groups = drawnIds.filter((id) => id?.startsWith('map-cluster-'));
      expect(focusedMarker()).toBe(groups.length ? groups[0] : drawnIds[0]);
      // The pressed element has left the document, so the focus was really handed over and did not
      // just stay where it was.
      expect(holder.isConnected).toBe(false);
    });

    it.each([
      ['the closest marker left', pins.filter((pin) => pin.uid !== 'palais'), 'map-marker-louvre'],
      ['the map itself, with no marker left', [], 'map'],
    ])('a focused marker gone from new pins hands the focus to %s', (_to, next, expected) => {
      const { map, container } = open(street);
      map.setPins(createPinIndex(pins));
      // From the Palais-Royal the Louvre lies 0.0032° of latitude away and the Opéra 0.0081°, so
      // the Louvre is nearest on screen too.
      holderOf(byTestId(container, 'map-marker-palais')).focus();
      map.setPins(createPinIndex(next));
      expect(focusedMarker()).toBe(expected);
    });

    it('a focused pin keeps the focus while it is selected and let go (its card opening and closing)', () => {
      const { map, container } = open(street);
      map.setPins(createPinIndex(pins));
      const holder = holderOf(byTestId(container, 'map-marker-opera'));
      holder.focus();
      map.setSelected('opera');
      expect(byTestId(container, 'map-marker-opera')?.getAttribute('data-selected')).toBe('true');
      // Compares the element itself, not its test id: a marker removed and added again would look
      // alike but would have dropped the focus.
      expect(document.activeElement).toBe(holder);
      map.setSelected(null);
      expect(byTestId(container, 'map-marker-opera')?.getAttribute('data-selected')).toBe('false');
      expect(document.activeElement).toBe(holder);
    });

    it('Enter on a cluster zooms in until it opens, as a click does', () => {
      const { map, container, onRegion } = open(france);
      map.setPins(createPinIndex(pins));
      key(holderOf(clusters(container)[0]), 'Enter');
      const [span] = onRegion.mock.calls[onRegion.mock.calls.length - 1];
      expect(span.longitudeDelta).toBeLessThan(france.longitudeDelta / 4);
      // Only the full group of three must be gone; a smaller group of two may remain at the new
      // zoom.
      expect(clusters(container).some((element) => element.textContent === '3')).toBe(false);
    });
  });

  it('removes the markers of pins that are gone', () => {
    const { map, container } = open(street);
    map.setPins(createPinIndex(pins));
    map.setPins(createPinIndex(pins.slice(2)));
    expect(byTestId(container, 'map-marker-louvre')).toBeNull();
    expect(byTestId(container, 'map-marker-opera')).not.toBeNull();
  });

  it('shows a cluster with its count when zoomed out; a press zooms in until it opens', () => {
    const { map, container, onRegion } = open(france);
    map.setPins(createPinIndex(pins));
    const [cluster] = clusters(container);
    expect(cluster.textContent).toBe('3');
    expect(cluster.getAttribute('data-count')).toBe('3');
    expect(byTestId(container, 'map-marker-louvre')).toBeNull();

    click(cluster);

    const [span, isGesture] = onRegion.mock.calls[onRegion.mock.calls.length - 1];
    // The press starts an animation of our own, which clears the user flag before moving, so the
    // resulting region does not count as a gesture.
    expect(isGesture).toBe(false);
    expect(span.longitudeDelta).toBeLessThan(france.longitudeDelta / 4);
    expect(clusters(container).some((element) => element.textContent === '3')).toBe(false);
  });

  it('moves to a region on command and reports it as not moved by the user', () => {
    const { map, onRegion } = open(france);
    // The height is next to nothing, so the width alone decides the zoom. The upper bound below,
    // 0.26 × 2.1 = 0.546°, leaves room for about one zoom level, which doubles the span.
    map.moveTo({ latitude: 45.76, longitude: 4.84, latitudeDelta: 1e-8, longitudeDelta: 0.26 });
    const [span, isGesture] = onRegion.mock.calls[onRegion.mock.calls.length - 1];
    expect(isGesture).toBe(false);
    expect(span.latitude).toBeCloseTo(45.76, 1);
    expect(span.longitude).toBeCloseTo(4.84, 1);
    expect(span.longitudeDelta).toBeGreaterThanOrEqual(0.26 * 0.99);
    expect(span.longitudeDelta).toBeLessThan(0.26 * 2.1);
  });

  it.each([
    ['goes straight there while it has shown nothing and not been touched', () => undefined, false],
    ['animates once it has shown a marker', (map: ReturnType<typeof createLeafletMap>) => map.setPins(createPinIndex(pins)), true],
    [
      'animates once the user has touched it',
      (_map: ReturnType<typeof createLeafletMap>, container: HTMLElement) => container.dispatchEvent(new Event('pointerdown')),
      true,
    ],
  ])('on command, %s', (_label, before, animates) => {
    // The spy still calls the real flyTo, so the map arrives in either case and only the way there
    // differs. It sits on the prototype all maps share, so it is put back at the end.
    const flyTo = jest.spyOn(L.Map.prototype, 'flyTo');
    const { map, container, onRegion } = open(france);
    before(map, container);
    map.moveTo(street);
    expect(flyTo).toHaveBeenCalledTimes(animates ? 1 : 0);
    expect(onRegion.mock.calls[onRegion.mock.calls.length - 1][0].latitude).toBeCloseTo(street.latitude, 2);
    flyTo.mockRestore();
  });

  it('reports a move made with the mouse wheel as the user’s', () => {
    // Set before the map opens and the wheel turns, because Leaflet gathers wheel events behind a
    // short timeout before it zooms. The 500 ms below run that timeout but stay under the 3000 ms
    // that trigger the detailed outlines.
    jest.useFakeTimers();
    const { container, onRegion } = open(street);
    container.dispatchEvent(new WheelEvent('wheel', { deltaY: -120, clientX: 400, clientY: 300, bubbles: true }));
    jest.advanceTimersByTime(500);
    // One report from opening and one from the wheel.
    expect(onRegion).toHaveBeenCalledTimes(2);
    expect(onRegion.mock.calls[1][1]).toBe(true);
  });

  it('never zooms out past 5 nor in past 20', () => {
    // Showing 359° would need a zoom far below 5; held at 5, the view spans 288000 / 8192 ≈
    // 35.16°.
    const world = open({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 359 });
    const tiny = open({ latitude: 48.86, longitude: 2.33, latitudeDelta: 1e-7, longitudeDelta: 1e-7 });
    const widest = world.onRegion.mock.calls[0][0].longitudeDelta;
    const closest = tiny.onRegion.mock.calls[0][0].longitudeDelta;
    // 800 px wide: 360° × 800 / (256 × 2^zoom).
    expect(widest).toBeCloseTo((360 * 800) / (256 * 2 ** 5), 3);
    // The expected span is only about 0.00107°, so it takes eight decimals to tell zoom 20 from
    // its neighbours; three would let nearly any close zoom pass.
    expect(closest).toBeCloseTo((360 * 800) / (256 * 2 ** 20), 8);
  });

  it('does nothing on command once destroyed', () => {
    const { map, onRegion } = open(street);
    map.destroy();
    // After destroy the inner map is null and moveTo returns at once, so the single report is the
    // one from opening.
    map.moveTo(france);
    expect(onRegion).toHaveBeenCalledTimes(1);
  });
});
