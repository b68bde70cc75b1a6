import * as L from 'leaflet';

import type { MapSpan } from '../../../model/map';
import { clusterChildren, clusterExpansionZoom, mapItems, type MapItem, type PinIndex } from '../clusters';
import { MAX_ZOOM, MIN_ZOOM, MOVE_DURATION_MS } from '../constants';
import { markerPictureName } from '../markerPictures';
import { boundsToSpan, clampZoom, padBounds, spanToBounds, type MapBounds } from '../region';
import type { MarkerPictures } from '../useMarkerPictures';
import { addBaseLayer, SEA_COLOUR } from './baseLayer';
import { clusterIcon, pinIcon, userPositionMarker } from './domMarkers';
import { addTileLayer } from './tileLayer';
import type { TileSource } from './tileSource';

export type LeafletMapOptions = {
  container: HTMLElement;
  /** Where the map opens once its container has a size. */
  start: MapSpan;
  pictures: MarkerPictures;
  onRegion: (span: MapSpan, isGesture: boolean) => void;
  onMarkerPress: (uid: string) => void;
  /** What a screen reader says for a group of `count` places. */
  clusterName: (count: number) => string;
  onUserPosition: () => void;
  /** A tile server drawn over the offline outlines; none shows the outlines alone. */
  tiles?: TileSource | null;
};

export type LeafletMap = {
  setPins: (index: PinIndex) => void;
  setSelected: (uid: string | null | undefined) => void;
  setGeolocation: (enabled: boolean, showsButton: boolean) => void;
  /**
   * Animates to the span; jumps there while the map has shown no marker and not been touched;
   * nothing while the map is not drawn yet.
   */
  moveTo: (span: MapSpan) => void;
  destroy: () => void;
};

/**
 * Markers are drawn a little beyond the view, enough for one whose picture reaches in from outside,
 * and no more: every marker element is then one a browser test can see and press.
 */
const VIEW_PADDING = 0.05;
const MY_LOCATION_ZOOM = 15;
/** A crosshair, drawn without any icon font. */
const LOCATION_GLYPH =
  '<svg width="22" height="22" viewBox="0 0 24 24" fill="none" stroke="#333" stroke-width="2" aria-hidden="true">' +
  '<circle cx="12" cy="12" r="7"/><circle cx="12" cy="12" r="2.5" fill="#333"/>' +
  '<path d="M12 1v4M12 19v4M1 12h4M19 12h4"/></svg>';
const MOVE_SECONDS = MOVE_DURATION_MS / 1000;
/** When the detailed outlines are fetched if the map has shown no place by then. */
const DETAIL_AT_THE_LATEST_MS = 3000;
/** The user-timing entry of each redraw after a region change. */
export const REDRAW_MEASURE = 'vendrela.map.redraw';

const toLatLngBounds = (bounds: MapBounds) => L.latLngBounds([bounds.south, bounds.west], [bounds.north, bounds.east]);

const boundsOf = (map: L.Map): MapBounds => {
  const b = map.getBounds();
  return { north: b.getNorth(), south: b.getSouth(), east: b.getEast(), west: b.getWest() };
};

type Drawn = { marker: L.Marker; signature: string };

/** A drawn marker's key: a cluster and a pin may share an item key. */
const drawnKey = (item: Pick<MapItem, 'kind' | 'key'>) => (item.kind === 'cluster' ? `c:${item.key}` : `m:${item.key}`);

/** The element of a marker that holds the focus: the button Leaflet makes of its icon. */
const holderOf = (marker: L.Marker): HTMLElement | undefined => marker.getElement();

