type LeafletModule = typeof import('./leafletMap');
let leafletLoading: Promise<LeafletModule> | null = null;

/**
 * Leaflet and the map's own drawing are a chunk of their own, fetched with the first map or ahead
 * of it (Leaflet reads the browser as it loads, so not when the app's modules load).
 */
export function loadLeafletMap(): Promise<LeafletModule> {
  leafletLoading ??= import('./leafletMap').catch((error: unknown) => {
    // A later map may try again.
    leafletLoading = null;
    throw error;
  });
  return leafletLoading;
}
