import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatitudeLongitude, MapPin, MapRegion, MapSpan } from '../../model/map';

export type MapComponentProps<P extends MapPin = MapPin> = {
  /** The markers to draw; a pin without a numeric `lat` and `long` gets none. */
  pins: readonly P[];
  /** The `uid` of the selected pin, drawn with its kind's selected picture. */
  selected?: string | null;
  /** After a marker press: the first pin with the marker's uid, or nothing when none matches any more. */
  onSelect?: (pin: P | undefined) => void;
  /** After every settled move, the user's or an animation's, and once when the map first settles. */
  onRegionChange?: (region: MapRegion) => void;
  /** Where the map opens; the default region when missing. */
  initialRegion?: MapSpan | null;
  /** Draws the user's position. */
  enableGeolocation: boolean;
  /** The map's own button that centres on the user; off when missing. */
  showsMyLocationButton?: boolean;
  /**
   * Called each time the map sees a new position of the user while it draws it. Owners pass the
   * location context's `refreshPosition`, which limits the real reads.
   */
  refreshPosition?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapComponentHandle>;
};

export type MapComponentHandle = {
  /**
   * Animates the map over 750 ms to a region centred on the point that spans the distance
   * (20 km when missing or 0). Does nothing while the map is not drawn yet.
   */
  moveToRegion: (point: LatitudeLongitude, distanceKm?: number) => void;
};
