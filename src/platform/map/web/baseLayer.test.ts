/**
 * @jest-environment jsdom
 */
import './jsdomTestSetup';
import * as L from 'leaflet';

import { addBaseLayer, drawOutlines } from './baseLayer';
import { toMercatorUnits } from './outlines';

/** A canvas that records the points it is given. */
function recordingCanvas() {
  const points: [number, number][] = [];
  const ctx = {
    beginPath: jest.fn(),
    moveTo: jest.fn((x: number, y: number) => points.push([x, y])),
    lineTo: jest.fn((x: number, y: number) => points.push([x, y])),
    closePath: jest.fn(),
    fill: jest.fn(),
    stroke: jest.fn(),
    setLineDash: jest.fn(),
    fillStyle: '',
    strokeStyle: '',
    lineWidth: 0,
  };
  return { ctx, points };
}

/** A 400×400 px view centred on a point at a zoom, as the map's layer pixels would place it. */
function viewAround(longitude: number, latitude: number, zoom: number) {
  const scale = 256 * 2 ** zoom;
  const [u, v] = toMercatorUnits(longitude, latitude);
  const origin = L.point(u * scale - 200, v * scale - 200);
  const map = { getZoom: () => zoom, getPixelOrigin: () => origin };
  return { map, bounds: L.bounds([0, 0], [400, 400]) };
}

describe('drawOutlines', () => {
  it('draws the land around Paris, filled, with its coasts and borders', () => {
    const { ctx, points } = recordingCanvas();
    const { map, bounds } = viewAround(2.35, 48.86, 6);
    drawOutlines(ctx, map, bounds);
    expect(ctx.fill).toHaveBeenCalledWith('evenodd');
    expect(ctx.stroke).toHaveBeenCalledTimes(2);
    expect(points.some(([x, y]) => x >= 0 && x <= 400 && y >= 0 && y <= 400)).toBe(true);
  });

  it('leaves out every shape far from the view: nothing to trace in the open ocean', () => {
    const { ctx } = recordingCanvas();
    const { map, bounds } = viewAround(-30, 40, 10);
    drawOutlines(ctx, map, bounds);
    expect(ctx.moveTo).not.toHaveBeenCalled();
  });

  it('traces far fewer points close up than the whole world has', () => {
    const close = recordingCanvas();
    const wide = recordingCanvas();
    const paris = viewAround(2.35, 48.86, 14);
    const europe = viewAround(2.35, 48.86, 5);
    drawOutlines(close.ctx, paris.map, paris.bounds);
    drawOutlines(wide.ctx, europe.map, europe.bounds);
    expect(close.points.length).toBeLessThan(wide.points.length);
  });

  it('draws the land across the antimeridian from the copy of the world beside it', () => {
    const { ctx, points } = recordingCanvas();
    // Centred on 180°: Russia's far east lies west of the middle, Alaska's islands east of it.
    const { map, bounds } = viewAround(180, 65, 5);
    drawOutlines(ctx, map, bounds);
    expect(points.some(([x, y]) => x >= 0 && x < 200 && y >= 0 && y <= 400)).toBe(true);
    expect(points.some(([x, y]) => x > 200 && x <= 400 && y >= 0 && y <= 400)).toBe(true);
  });
});

describe('addBaseLayer', () => {
  /** A map in jsdom, with its view set unless told; `traced` records the points drawn on any canvas. */
  function mapInJsdom({ withView = true } = {}) {
    const container = document.createElement('div');
    Object.defineProperty(container, 'clientWidth', { configurable: true, get: () => 400 });
    Object.defineProperty(container, 'clientHeight', { configurable: true, get: () => 400 });
    document.body.appendChild(container);
    // jsdom has no 2D canvas: one that takes every call and draws nothing.
    const traced = jest.fn();
    const ctx = new Proxy({}, { get: (_target, key) => (key === 'moveTo' || key === 'lineTo' ? traced : () => undefined) });
    jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as CanvasRenderingContext2D);
    const map = L.map(container, { zoomControl: false, attributionControl: false });
    if (withView) map.setView([48.86, 2.35], 6);
    return Object.assign(map, { traced });
  }

  afterEach(() => jest.restoreAllMocks());

  const flush = async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  };

  it.each([
    ['redraws with the detailed outlines once they arrive', true, true, 1],
    ['keeps its drawing when they cannot be had', false, true, 0],
    ['does not draw for a map that went away meanwhile', true, false, 0],
  ])('%s', async (_label, loaded, stays, redraws) => {
    const map = mapInJsdom();
    let arrive: (value: boolean) => void = () => undefined;
    const layer = addBaseLayer(map, { loadDetail: () => new Promise<boolean>((resolve) => (arrive = resolve)) });
    await flush();
    const update = jest.spyOn(layer as unknown as { _update: () => void }, '_update');

    if (!stays) map.remove();
    arrive(loaded);
    await flush();

    expect(update).toHaveBeenCalledTimes(redraws);
    if (stays) map.remove();
  });

  // A map opened after the detailed outlines arrived gets no redraw from them: its first view alone
  // must show the land, whether the layer comes before the view is set (as the browser map adds it) or after.
  it.each([
    ['before the map has a view', false],
    ['once it has one', true],
  ])('draws the land of the first view when added %s, with no move and no new outlines', (_label, withView) => {
    const map = mapInJsdom({ withView });
    addBaseLayer(map, { detailWhen: new Promise<void>(() => undefined) });
    if (!withView) map.setView([48.86, 2.35], 6);

    expect(map.traced).toHaveBeenCalled();
    map.remove();
  });

  it('fetches the detailed outlines only when told, and not for a map that went away first', async () => {
    const map = mapInJsdom();
    let go: () => void = () => undefined;
    const loadDetail = jest.fn(async () => true);
    addBaseLayer(map, { detailWhen: new Promise<void>((resolve) => (go = resolve)), loadDetail });
    await flush();
    expect(loadDetail).not.toHaveBeenCalled();

    go();
    await flush();
    expect(loadDetail).toHaveBeenCalledTimes(1);

    const gone = mapInJsdom();
    let goGone: () => void = () => undefined;
    addBaseLayer(gone, { detailWhen: new Promise<void>((resolve) => (goGone = resolve)), loadDetail });
    gone.remove();
    goGone();
    await flush();
    expect(loadDetail).toHaveBeenCalledTimes(1);
    map.remove();
  });
});
