import { config, type AppConfig } from '../../../config';
import { MAX_ZOOM } from '../constants';

/** A raster tile server the browser map draws its streets from. */
export type TileSource = {
  /** The address of one tile, with {z}, {x}, {y} and optionally {s}, {-y} and {r} to fill in. */
  urlTemplate: string;
  /** What the provider asks to be shown while its tiles are; empty shows nothing. */
  attribution: string;
  /** The names {s} takes in turn, spreading the requests over the provider's hosts. */
  subdomains: string[];
  /** The deepest zoom the server draws; the map enlarges those tiles beyond it. */
  maxNativeZoom: number;
};

export type TileSettings = Pick<AppConfig, 'mapTileUrl' | 'mapTileAttribution' | 'mapTileSubdomains' | 'mapTileMaxZoom'>;

/** The names Leaflet's tile layer fills in; any other would make it throw for every tile. */
const PLACEHOLDERS = new Set(['s', 'x', 'y', '-y', 'z', 'r']);

/** "abc" is three hosts a, b and c, as tile providers write them; a list with commas names whole hosts. */
export function parseSubdomains(written: string): string[] {
  const trimmed = written.trim();
  if (trimmed.includes(','))
    return trimmed
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean);
  return Array.from(trimmed.replace(/\s+/g, ''));
}

/** Why a tile address cannot be used, or null when it can. */
export function templateProblem(template: string, subdomains: readonly string[]): string | null {
  if (!/^(https?:)?\/\//i.test(template) && !template.startsWith('/')) return 'it is not an http(s) address or a path';
  const names = Array.from(template.matchAll(/\{([^{}]*)\}/g), (match) => match[1]);
  const unknown = names.find((name) => !PLACEHOLDERS.has(name));
  if (unknown !== undefined) return `{${unknown}} is not one of {z}, {x}, {y}, {-y}, {s}, {r}`;
  if (!names.includes('z') || !names.includes('x') || !(names.includes('y') || names.includes('-y'))) {
    return 'it needs {z}, {x} and {y}';
  }
  if (names.includes('s') && subdomains.length === 0) return '{s} needs at least one subdomain';
  return null;
}

/**
 * The tile server the settings name, or null for the offline outlines alone: when none is set, or
 * when its address could not be filled in (said once on the console, for whoever deploys the app).
 */
export function tileSourceOf(settings: TileSettings, warn: (message: string) => void = console.warn): TileSource | null {
  const urlTemplate = settings.mapTileUrl.trim();
  if (urlTemplate === '') return null;
  const subdomains = parseSubdomains(settings.mapTileSubdomains);
  const problem = templateProblem(urlTemplate, subdomains);
  if (problem) {
    warn(`The map tile address "${urlTemplate}" is not used: ${problem}. The map shows its offline outlines.`);
    return null;
  }
  return {
    urlTemplate,
    attribution: settings.mapTileAttribution.trim(),
    subdomains,
    maxNativeZoom: Math.min(settings.mapTileMaxZoom, MAX_ZOOM),
  };
}

let configured: { source: TileSource | null } | null = null;

/** The app's own tile server, read from its settings once. */
export function configuredTileSource(): TileSource | null {
  configured ??= { source: tileSourceOf(config) };
  return configured.source;
}
