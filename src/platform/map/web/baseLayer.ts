import type { Feature, MultiLineString, MultiPolygon, Polygon } from 'geojson';
import * as L from 'leaflet';
import { feature, mesh } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** The browser map's own colours: no tiles, just land on a sea. */
export const SEA_COLOUR = '#b9d3e0';
const LAND_COLOUR = '#f4f1ea';
const COAST_COLOUR = '#9fb7c4';
const BORDER_COLOUR = '#c4b6a6';

type Outlines = {
  land: Feature<Polygon | MultiPolygon> | { type: 'FeatureCollection'; features: Feature<Polygon | MultiPolygon>[] };
  borders: MultiLineString;
};

let outlines: Outlines | null = null;

/**
 * Land and country borders of Natural Earth at 1:50m, shipped in the bundle. Read once, on the
 * first map, since turning the topology into shapes takes a moment.
 */
export function worldOutlines(): Outlines {
  if (!outlines) {
    const topology = require('world-atlas/countries-50m.json') as Topology<{
      countries: GeometryCollection;
      land: GeometryCollection;
    }>;
    outlines = {
      land: feature(topology, topology.objects.land) as Outlines['land'],
      // Each border between two countries once; coasts come from the land's own edge.
      borders: mesh(topology, topology.objects.countries, (a, b) => a !== b),
    };
  }
  return outlines;
}

/** The offline base layer: land with its coasts, and the borders between countries. */
export function createBaseLayer(): L.LayerGroup {
  const { land, borders } = worldOutlines();
  const renderer = L.canvas({ padding: 0.5 });
  return L.layerGroup([
    L.geoJSON(land, {
      interactive: false,
      renderer,
      style: { stroke: true, color: COAST_COLOUR, weight: 1, fill: true, fillColor: LAND_COLOUR, fillOpacity: 1 },
    } as L.GeoJSONOptions),
    L.geoJSON(borders, {
      interactive: false,
      renderer,
      style: { color: BORDER_COLOUR, weight: 1, fill: false, dashArray: '4 3' },
    } as L.GeoJSONOptions),
  ]);
}
