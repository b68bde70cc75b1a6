import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LatitudeLongitude, MapSpan } from '../../model';
import { location as locationLayer, type Position } from '../../platform/location';

import { DEFAULT_REGION_DISTANCE_KM, positionToLatLong, regionAround } from './locationHelpers';

export type LocationPrecision = 'low' | 'high';
export type LocationPermissionStatus = 'pending' | 'granted' | 'denied';

export type LocationContextValue = {
  /** The last position read, or null. */
  location: Position | null;
  /** "low" after the rough read, "high" after the precise one; null outside the signed-in screens. */
  locationPrecision: LocationPrecision | null;
  permissionStatus: LocationPermissionStatus;
  setLocation: (position: Position) => void;
  /** Asks for a new reading, granted at most once every five minutes; never waits for the position. */
  refreshPosition: () => Promise<void>;
  getLocationAsLatLong: () => LatitudeLongitude | null;
  /** A region around the held point, `distanceKm` (20 by default) across its larger side. */
  getLocationAsRegion: (distanceKm?: number) => MapSpan | null;
};

export const REFRESH_INTERVAL_MS = 300_000;
// The first refresh must never be held back.
const FIRST_REFRESH_HEAD_START_MS = 3_600_000;

const noop = () => undefined;

/** What a screen outside the signed-in group reads: no position, and the permission not asked. */
export const defaultLocationValue: LocationContextValue = {
  location: null,
  locationPrecision: null,
  permissionStatus: 'pending',
  setLocation: noop,
  refreshPosition: async () => undefined,
  getLocationAsLatLong: () => null,
  getLocationAsRegion: () => null,
};

export const LocationContext = createContext<LocationContextValue>(defaultLocationValue);

export const useLocationContext = (): LocationContextValue => useContext(LocationContext);

type Props = { children?: ReactNode };

/** Shares one device position with every signed-in screen; it reads the position only when asked. */
export function LocationContextProvider({ children }: Props) {
  // A rough fix read ahead while the profile loaded starts the screens with a position (and so
  // with the permission, which it needed): the home map then opens on it.
  const [ahead] = useState(() => locationLayer.aheadReading?.() ?? null);
  const [location, setLocation] = useState<Position | null>(ahead);
  const [locationPrecision, setLocationPrecision] = useState<LocationPrecision>('low');
  const [permissionStatus, setPermissionStatus] = useState<LocationPermissionStatus>(ahead ? 'granted' : 'pending');

  // The time of the last granted refresh; set when the provider starts, before any refresh.
  const lastRefresh = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    lastRefresh.current = Date.now() - FIRST_REFRESH_HEAD_START_MS;
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refreshPosition = useCallback(async () => {
    if (permissionStatus !== 'granted') return;
    const now = Date.now();
    if (lastRefresh.current > now - REFRESH_INTERVAL_MS) return;
    lastRefresh.current = now;

    const apply = (position: Position, precision: LocationPrecision) => {
      if (!mounted.current) return;
      setLocation(position);
      setLocationPrecision(precision);
    };
    // A fast rough fix first, so the maps can open on it, then the precise one. A failed read
    // keeps what was held and, for the rough one, skips the precise read.
    void locationLayer
      .getCurrentPosition('lowest')
      .then((rough) => {
        apply(rough, 'low');
        return locationLayer.getCurrentPosition('navigation');
      })
      .then((precise) => apply(precise, 'high'))
      .catch(noop);
  }, [permissionStatus]);

  useEffect(() => {
    if (permissionStatus === 'pending') {
      let cancelled = false;
      locationLayer
        .requestForegroundPermission()
        // The layer answers "denied" for a failed request too; this is the last guard, so the
        // screens waiting for an answer never wait forever.
        .catch(() => 'denied' as const)
        .then((answer) => {
          if (!cancelled) setPermissionStatus(answer === 'granted' ? 'granted' : 'denied');
        });
      return () => {
        cancelled = true;
      };
    }
    if (permissionStatus === 'granted') void refreshPosition();
    return undefined;
  }, [permissionStatus, refreshPosition]);

  const value = useMemo<LocationContextValue>(() => {
    const getLocationAsLatLong = () => positionToLatLong(location);
    return {
      location,
      locationPrecision,
      permissionStatus,
      setLocation,
      refreshPosition,
      getLocationAsLatLong,
      getLocationAsRegion: (distanceKm = DEFAULT_REGION_DISTANCE_KM) => {
        const point = getLocationAsLatLong();
        return point ? regionAround(point, distanceKm) : null;
      },
    };
  }, [location, locationPrecision, permissionStatus, refreshPosition]);

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
