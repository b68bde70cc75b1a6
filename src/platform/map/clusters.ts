import Supercluster from 'supercluster';

import type { MapPin } from '../../model/map';
import { MAX_ZOOM, MIN_ZOOM } from './constants';
import type { MapBounds } from './region';

/** One thing to draw: a single pin's marker, or a cluster of pins with its count. */
export type MapItem<P extends MapPin = MapPin> =
  | {
      kind: 'marker';
      /** Unique among the items, also when two pins share a uid. */
      key: string;
      pin: P;
      latitude: number;
      longitude: number;
      selected: boolean;
    }
  | {
      kind: 'cluster';
      key: string;
      clusterId: number;
      count: number;
      latitude: number;
      longitude: number;
    };

type PointProperties = { index: number };

export type PinIndex<P extends MapPin = MapPin> = {
  readonly pins: readonly P[];
  /** The key of each pin's marker, by position in `pins`. */
  readonly keys: readonly string[];
  readonly clusters: Supercluster<PointProperties>;
};

/**
 * Markers closer than this on screen merge into a cluster: a little less than a marker's width.
 * With `extent` equal to the 256-px world tile of both maps, the radius is in screen pixels.
 */
const CLUSTER_RADIUS_PX = 44;
const TILE_EXTENT = 256;
/**
 * The closest zoom at which pins still merge (markers 44 px apart are about 70 m apart there).
 * Closer in, every pin stands alone, so a cluster press always opens it. Each level costs a pass
 * over the pins when the index is built, and the closest levels, where few pins merge, cost most.
 */
const LAST_CLUSTERING_ZOOM = 16;

export const hasCoordinates = <P extends MapPin>(pin: P): pin is P & { lat: number; long: number } =>
  typeof pin.lat === 'number' &&
  Number.isFinite(pin.lat) &&
  typeof pin.long === 'number' &&
  Number.isFinite(pin.long) &&
  Math.abs(pin.lat) <= 90;

/** Indexes the pins that have coordinates; the others get no marker. */
export function createPinIndex<P extends MapPin>(pins: readonly P[]): PinIndex<P> {
  const seen = new Map<string, number>();
  const keys = pins.map((pin) => {
    const count = seen.get(pin.uid) ?? 0;
    seen.set(pin.uid, count + 1);
    return count === 0 ? pin.uid : `${pin.uid}#${count}`;
  });
  const points: Supercluster.PointFeature<PointProperties>[] = [];
  pins.forEach((pin, index) => {
    if (!hasCoordinates(pin)) return;
    points.push({
      type: 'Feature',
      properties: { index },
      geometry: { type: 'Point', coordinates: [pin.long, pin.lat] },
    });
  });
  const clusters = new Supercluster<PointProperties>({
    radius: CLUSTER_RADIUS_PX,
    extent: TILE_EXTENT,
    // The maps never show the levels below: no need to build them.
    minZoom: MIN_ZOOM,
    maxZoom: LAST_CLUSTERING_ZOOM,
  });
  clusters.load(points);
  return { pins, keys, clusters };
}

/** What to draw inside the bounds at this zoom, clusters first, the selected marker last (on top). */
export function mapItems<P extends MapPin>(index: PinIndex<P>, bounds: MapBounds, zoom: number, selected?: string | null): MapItem<P>[] {
  if (index.pins.length === 0) return [];
  const features = index.clusters.getClusters([bounds.west, bounds.south, bounds.east, bounds.north], zoom);
  const clusters: MapItem<P>[] = [];
  const markers: MapItem<P>[] = [];
  const chosen: MapItem<P>[] = [];
  for (const feature of features) {
    const [longitude, latitude] = feature.geometry.coordinates;
    const properties = feature.properties;
    if ('cluster' in properties && properties.cluster) {
      clusters.push({
        kind: 'cluster',
        key: `cluster-${properties.cluster_id}`,
        clusterId: properties.cluster_id,
        count: properties.point_count,
        latitude,
        longitude,
      });
      continue;
    }
    const { index: position } = properties as PointProperties;
    const pin = index.pins[position];
    const isSelected = selected != null && pin.uid === selected;
    (isSelected ? chosen : markers).push({
      kind: 'marker',
      key: index.keys[position],
      pin,
      latitude,
      longitude,
      selected: isSelected,
    });
  }
  return [...clusters, ...markers, ...chosen];
}

/**
 * The zoom at which a cluster splits, never past the map's closest zoom; nothing when the pins
 * changed since the cluster was drawn and its id is gone.
 */
export function clusterExpansionZoom(index: PinIndex, clusterId: number): number | undefined {
  try {
    return Math.min(MAX_ZOOM, index.clusters.getClusterExpansionZoom(clusterId));
  } catch {
    return undefined;
  }
}

/**
 * What a cluster splits into at its expansion zoom, keyed as `mapItems` keys its items: the groups
 * first, then the single pins; nothing when its id is gone.
 */
export function clusterChildren(index: PinIndex, clusterId: number): Pick<MapItem, 'kind' | 'key'>[] {
  try {
    const children = index.clusters.getChildren(clusterId).map((child): Pick<MapItem, 'kind' | 'key'> => {
      const properties = child.properties;
      if ('cluster' in properties && properties.cluster) return { kind: 'cluster', key: `cluster-${properties.cluster_id}` };
      return { kind: 'marker', key: index.keys[(properties as PointProperties).index] };
    });
    return [...children.filter((child) => child.kind === 'cluster'), ...children.filter((child) => child.kind === 'marker')];
  } catch {
    return [];
  }
}

/** The pin a marker press stands for: the first with that uid, or nothing when the list changed meanwhile. */
export function findPin<P extends MapPin>(pins: readonly P[], uid: string): P | undefined {
  return pins.find((pin) => pin.uid === uid);
}
