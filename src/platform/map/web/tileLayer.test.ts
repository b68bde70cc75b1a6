/**
 * @jest-environment jsdom
 */
import './jsdomTestSetup';
import './transformsTestSetup';
import * as L from 'leaflet';

import type { MarkerPictureName } from '../markerPictures';
import { markerPictureNames } from '../markerPictures';
import type { MarkerPictures } from '../useMarkerPictures';
import { createLeafletMap } from './leafletMap';
import { addTileLayer, attributionHtml, BACK_ONLINE_DELAY_MS, FAILURES_BEFORE_PAUSE, FIRST_PAUSE_MS, TRANSPARENT_TILE } from './tileLayer';
import type { TileSource } from './tileSource';

// jsdom draws no canvas: the outlines are checked on their own.
jest.mock('./baseLayer', () => ({ SEA_COLOUR: '#b9d3e0', addBaseLayer: jest.fn() }));

/**
 * Two subdomains let a test see that requests are spread over both.
 */
const source: TileSource = {
  urlTemplate: 'https://{s}.tiles.test/{z}/{x}/{y}.png',
  attribution: '&copy; <a href="https://tiles.test/copyright">Tiles</a> contributors',
  subdomains: ['a', 'b'],
  maxNativeZoom: 19,
};
/**
 * The groups are subdomain, zoom, x and y, in that order. The transparent picture does not match,
 * which is how the tests tell a square that asked the server from one that was left blank.
 */
const TILE_URL = /^https:\/\/([ab])\.tiles\.test\/(\d+)\/(\d+)\/(\d+)\.png$/;
const paris = L.latLng(48.8606, 2.3476);

let containers: HTMLElement[] = [];
const maps: L.Map[] = [];

/**
 * jsdom does no layout and reports a size of 0, while Leaflet works out which tiles it needs from
 * the container's client size. The fixed 800×600 gives it a view to fill.
 */
function sizedContainer() {
  const container = document.createElement('div');
  Object.defineProperty(container, 'clientWidth', { configurable: true, get: () => 800 });
  Object.defineProperty(container, 'clientHeight', { configurable: true, get: () => 600 });
  document.body.appendChild(container);
  containers.push(container);
  return container;
}

function openMap(tiles: TileSource = source, zoom = 12.4) {
  const container = sizedContainer();
  // As the app's map: any zoom, not only whole ones.
  const map = L.map(container, { attributionControl: false, zoomControl: false, fadeAnimation: false, zoomSnap: 0 });
  maps.push(map);
  // The layer joins a map that has no view yet, so the first tiles are asked for by setView, with
  // the layer's own listeners already in place.
  addTileLayer(map, tiles);
  map.setView(paris, zoom, { animate: false });
  return { map, container };
}

const tiles = (container: HTMLElement) => Array.from(container.querySelectorAll<HTMLImageElement>('.leaflet-tile-pane img'));
const srcOf = (tile: HTMLImageElement) => tile.getAttribute('src') ?? '';
const requested = (container: HTMLElement) =>
  tiles(container)
    .map(srcOf)
    .filter((src) => TILE_URL.test(src));
/**
 * The tests fire the image events themselves, so each decides which tiles fail or load, and in
 * what order.
 */
const fail = (tile: HTMLImageElement) => tile.dispatchEvent(new Event('error'));
const load = (tile: HTMLImageElement) => tile.dispatchEvent(new Event('load'));
/** Moves the map well away, so that it asks for a fresh set of tiles. */
const panAway = (map: L.Map) => map.panBy([3000, 0], { animate: false });

/**
 * Both halves are needed: addTileLayer reads navigator.onLine once, when it is called, and follows
 * the window events after that.
 */
const setOnline = (online: boolean) => {
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => online });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
};

afterEach(() => {
  // Maps go first, so their layers have stopped listening by the time setOnline(true) below fires
  // its event. splice(0) also empties the list for the next test.
  maps.splice(0).forEach((map) => map.remove());
  containers.forEach((container) => container.remove());
  containers = [];
  setOnline(true);
  jest.useRealTimers();
});

