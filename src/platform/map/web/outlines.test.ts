/*
 * Checks the world's land and border shapes against real world-atlas data: how they load, what
 * they contain and how they are projected. The prepared shapes live in module state that the tests
 * share, and a successful detailed load is not undone, so the order counts: first a load that
 * fails, then the coarse level, then the detailed one. Geography is checked on a topology read
 * afresh from disk, projection and release on what the module itself holds.
 */
import { readFileSync } from 'node:fs';
import pointInPolygon from 'point-in-polygon';

import { hasDetailedOutlines, loadDetailedOutlines, outlinesOf, preparedOutlines, toMercatorUnits, type WorldOutlines } from './outlines';

/** A copy of a world-atlas topology of its own: the app lets go of the arcs of the one it loads. */
const freshTopology = (name: string) =>
  JSON.parse(readFileSync(require.resolve(`world-atlas/${name}.json`), 'utf8')) as Parameters<typeof outlinesOf>[0];

/**
 * Works in plain degrees, before any projection. A point inside a hole is not land, though the
 * outer ring surrounds it.
 */
const onLand = (outlines: WorldOutlines, longitude: number, latitude: number) =>
  outlines.land.some(
    ([outer, ...holes]) =>
      pointInPolygon([longitude, latitude], outer) && !holes.some((hole) => pointInPolygon([longitude, latitude], hole)),
  );

describe('loading the detailed outlines', () => {
  // Has to run before the detailed load below succeeds: from then on the kept promise would answer
  // and this loader would not be called. The failure clears that promise, which lets the later
  // load start.
  it('keeps the coarse ones when the chunk cannot be had, and tries again next time', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const coarse = preparedOutlines();

    await expect(loadDetailedOutlines(() => Promise.reject(new Error('offline')))).resolves.toBe(false);

    expect(hasDetailedOutlines()).toBe(false);
    expect(preparedOutlines()).toBe(coarse);
    expect(warn).toHaveBeenCalledWith('Detailed map outlines could not be loaded', 'offline');
    warn.mockRestore();
  });
});

describe.each([
  ['1:110m, drawn at once', 'countries-110m', false],
  ['1:50m, loaded once the map draws', 'countries-50m', true],
])('the world outlines at %s', (_level, file, detailed) => {
  let outlines: WorldOutlines = { land: [], borders: [] };
  // As import() hands a module over: a namespace copy beside the module's own value.
  let namespace: { arcs?: unknown[] } = {};
  beforeAll(async () => {
    outlines = outlinesOf(freshTopology(file));
    if (detailed) {
      // require hands back the same cached object each time, so the release test below sees the
      // arcs emptied here. The spread gives the namespace an arcs property of its own, which has
      // to be emptied separately.
      const topology = require('world-atlas/countries-50m.json') as { arcs: unknown[] };
      namespace = { ...topology, default: topology } as { arcs: unknown[] };
      await loadDetailedOutlines(() => Promise.resolve(namespace));
    }
    expect(hasDetailedOutlines()).toBe(detailed);
  });

  it.each([
    ['Paris', true, 2.35, 48.86],
    ['Lyon', true, 4.84, 45.76],
    ['Rome', true, 12.5, 41.9],
    ['the Bay of Biscay', false, -5, 45.5],
    ['the middle of the Atlantic', false, -30, 40],
  ])('count %s as land: %p', (_label, land, longitude, latitude) => {
    expect(onLand(outlines, longitude, latitude)).toBe(land);
  });

  it('hold the borders between countries as lines', () => {
    expect(outlines.borders.length).toBeGreaterThan(100);
    expect(outlines.borders[0][0]).toHaveLength(2);
  });

  it('let go of the arcs of the loaded topology once projected: the page keeps only the shapes', () => {
    preparedOutlines();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require(`world-atlas/${file}.json`) as { arcs: unknown[] };
    expect(loaded.arcs).toHaveLength(0);
    if (detailed) expect(namespace.arcs).toHaveLength(0);
  });

  it('are projected once, with a box around each shape', () => {
    const { land } = preparedOutlines();
    expect(preparedOutlines()).toBe(preparedOutlines());
    const [u, v] = toMercatorUnits(2.35, 48.86);
    const france = land.find(([outer]) => outer.minU <= u && u <= outer.maxU && outer.minV <= v && v <= outer.maxV);
    expect(france).toBeDefined();
  });
  describe('shapes across 180°', () => {
    // Filled in beforeAll because a describe body runs while the tests are collected, before the
    // detailed load: read here, both levels would test the coarse shapes.
    let land: ReturnType<typeof preparedOutlines>['land'] = [];
    beforeAll(() => {
      land = preparedOutlines().land;
    });
    const atPole = (v: number) => v < 1e-6 || v > 1 - 1e-6;
    // An edge across half the world or more, other than along the map's top or bottom edge.
    const jumps = ({ points }: { points: Float64Array }) => {
      let count = 0;
      for (let i = 2; i < points.length; i += 2) {
        // Latitudes past the map's edge are clamped, so the edge that closes Antarctica runs along
        // v 1 and is let through, however wide.
        const along = atPole(points[i + 1]) && atPole(points[i - 1]);
        if (!along && Math.abs(points[i] - points[i - 2]) > 0.5) count += 1;
      }
      return count;
    };

    it('have no edge across the whole world, so no band is drawn over the oceans', () => {
      expect(land.flat().filter((ring) => jumps(ring) > 0)).toEqual([]);
    });

    it('keep Eurasia in one piece that reaches past 180° E into Chukotka', () => {
      const [u] = toMercatorUnits(2.35, 48.86);
      // Longitudes carry on past 180° once unwrapped: -170 becomes 190, which is u 190 / 360 + 0.5
      // = 1.028.
      const eurasia = land.find(([outer]) => outer.minU <= u && u <= outer.maxU && outer.maxU > 1);
      expect(eurasia).toBeDefined();
    });

    it('close Antarctica along the South Pole', () => {
      // Picks the ring nearly as wide as the world and wholly south of the equator. Its added pole
      // points at -90° are clamped to the map's edge, v 1.
      const antarctica = land.map(([outer]) => outer).find((ring) => ring.maxU - ring.minU > 0.99 && ring.minV > 0.5);
      expect(antarctica?.maxV).toBeCloseTo(1, 6);
    });
  });
});

describe('toMercatorUnits', () => {
  // Latitude 89 is clamped to 85.05, so it gives the same v 0 as the edge itself.
  it.each([
    ['the origin', 0, 0, 0.5, 0.5],
    ['180° W on the equator', -180, 0, 0, 0.5],
    ['180° E on the equator', 180, 0, 1, 0.5],
    ['the north edge of the map', 0, 85.0511287798, 0.5, 0],
    ['past the north edge', 0, 89, 0.5, 0],
    ['the south edge of the map', 0, -85.0511287798, 0.5, 1],
  ])('puts %s at u %p', (_label, longitude, latitude, u, v) => {
    const [pu, pv] = toMercatorUnits(longitude, latitude);
    expect(pu).toBeCloseTo(u, 9);
    expect(pv).toBeCloseTo(v, 6);
  });
});
