import * as L from 'leaflet';

import { hasDetailedOutlines, loadDetailedOutlines, preparedOutlines, type Shape } from './outlines';

/** The browser map's own colours: no tiles, just land on a sea. */
export const SEA_COLOUR = '#b9d3e0';
const LAND_COLOUR = '#f4f1ea';
const COAST_COLOUR = '#9fb7c4';
const BORDER_COLOUR = '#c4b6a6';

const PANE = 'vendrelaBase';
/** Drawn half a view beyond each edge, so a pan shows land before the redraw at its end. */
const PADDING = 0.5;

/** The part of the world the canvas covers, in web-mercator units. */
type View = { minU: number; maxU: number; minV: number; maxV: number };

type OutlineCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'setLineDash' | 'fillStyle' | 'strokeStyle' | 'lineWidth'
>;

const meets = (shape: Shape, view: View, shift: number) =>
  shape.maxU + shift >= view.minU && shape.minU + shift <= view.maxU && shape.maxV >= view.minV && shape.minV <= view.maxV;

/** Adds a shape's path in layer pixels, leaving out points that fall within half a pixel of the last. */
function trace(ctx: OutlineCanvas, shape: Shape, scale: number, shiftX: number, originX: number, originY: number, closed: boolean) {
  const { points } = shape;
  let lastX = (points[0] + shiftX) * scale - originX;
  let lastY = points[1] * scale - originY;
  ctx.moveTo(lastX, lastY);
  const end = points.length - 2;
  for (let i = 2; i <= end; i += 2) {
    const x = (points[i] + shiftX) * scale - originX;
    const y = points[i + 1] * scale - originY;
    if (i !== end && Math.abs(x - lastX) < 0.5 && Math.abs(y - lastY) < 0.5) continue;
    ctx.lineTo(x, y);
    lastX = x;
    lastY = y;
  }
  if (closed) ctx.closePath();
}

/** Copies of the world left and right of the main one that the view reaches into. */
const worldShifts = (view: View) => {
  const shifts: number[] = [];
  for (let shift = Math.floor(view.minU); shift <= Math.floor(view.maxU); shift += 1) shifts.push(shift);
  return shifts;
};

/** Draws the land and borders inside the canvas's pixel bounds, in the map's layer pixels. */
export function drawOutlines(ctx: OutlineCanvas, map: Pick<L.Map, 'getZoom' | 'getPixelOrigin'>, pixelBounds: L.Bounds) {
  const scale = 256 * 2 ** map.getZoom();
  const origin = map.getPixelOrigin();
  const min = pixelBounds.min ?? L.point(0, 0);
  const max = pixelBounds.max ?? L.point(0, 0);
  const view: View = {
    minU: (min.x + origin.x) / scale,
    maxU: (max.x + origin.x) / scale,
    minV: (min.y + origin.y) / scale,
    maxV: (max.y + origin.y) / scale,
  };
  const { land, borders } = preparedOutlines();
  const shifts = worldShifts(view);

  ctx.beginPath();
  for (const shift of shifts) {
    for (const rings of land) {
      if (!meets(rings[0], view, shift)) continue;
      for (const ring of rings) trace(ctx, ring, scale, shift, origin.x, origin.y, true);
    }
  }
  ctx.fillStyle = LAND_COLOUR;
  ctx.fill('evenodd');
  ctx.strokeStyle = COAST_COLOUR;
  ctx.lineWidth = 1;
  ctx.stroke();

  ctx.beginPath();
  for (const shift of shifts) {
    for (const line of borders) if (meets(line, view, shift)) trace(ctx, line, scale, shift, origin.x, origin.y, false);
  }
  ctx.strokeStyle = BORDER_COLOUR;
  ctx.setLineDash([4, 3]);
  ctx.stroke();
  ctx.setLineDash([]);
}

/** What the canvas renderer keeps that this layer draws with. */
type RendererState = {
  _map: L.Map;
  _ctx: CanvasRenderingContext2D;
  _bounds: L.Bounds;
  _postponeUpdatePaths?: boolean;
};

/**
 * Leaflet's canvas renderer places, sizes, clears and animates its canvas with the map; in place of
 * vector layers, which Leaflet would re-project whole on every zoom, it draws the outlines in view.
 */
const OutlinesRenderer = L.Canvas.extend({
  onAdd(this: RendererState & L.Canvas & { _updatePaths: () => void }, map: L.Map) {
    L.Canvas.prototype.onAdd.call(this, map);
    // Leaflet sizes and places the canvas on adding it but listens for its redraws only after
    // that: without this, a map would show bare sea until its first move.
    this._updatePaths();
  },
  _updatePaths(this: RendererState) {
    if (this._postponeUpdatePaths || !this._ctx || !this._map) return;
    drawOutlines(this._ctx, this._map, this._bounds);
  },
}) as unknown as new (options: L.RendererOptions) => L.Canvas;

export type BaseLayerOptions = {
  /** When to fetch the detailed outlines: once the map has shown its first places, say. */
  detailWhen?: Promise<unknown>;
  loadDetail?: () => Promise<boolean>;
};

/**
 * The offline base layer: land with its coasts and the borders between countries, under everything.
 * It draws the coarse outlines at once and again with the detailed ones once they have arrived.
 */
export function addBaseLayer(
  map: L.Map,
  { detailWhen = Promise.resolve(), loadDetail = loadDetailedOutlines }: BaseLayerOptions = {},
): L.Layer {
  if (!map.getPane(PANE)) {
    const pane = map.createPane(PANE);
    pane.style.zIndex = '150';
    pane.style.pointerEvents = 'none';
  }
  const renderer = new OutlinesRenderer({ pane: PANE, padding: PADDING }).addTo(map);
  if (!hasDetailedOutlines()) {
    void detailWhen
      .then(() => (map.hasLayer(renderer) ? loadDetail() : false))
      .then((loaded) => {
        // Leaflet's own redraw: the canvas is cleared, placed on the view and drawn again.
        if (loaded && map.hasLayer(renderer)) (renderer as unknown as { _update: () => void })._update();
      });
  }
  return renderer;
}
