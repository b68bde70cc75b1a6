import { useCallback, type RefObject } from 'react';

import type { MapComponentHandle } from '../../platform/map';
import { useLocationContext } from '../location';

/** The geolocation button of a map (back to the user's position, when known) and the map's position refresh. */
export function useMapGeolocation(map: RefObject<MapComponentHandle | null>) {
  const { getLocationAsLatLong, refreshPosition } = useLocationContext();
  const moveToPosition = useCallback(() => {
    const point = getLocationAsLatLong();
    if (point) map.current?.moveToRegion(point);
  }, [getLocationAsLatLong, map]);
  const refresh = useCallback(() => {
    void refreshPosition();
  }, [refreshPosition]);
  return { moveToPosition, refresh };
}