/** The tile a point falls in at a zoom, as tile servers number them. */
function tileOf(point: L.LatLng, zoom: number) {
  // At zoom 12 the world is 4096 tiles wide: Paris, at 2.3476° E, falls at 0.50652 × 4096 =
  // 2074.7, so x is 2074; its latitude gives 0.34401 × 4096 = 1409.07, so y is 1409.
  const scale = 2 ** zoom;
  const x = Math.floor(((point.lng + 180) / 360) * scale);
  const sin = Math.sin((point.lat * Math.PI) / 180);
  const y = Math.floor((0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale);
  return { x, y };
}

describe('the tile layer', () => {
  it.each([12, 15.4])(
    'asks for the tiles of the view at its zoom (%s), the one under the centre among them, over every subdomain',
    (zoom) => {
      const { map, container } = openMap(source, zoom);
      // Tiles exist for whole zooms only, so at 15.4 the layer asks for those of zoom 15 and
      // scales them.
      const tileZoom = Math.round(map.getZoom());
      const asked = requested(container).map((src) => src.match(TILE_URL)!.slice(1));
      expect(asked.length).toBeGreaterThan(4);
      expect(new Set(asked.map(([, z]) => Number(z)))).toEqual(new Set([tileZoom]));
      const centre = tileOf(paris, tileZoom);
      expect(asked.some(([, , x, y]) => Number(x) === centre.x && Number(y) === centre.y)).toBe(true);
      // Leaflet picks the subdomain from x + y, so neighbouring tiles alternate between the two.
      expect(new Set(asked.map(([host]) => host))).toEqual(new Set(['a', 'b']));
    },
  );

  it('enlarges the deepest tiles the server has beyond its last zoom', () => {
    // One tile of zoom 16 covers 8×8 squares of zoom 19, so a handful fills the view; the count is
    // only checked to be above zero.
    const { container } = openMap({ ...source, maxNativeZoom: 16 }, 19);
    const zooms = requested(container).map((src) => Number(src.match(TILE_URL)![2]));
    expect(zooms.length).toBeGreaterThan(0);
    expect(new Set(zooms)).toEqual(new Set([16]));
  });

  it('shows the provider attribution with its link, and none for a source without one', () => {
    const { container } = openMap();
    const strip = container.querySelector('.leaflet-control-attribution');
    // The exact text also shows that Leaflet's own prefix is left out of the strip.
    expect(strip?.textContent).toBe('© Tiles contributors');
    const link = strip?.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://tiles.test/copyright');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');

    const bare = openMap({ ...source, attribution: '' });
    expect(bare.container.querySelector('.leaflet-control-attribution')).toBeNull();
  });

  it('leaves a failed tile transparent, so the outlines beneath show, and says nothing of it', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = openMap();
    const [first, second] = tiles(container);
    const kept = srcOf(second);
    // Leaflet swaps in the layer's errorTileUrl on an error event, for that image alone.
    fail(first);
    expect(srcOf(first)).toBe(TRANSPARENT_TILE);
    expect(srcOf(second)).toBe(kept);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('when tiles keep failing', () => {
  /** Fails fresh tiles one after another, panning for more when those in view run out. */
  function failInARow(map: L.Map, count: number) {
    let failed = 0;
    for (let pans = 0; failed < count; pans += 1) {
      // A failed tile now holds the transparent picture and drops out of this list, so no tile is
      // failed twice.
      const fresh = tiles(map.getContainer()).filter((tile) => TILE_URL.test(srcOf(tile)));
      if (fresh.length === 0) {
        // A paused layer gives new squares no server address, so panning would go on for ever;
        // this turns that into a clear error.
        if (pans > count) throw new Error(`the map stopped asking for tiles after ${failed} failures`);
        panAway(map);
      }
      // The slice stops at exactly the count asked for, so a test can stay one short of the pause.
      for (const tile of fresh.slice(0, count - failed)) {
        fail(tile);
        failed += 1;
      }
    }
  }

  it('stops asking the server after a run of failures, and asks again for the view once the pause ends', () => {
    // Fake timers have to be in place before the pause starts, or its setTimeout would run on the
    // real clock.
    jest.useFakeTimers();
    const { map, container } = openMap();
    failInARow(map, FAILURES_BEFORE_PAUSE);
    panAway(map);
    // Squares are still created during a pause; without this check the empty list below could just
    // mean that the map drew nothing.
    expect(tiles(container).length).toBeGreaterThan(0);
    expect(requested(container)).toEqual([]);

    jest.advanceTimersByTime(FIRST_PAUSE_MS);
    expect(requested(container).length).toBeGreaterThan(4);
  });

  it('waits twice as long when tiles still fail after a pause', () => {
    jest.useFakeTimers();
    const { map, container } = openMap();
    failInARow(map, FAILURES_BEFORE_PAUSE);
    jest.advanceTimersByTime(FIRST_PAUSE_MS);
    // The first pause doubled the next one to 30 seconds, and no tile has loaded since to set it
    // back. After 15 seconds the layer is still silent; after 15 more it asks again.
    failInARow(map, FAILURES_BEFORE_PAUSE);
    panAway(map);
    jest.advanceTimersByTime(FIRST_PAUSE_MS);
    expect(requested(container)).toEqual([]);
    jest.advanceTimersByTime(FIRST_PAUSE_MS);
    expect(requested(container).length).toBeGreaterThan(0);
  });

  it('goes on asking while some tiles load between the failures', () => {
    const { map, container } = openMap();
    // Eleven failures, one load, eleven more: 22 in all, but the load sets the count back to zero,
    // so twelve in a row are never reached.
    failInARow(map, FAILURES_BEFORE_PAUSE - 1);
    const fresh = tiles(container).filter((tile) => TILE_URL.test(srcOf(tile)));
    load(fresh[0]);
    failInARow(map, FAILURES_BEFORE_PAUSE - 1);
    panAway(map);
    expect(requested(container).length).toBeGreaterThan(0);
  });

  it('asks nothing while the browser is offline and asks again a moment after it is back online', () => {
    jest.useFakeTimers();
    const { map, container } = openMap();
    setOnline(false);
    panAway(map);
    // Going offline pauses with no timer, so only the online event can end it.
    expect(requested(container)).toEqual([]);
    setOnline(true);
    // The event only starts the one-second delay; nothing is asked for yet.
    expect(requested(container)).toEqual([]);
    jest.advanceTimersByTime(BACK_ONLINE_DELAY_MS);
    expect(requested(container).length).toBeGreaterThan(4);
  });

  it('back online, ends a pause for failures early', () => {
    jest.useFakeTimers();
    const { map, container } = openMap();
    failInARow(map, FAILURES_BEFORE_PAUSE);
    // Only the event matters here, as the browser was not offline: it replaces the 15-second timer
    // of the pause with the one-second delay.
    setOnline(true);
    jest.advanceTimersByTime(BACK_ONLINE_DELAY_MS);
    expect(requested(container).length).toBeGreaterThan(4);
  });

  it('starts without asking when the browser opens offline', () => {
    jest.useFakeTimers();
    // Set before the map opens: no layer is listening yet, so the pause comes from the
    // navigator.onLine check in addTileLayer.
    setOnline(false);
    const { container } = openMap();
    expect(tiles(container).length).toBeGreaterThan(0);
    expect(requested(container)).toEqual([]);
    setOnline(true);
    jest.advanceTimersByTime(BACK_ONLINE_DELAY_MS);
    expect(requested(container).length).toBeGreaterThan(4);
  });

  it('lets go of the browser when the map goes: no listener left behind', () => {
    jest.useFakeTimers();
    // The spies go in before the map opens, because the layer adds its listeners as it joins the
    // map.
    const added = jest.spyOn(window, 'addEventListener');
    const removed = jest.spyOn(window, 'removeEventListener');
    const { map } = openMap();
    failInARow(map, FAILURES_BEFORE_PAUSE);
    // Other window listeners may be added as well; only these two types are the layer's.
    const mine = added.mock.calls.filter(([type]) => type === 'online' || type === 'offline');
    expect(mine.length).toBeGreaterThan(0);
    // Emptying the list here keeps afterEach from removing the same map a second time.
    maps.splice(0).forEach((each) => each.remove());
    // A listener is only taken off when the very same function is passed again, so the pair is
    // compared, not just the type.
    for (const [type, listener] of mine) expect(removed).toHaveBeenCalledWith(type, listener);
    added.mockRestore();
    removed.mockRestore();
  });
});

describe('the attribution text', () => {
  // The text is parsed and then built anew. Entities are decoded and only the characters special
  // to HTML are escaped again, so &copy; comes out as © while &amp; stays. A script goes with its
  // content, other tags leave their text behind, and a link keeps nothing but its http(s) address,
  // so handlers are not carried over.
  it.each([
    ['plain text', 'Tiles by Example', 'Tiles by Example'],
    ['entities', '&copy; Example &amp; Co', '© Example &amp; Co'],
    [
      'a link',
      '&copy; <a href="https://example.org/copyright">Example</a>',
      '© <a href="https://example.org/copyright" target="_blank" rel="noopener noreferrer">Example</a>',
    ],
    ['a script', 'Example<script>alert(1)</script>', 'Example'],
    ['a picture with a handler', '<img src="x" onerror="alert(1)">Example', 'Example'],
    ['a link to a script', '<a href="javascript:alert(1)">Example</a>', 'Example'],
    [
      'a link with a handler',
      '<a href="https://example.org" onclick="alert(1)">Example</a>',
      '<a href="https://example.org" target="_blank" rel="noopener noreferrer">Example</a>',
    ],
    ['other markup', '<b>Bold</b> <span style="color:red">Example</span>', 'Bold Example'],
    ['a stray bracket', 'Example < 2', 'Example &lt; 2'],
  ])('keeps only text and web links: %s', (_case, written, html) => {
    expect(attributionHtml(written)).toBe(html);
  });
});

describe('the browser map with a tile server', () => {
  const pictures = Object.fromEntries(markerPictureNames.map((name) => [name, { module: 0, uri: `/assets/${name}.png` }])) as Record<
    MarkerPictureName,
    { module: number; uri: string }
  > as MarkerPictures;
  // createLeafletMap takes its start as a centre with spans in degrees, not as a zoom.
  const street = { latitude: 48.866, longitude: 2.336, latitudeDelta: 0.02, longitudeDelta: 0.02 };

  it.each([
    ['a tile server', source, true],
    ['none', null, false],
  ])('with %s draws tiles and the attribution, or neither', (_case, tileSource, drawn) => {
    const container = sizedContainer();
    const map = createLeafletMap({
      container,
      start: street,
      pictures,
      onRegion: jest.fn(),
      onMarkerPress: jest.fn(),
      clusterName: String,
      onUserPosition: jest.fn(),
      tiles: tileSource,
    });
    // One flag drives both checks, so tiles and attribution have to appear together or not at all.
    expect(requested(container).length > 0).toBe(drawn);
    expect(container.querySelector('.leaflet-control-attribution') !== null).toBe(drawn);
    // This map is not in the maps list, so afterEach would not take it down.
    map.destroy();
  });
});
