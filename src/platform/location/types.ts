export type LocationPermission = 'granted' | 'denied';

/** From the fastest rough fix to the precision meant for turn-by-turn navigation. */
export type PositionAccuracy = 'lowest' | 'low' | 'balanced' | 'high' | 'highest' | 'navigation';

export type PositionCoords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type Position = {
  coords: PositionCoords;
  timestamp: number;
};

export type LocationLayer = {
  /** Asks for the foreground permission. Never fails: any answer but "granted", or a failure, is "denied". */
  requestForegroundPermission: () => Promise<LocationPermission>;
  /** One reading of the device's position (the browser's geolocation on the web). */
  getCurrentPosition: (accuracy: PositionAccuracy) => Promise<Position>;
  /**
   * When the app may already read the position, starts a rough reading now, for the first rough
   * reading asked for soon after (a signed-in start reads it while the profile loads, so the home
   * map can open on it). Asks nothing of the user; without the permission it does nothing.
   */
  readAheadIfAllowed: () => void;
  /** The rough fix read ahead, once it has arrived (so the permission was given); null otherwise. */
  aheadReading: () => Position | null;
};
