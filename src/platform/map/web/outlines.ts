import { feature, mesh } from 'topojson-client';

import { loadDetailedTopology } from './detailedTopology';

// The shapes of world-atlas's TopoJSON, as topojson-client's own types name them.
type WorldTopology<Objects> = Parameters<typeof mesh>[0] & { objects: Objects };
type WorldGeometries = Extract<NonNullable<Parameters<typeof mesh>[1]>, { type: 'GeometryCollection' }>;

/** A point as the map data holds it: [longitude, latitude]. */
export type Position = number[];

export type WorldOutlines = {
  /** Land polygons, each an outer ring and its holes (lakes, inland seas). */
  land: Position[][][];
  /** Each border between two countries once; coasts are the land's own edge. */
  borders: Position[][];
};

/** A ring or line in web-mercator units (the world is 1×1), with its box for quick culling. */
export type Shape = {
  /** u, v pairs: u from 0 (180° W) to 1 (180° E), beyond for a shape that crosses 180°; v from 0 (north) to 1 (south). */
  points: Float64Array;
  minU: number;
  maxU: number;
  minV: number;
  maxV: number;
};

export type PreparedOutlines = {
  /** Each polygon's rings: the outer one first. */
  land: Shape[][];
  borders: Shape[];
};

const MAX_LATITUDE = 85.0511287798;

/** Where a point falls on the web-mercator world of width and height 1, as both maps draw it. */
export function toMercatorUnits(longitude: number, latitude: number): [number, number] {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return [longitude / 360 + 0.5, 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)];
}

type CountriesTopology = WorldTopology<{ countries: WorldGeometries; land: WorldGeometries }>;

/** Land polygons and the borders between countries of one world-atlas topology. */
export function outlinesOf(topology: CountriesTopology): WorldOutlines {
  const land = feature(topology, topology.objects.land);
  const features = 'features' in land ? land.features : [land];
  return {
    land: features.flatMap((item) => {
      const geometry = item.geometry;
      if (geometry.type === 'Polygon') return [geometry.coordinates];
      if (geometry.type === 'MultiPolygon') return geometry.coordinates;
      return [];
    }),
    borders: mesh(topology, topology.objects.countries, (a, b) => a !== b).coordinates,
  };
}

// Natural Earth at 1:110m comes with the map's code and draws at once; 1:50m, seven times the
// weight, is a chunk of its own fetched once the map has drawn, and replaces it when it arrives.
let coarse: PreparedOutlines | null = null;
let detailed: PreparedOutlines | null = null;
let detailedLoading: Promise<boolean> | null = null;

/**
 * Projects a topology's outlines, then lets go of its arcs: the bundler keeps every module's value
 * for the life of the page, and the arcs of 1:50m alone are some megabytes of small arrays.
 */
function prepareAndRelease(topology: CountriesTopology, holders: object[] = []): PreparedOutlines {
  const { land, borders } = outlinesOf(topology);
  const prepared = {
    land: land.map((rings) => rings.map((ring) => toShape(ring, true))),
    borders: borders.map((line) => toShape(line, false)),
  };
  // A module loaded with import() also comes as a namespace copy that holds the arcs too.
  for (const holder of [topology, ...holders]) {
    if ('arcs' in holder) (holder as { arcs: unknown[] }).arcs = [];
  }
  return prepared;
}

/**
 * Fetches the 1:50m outlines (once, however often it is called); true once they are in use,
 * false when they could not be had, and the map keeps drawing the 1:110m ones.
 */
export function loadDetailedOutlines(load: () => Promise<unknown> = loadDetailedTopology): Promise<boolean> {
  detailedLoading ??= load().then(
    (module) => {
      const topology = ((module as { default?: unknown }).default ?? module) as CountriesTopology;
      detailed = prepareAndRelease(topology, typeof module === 'object' && module !== null ? [module] : []);
      return true;
    },
    (error: unknown) => {
      console.warn('Detailed map outlines could not be loaded', error instanceof Error ? error.message : error);
      // A later map may try again.
      detailedLoading = null;
      return false;
    },
  );
  return detailedLoading;
}

export const hasDetailedOutlines = (): boolean => detailed !== null;

/**
 * Longitudes made continuous: the data cuts shapes at 180°, so a ring that crosses it jumps by
 * 360° there; drawn as is, that jump would be a line across the whole world. A ring that goes all
 * the way round (Antarctica) is closed along its pole instead.
 */
function unwrap(positions: Position[], closed: boolean): Position[] {
  const result: Position[] = [];
  let offset = 0;
  let previous = positions[0]?.[0] ?? 0;
  for (const [rawLongitude, latitude] of positions) {
    let longitude = rawLongitude + offset;
    if (longitude - previous > 180) {
      offset -= 360;
      longitude -= 360;
    } else if (longitude - previous < -180) {
      offset += 360;
      longitude += 360;
    }
    result.push([longitude, latitude]);
    previous = longitude;
  }
  if (closed && result.length > 2) {
    const first = result[0];
    const last = result[result.length - 1];
    if (Math.abs(last[0] - first[0]) > 180) {
      const pole = result.reduce((sum, [, latitude]) => sum + latitude, 0) < 0 ? -90 : 90;
      result.push([last[0], pole], [first[0], pole]);
    }
  }
  return result;
}

function toShape(positions: Position[], closed: boolean): Shape {
  const continuous = unwrap(positions, closed);
  const points = new Float64Array(continuous.length * 2);
  let minU = Infinity;
  let maxU = -Infinity;
  let minV = Infinity;
  let maxV = -Infinity;
  continuous.forEach(([longitude, latitude], i) => {
    const [u, v] = toMercatorUnits(longitude, latitude);
    points[i * 2] = u;
    points[i * 2 + 1] = v;
    minU = Math.min(minU, u);
    maxU = Math.max(maxU, u);
    minV = Math.min(minV, v);
    maxV = Math.max(maxV, v);
  });
  return { points, minU, maxU, minV, maxV };
}

/** The finest outlines at hand, projected once, so each redraw only scales and shifts what is in view. */
export function preparedOutlines(): PreparedOutlines {
  if (detailed) return detailed;
  coarse ??= prepareAndRelease(require('world-atlas/countries-110m.json') as CountriesTopology);
  return coarse;
}
