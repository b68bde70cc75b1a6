import { loadLeafletMap } from './web/loadLeafletMap';

/** Fetches the map's code ahead of the first map (a failure is left to the map itself). */
export function preloadMap(): void {
  loadLeafletMap().catch(() => undefined);
}