/** The browser map: Leaflet over an offline base layer, with our clustered DOM markers. */
export function createLeafletMap(options: LeafletMapOptions): LeafletMap {
  const { container, pictures } = options;
  let map: L.Map | null = null;
  let index: PinIndex | null = null;
  let selected: string | null | undefined;
  let geolocation = { enabled: false, showsButton: false };
  let locating = false;
  let position: L.LatLng | null = null;
  let positionMarker: L.CircleMarker | null = null;
  let locationButton: L.Control | null = null;
  // Whether the next settled move comes from the user's hand or from our own animation.
  let moveByUser = false;
  const markers = L.layerGroup();
  const drawn = new Map<string, Drawn>();
  // After Enter on a cluster, the keys of what it splits into: the focus goes to the first of
  // them drawn once the map has zoomed in, else stays on the map itself.
  let focusAfterMove: string[] | null = null;

  // Until the map has shown a marker or been touched, a move has nothing to follow in an animation.
  let hasShownMarkers = false;
  let markersShown: () => void = () => undefined;
  let detailTimer: ReturnType<typeof setTimeout> | undefined;
  const firstMarkersShown = new Promise<void>((resolve) => {
    markersShown = resolve;
    detailTimer = setTimeout(resolve, DETAIL_AT_THE_LATEST_MS);
  });
  let touched = false;
  const markUserInput = () => {
    moveByUser = true;
    touched = true;
  };
  const inputEvents = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

  const animateTo = (centre: L.LatLngExpression, zoom: number) => {
    if (!map) return;
    moveByUser = false;
    map.flyTo(centre, clampZoom(zoom), { duration: MOVE_SECONDS });
  };

  const pressCluster = (item: Extract<MapItem, { kind: 'cluster' }>, marker: L.Marker) => {
    if (!map || !index) return;
    const zoom = clusterExpansionZoom(index, item.clusterId) ?? map.getZoom() + 2;
    const holder = holderOf(marker);
    if (holder && document.activeElement === holder) focusAfterMove = clusterChildren(index, item.clusterId).map(drawnKey);
    animateTo([item.latitude, item.longitude], zoom);
  };

  /** Puts the focus on the group the pressed cluster split into, else on the map, never on the page body. */
  const placeFocusAfterMove = () => {
    const keys = focusAfterMove;
    focusAfterMove = null;
    if (!keys) return;
    const target = keys.map((key) => drawn.get(key)).find((entry) => entry !== undefined);
    const element = (target && holderOf(target.marker)) ?? container;
    element.focus({ preventScroll: true });
  };

  /**
   * A focused marker drawn no more (the places around were loaded again, and grouped anew): the
   * focus goes to the drawn marker closest to where it stood, else to the map.
   */
  const focusNearest = (where: L.LatLng) => {
    if (!map) return;
    const origin = map.latLngToLayerPoint(where);
    let nearest: HTMLElement | undefined;
    let best = Infinity;
    for (const entry of drawn.values()) {
      const distance = origin.distanceTo(map.latLngToLayerPoint(entry.marker.getLatLng()));
      const holder = holderOf(entry.marker);
      if (holder && distance < best) {
        best = distance;
        nearest = holder;
      }
    }
    (nearest ?? container).focus({ preventScroll: true });
  };

  /** What a drawn marker shows; the same signature needs no new element. */
  const nameOf = (item: MapItem) => (item.kind === 'cluster' ? options.clusterName(item.count) : (item.pin.name ?? ''));
  const signatureOf = (item: MapItem) =>
    item.kind === 'cluster'
      ? `${item.count}|${item.latitude}|${item.longitude}|${nameOf(item)}`
      : `${markerPictureName(item.pin.type, item.selected)}|${item.latitude}|${item.longitude}|${nameOf(item)}`;

  const iconOf = (item: MapItem): L.DivIcon =>
    item.kind === 'cluster'
      ? clusterIcon(item.clusterId, item.count, nameOf(item))
      : pinIcon(item.pin.uid, pictures[markerPictureName(item.pin.type, item.selected)].uri, item.selected, nameOf(item));
  const zIndexOf = (item: MapItem) => (item.kind === 'cluster' ? 2000 : item.selected ? 1000 : 0);
  const onPressOf = (item: MapItem, marker: L.Marker) =>
    item.kind === 'cluster' ? () => pressCluster(item, marker) : () => options.onMarkerPress(item.pin.uid);

  const drawItem = (item: MapItem): L.Marker => {
    const marker = L.marker([item.latitude, item.longitude], { icon: iconOf(item), zIndexOffset: zIndexOf(item) });
    return marker.on('click', onPressOf(item, marker));
  };

  /**
   * Draws a marker that changed (a pin selected or let go, a cluster's count) into its own holder,
   * so a focused pin keeps the focus through its card opening and closing.
   */
  const redrawItem = (marker: L.Marker, item: MapItem) => {
    marker.off('click');
    marker.setLatLng([item.latitude, item.longitude]);
    marker.setIcon(iconOf(item));
    marker.setZIndexOffset(zIndexOf(item));
    marker.on('click', onPressOf(item, marker));
  };

  /** Brings the drawn markers in line with the view, touching only those that changed. */
  const redraw = () => {
    if (!map) return;
    const items = index ? mapItems(index, padBounds(boundsOf(map), VIEW_PADDING), map.getZoom(), selected) : [];
    const kept = new Set<string>();
    const focused = document.activeElement;
    let focusLostAt: L.LatLng | null = null;
    for (const item of items) {
      const key = drawnKey(item);
      kept.add(key);
      const signature = signatureOf(item);
      const current = drawn.get(key);
      if (current?.signature === signature) continue;
      if (current) {
        redrawItem(current.marker, item);
        current.signature = signature;
        continue;
      }
      const marker = drawItem(item);
      markers.addLayer(marker);
      drawn.set(key, { marker, signature });
      if (!hasShownMarkers) {
        hasShownMarkers = true;
        // After the frame that shows them.
        requestAnimationFrame(() => setTimeout(markersShown, 0));
      }
    }
    for (const [key, entry] of drawn) {
      if (kept.has(key)) continue;
      if (focused !== null && holderOf(entry.marker) === focused) focusLostAt = entry.marker.getLatLng();
      markers.removeLayer(entry.marker);
      drawn.delete(key);
    }
    if (focusLostAt) focusNearest(focusLostAt);
  };

  const onMoveEnd = () => {
    if (!map) return;
    const isGesture = moveByUser;
    moveByUser = false;
    const start = performance.now();
    redraw();
    // On the browser's performance timeline: what a region change costs the map.
    performance.measure?.(REDRAW_MEASURE, { start, end: performance.now() });
    placeFocusAfterMove();
    options.onRegion(boundsToSpan(boundsOf(map)), isGesture);
  };

  const onLocationFound = (event: L.LocationEvent) => {
    if (!map || !geolocation.enabled) return;
    position = event.latlng;
    if (positionMarker) positionMarker.setLatLng(position);
    else positionMarker = userPositionMarker(position).addTo(map);
    options.onUserPosition();
  };

  const createLocationButton = () => {
    const control = new L.Control({ position: 'bottomright' });
    control.onAdd = () => {
      const button = L.DomUtil.create('button', 'leaflet-bar vendrela-map-my-location');
      button.type = 'button';
      button.setAttribute('data-testid', 'map-my-location-button');
      Object.assign(button.style, {
        width: '40px',
        height: '40px',
        background: '#ffffff',
        cursor: 'pointer',
        padding: '0',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      });
      button.innerHTML = LOCATION_GLYPH;
      L.DomEvent.disableClickPropagation(button);
      L.DomEvent.on(button, 'click', () => {
        if (map && position) animateTo(position, Math.max(map.getZoom(), MY_LOCATION_ZOOM));
      });
      return button;
    };
    return control;
  };

  const applyGeolocation = () => {
    if (!map) return;
    if (geolocation.enabled && !locating) {
      locating = true;
      map.locate({ watch: true, setView: false, enableHighAccuracy: false });
    } else if (!geolocation.enabled && locating) {
      locating = false;
      map.stopLocate();
      positionMarker?.remove();
      positionMarker = null;
      position = null;
    }
    const wantsButton = geolocation.enabled && geolocation.showsButton;
    if (wantsButton && !locationButton) {
      locationButton = createLocationButton().addTo(map);
    } else if (!wantsButton && locationButton) {
      locationButton.remove();
      locationButton = null;
    }
  };

  const start = () => {
    if (map || container.clientWidth === 0 || container.clientHeight === 0) return;
    container.style.background = SEA_COLOUR;
    map = L.map(container, {
      minZoom: MIN_ZOOM,
      maxZoom: MAX_ZOOM,
      zoomSnap: 0,
      zoomDelta: 1,
      doubleClickZoom: false,
      zoomControl: false,
      attributionControl: false,
      worldCopyJump: true,
      trackResize: false,
    });
    // The detailed outlines are fetched and prepared once the first places show (or a little
    // later for a view without any), so that work does not hold back the first pins.
    addBaseLayer(map, { detailWhen: firstMarkersShown });
    if (options.tiles) addTileLayer(map, options.tiles);
    markers.addTo(map);
    map.on('moveend', onMoveEnd);
    map.on('locationfound', onLocationFound);
    // A refused or failed position leaves the map as it is.
    map.on('locationerror', () => undefined);
    for (const type of inputEvents) container.addEventListener(type, markUserInput, { capture: true, passive: true });

    const bounds = toLatLngBounds(spanToBounds(options.start));
    moveByUser = false;
    // Settles at once, so the first region report follows right away.
    map.setView([options.start.latitude, options.start.longitude], clampZoom(map.getBoundsZoom(bounds)), {
      animate: false,
    });
    applyGeolocation();
  };

  const onResize = () => {
    if (!map) start();
    else map.invalidateSize({ debounceMoveend: true });
  };
  const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
  if (observer) observer.observe(container);
  else window.addEventListener('resize', onResize);
  start();

  return {
    setPins: (next) => {
      index = next;
      redraw();
    },
    setSelected: (uid) => {
      selected = uid;
      redraw();
    },
    setGeolocation: (enabled, showsButton) => {
      geolocation = { enabled, showsButton };
      applyGeolocation();
    },
    moveTo: (span) => {
      if (!map) return;
      const zoom = map.getBoundsZoom(toLatLngBounds(spanToBounds(span)));
      if (hasShownMarkers || touched) {
        animateTo([span.latitude, span.longitude], zoom);
        return;
      }
      // Nothing shown yet (the first position arriving just after the map opened): go straight there.
      moveByUser = false;
      map.setView([span.latitude, span.longitude], clampZoom(zoom), { animate: false });
    },
    destroy: () => {
      clearTimeout(detailTimer);
      if (observer) observer.disconnect();
      else window.removeEventListener('resize', onResize);
      for (const type of inputEvents) container.removeEventListener(type, markUserInput, { capture: true });
      if (map) {
        if (locating) map.stopLocate();
        map.remove();
      }
      map = null;
      drawn.clear();
    },
  };
}
