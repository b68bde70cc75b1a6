import * as L from 'leaflet';

import { MAX_ZOOM, MIN_ZOOM } from '../constants';
import type { TileSource } from './tileSource';

/**
 * A 1×1 transparent picture. A tile that fails shows it, so the outlines beneath stay in sight; while
 * loading is paused, new tiles are given it instead of asking the server.
 */
export const TRANSPARENT_TILE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

/** Tiles that fail one after the other, none loading between, before the layer stops asking. */
export const FAILURES_BEFORE_PAUSE = 12;
export const FIRST_PAUSE_MS = 15_000;
export const LONGEST_PAUSE_MS = 120_000;
export const BACK_ONLINE_DELAY_MS = 1_000;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);
const DROPPED = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT']);

function safeHtmlOf(node: Node): string {
  if (node.nodeType === Node.TEXT_NODE) return escapeHtml(node.textContent ?? '');
  if (node.nodeType !== Node.ELEMENT_NODE) return '';
  const element = node as Element;
  if (DROPPED.has(element.tagName)) return '';
  const inner = Array.from(element.childNodes, safeHtmlOf).join('');
  const href = element.tagName === 'A' ? (element.getAttribute('href') ?? '').trim() : '';
  if (!/^https?:\/\//i.test(href)) return inner;
  return `<a href="${escapeHtml(href)}" target="_blank" rel="noopener noreferrer">${inner}</a>`;
}

/**
 * Providers write their attribution as a line of HTML ("&copy; <a href=…>…</a> contributors"). Leaflet
 * shows it as HTML, so only its text and its http(s) links are kept; links open in a new tab.
 */
export function attributionHtml(written: string): string {
  const body = new DOMParser().parseFromString(written, 'text/html').body;
  return Array.from(body.childNodes, safeHtmlOf).join('').trim();
}

type Pausable = L.TileLayer & {
  paused: boolean;
  /** Asks the server again for the squares in view that show nothing. */
  refetchBlank: () => void;
};

/** What Leaflet's grid layer keeps of its tiles, and its own way to fill the view. */
type GridState = {
  _map?: L.Map;
  _tiles: Record<string, { el: HTMLElement }>;
  _removeTile: (key: string) => void;
  _update: () => void;
};

const PausableTileLayer = L.TileLayer.extend({
  paused: false,
  getTileUrl(this: Pausable, coords: L.Coords): string {
    return this.paused ? TRANSPARENT_TILE : L.TileLayer.prototype.getTileUrl.call(this, coords);
  },
  // Not Leaflet's `redraw`: at a zoom between two whole ones it asks for tiles of that zoom
  // ("11.06/1079/734"), which no server has; and it would drop the tiles that did load.
  refetchBlank(this: Pausable & GridState) {
    if (!this._map) return;
    for (const [key, tile] of Object.entries(this._tiles)) {
      if (tile.el.getAttribute('src') === TRANSPARENT_TILE) this._removeTile(key);
    }
    this._update();
  },
}) as unknown as new (urlTemplate: string, options: L.TileLayerOptions) => Pausable;

/**
 * The provider's tiles, above the offline outlines and under the markers, with its attribution.
 *
 * A tile that fails leaves its square transparent. When tiles keep failing (no network, the server
 * down) the layer stops asking for a while, longer each time, and at once while the browser says it
 * is offline; it asks again, for the tiles in view, when the pause ends or soon after the browser is
 * back online.
 */
export function addTileLayer(map: L.Map, source: TileSource): L.TileLayer {
  const layer = new PausableTileLayer(source.urlTemplate, {
    subdomains: source.subdomains,
    attribution: source.attribution ? attributionHtml(source.attribution) : undefined,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM,
    maxNativeZoom: source.maxNativeZoom,
    errorTileUrl: TRANSPARENT_TILE,
  });
  let failures = 0;
  let pauseMs = FIRST_PAUSE_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const pause = (forMs: number | null) => {
    stopTimer();
    layer.paused = true;
    failures = 0;
    if (forMs !== null) timer = setTimeout(resume, forMs);
  };
  const resume = () => {
    stopTimer();
    if (!layer.paused) return;
    layer.paused = false;
    // The squares drawn while paused, and those that failed, are asked for again.
    layer.refetchBlank();
  };
  const onOnline = () => {
    pauseMs = FIRST_PAUSE_MS;
    if (!layer.paused) return;
    // Requests made the very moment the browser says so can still fail; give the network a second.
    stopTimer();
    timer = setTimeout(resume, BACK_ONLINE_DELAY_MS);
  };
  const onOffline = () => pause(null);

  layer.on('tileload', (event: L.TileEvent) => {
    if (layer.paused || event.tile.getAttribute('src') === TRANSPARENT_TILE) return;
    failures = 0;
    pauseMs = FIRST_PAUSE_MS;
  });
  layer.on('tileerror', () => {
    if (layer.paused) return;
    failures += 1;
    if (failures < FAILURES_BEFORE_PAUSE) return;
    pause(pauseMs);
    pauseMs = Math.min(pauseMs * 2, LONGEST_PAUSE_MS);
  });
  layer.on('add', () => {
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
  });
  layer.on('remove', () => {
    window.removeEventListener('online', onOnline);
    window.removeEventListener('offline', onOffline);
    stopTimer();
  });

  if (typeof navigator !== 'undefined' && navigator.onLine === false) pause(null);
  if (source.attribution) L.control.attribution({ prefix: false }).addTo(map);
  return layer.addTo(map);
}
