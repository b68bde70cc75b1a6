import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LatitudeLongitude, MapPin, MapRegion } from '../../model';
import { MapComponent, type MapComponentHandle } from '../../platform/map';
import { useLatest } from '../../platform/map/useLatest';
import { AlgoliaIndexes, transformItems, useFilters, useInBoundingBox, type PlaceHit } from '../../search';
import { AppConstants } from '../../services';
import { useAppSelector } from '../../store';
import { filterOnOpeningHours } from '../../utils';
import { useLocationContext } from '../location';

export type HomePin = MapPin<PlaceHit>;

export type AlgoliaMapComponentProps = {
  style?: StyleProp<ViewStyle>;
  selected?: string | null;
  enableGeolocation: boolean;
  showsMyLocationButton?: boolean;
  onSelect?: (pin: HomePin | undefined) => void;
  onRegionChange?: (region: MapRegion) => void;
  ref?: Ref<MapComponentHandle>;
};

export const HOME_MAP_HITS_PER_PAGE = 2000;
/** How long the map's first region waits for a first position that may take the map elsewhere. */
export const FIRST_POSITION_WAIT_MS = 2000;

/** Whether a settled region is the end of a move to the point, not a stop on the way. */
const endsAt = (region: MapRegion, point: LatitudeLongitude) =>
  Math.abs(region.latitude - point.latitude) <= region.latitudeDelta / 4 &&
  Math.abs(region.longitude - point.longitude) <= region.longitudeDelta / 4;

/** The home map fed by the search service: the places in view under the home filters. */
export function AlgoliaMapComponent({
  style,
  selected,
  enableGeolocation,
  showsMyLocationButton,
  onSelect,
  onRegionChange,
  ref,
}: AlgoliaMapComponentProps) {
  const filters = useAppSelector((state) => state.app.filters.home);
  const openingHours = useAppSelector((state) => state.app.openingHours.home);
  const { getLocationAsRegion, getLocationAsLatLong, refreshPosition, permissionStatus } = useLocationContext();
  const [region, setRegion] = useState<MapRegion | null>(null);

  const filterText = useFilters(filters);
  const { hits } = useInBoundingBox<PlaceHit>({
    indexName: AlgoliaIndexes.places,
    region,
    filters: filterText,
    hitsPerPage: HOME_MAP_HITS_PER_PAGE,
  });
  // A change of opening time alone only filters the hits already received.
  const pins = useMemo(() => transformItems(filterOnOpeningHours(openingHours, hits)), [openingHours, hits]);

  // The map opens once, around the user when the position is already known.
  const [opening] = useState(() => {
    const aroundUser = getLocationAsRegion();
    return { region: aroundUser ?? AppConstants.Map.DefaultRegion, onUser: aroundUser !== null };
  });

  const map = useRef<MapComponentHandle>(null);
  useImperativeHandle(ref, () => ({ moveToRegion: (point, distanceKm) => map.current?.moveToRegion(point, distanceKm) }), []);

  const position = getLocationAsLatLong();
  const latitude = position?.latitude;
  const longitude = position?.longitude;

  // The first position known while the map shows brings it there, once; the user moves it after
  // that. A map that opened around the user is there already. Until then (or until the position
  // is refused, or late) the region shown is one the map is about to leave: its places are not
  // asked for, so the queries are not sent twice.
  const movedToUser = useRef(opening.onUser);
  const heading = useRef<LatitudeLongitude | null>(null);
  const waitedLongEnough = useRef(false);
  const shown = useRef<MapRegion | null>(null);
  const published = useRef<MapRegion | null>(null);
  const awaitsPosition = useLatest(permissionStatus === 'pending' || (permissionStatus === 'granted' && latitude === undefined));
  const latestOnRegionChange = useLatest(onRegionChange);

  const publishShown = useCallback(() => {
    const next = shown.current;
    if (!next || next === published.current || heading.current) return;
    if (!movedToUser.current && !waitedLongEnough.current && awaitsPosition.current) return;
    published.current = next;
    setRegion(next);
    latestOnRegionChange.current?.(next);
  }, [awaitsPosition, latestOnRegionChange]);

  useEffect(() => {
    const timer = setTimeout(() => {
      waitedLongEnough.current = true;
      publishShown();
    }, FIRST_POSITION_WAIT_MS);
    return () => clearTimeout(timer);
  }, [publishShown]);

  useEffect(() => {
    if (movedToUser.current || latitude === undefined || longitude === undefined) return;
    movedToUser.current = true;
    heading.current = { latitude, longitude };
    map.current?.moveToRegion({ latitude, longitude });
  }, [latitude, longitude]);

  // A refused position: the region shown is the one to ask for.
  useEffect(() => {
    if (permissionStatus === 'denied') publishShown();
  }, [permissionStatus, publishShown]);

  const reportRegion = useCallback(
    (next: MapRegion) => {
      const target = heading.current;
      // Regions on the way to the user are not the end of the move (unless the user takes over).
      if (target && !next.isGesture && !endsAt(next, target)) return;
      heading.current = null;
      shown.current = next;
      publishShown();
    },
    [publishShown],
  );
  const refresh = useCallback(() => {
    void refreshPosition();
  }, [refreshPosition]);

  return (
    <MapComponent<HomePin>
      ref={map}
      testID="homeMap"
      style={style}
      pins={pins}
      selected={selected}
      onSelect={onSelect}
      onRegionChange={reportRegion}
      initialRegion={opening.region}
      enableGeolocation={enableGeolocation}
      showsMyLocationButton={showsMyLocationButton}
      refreshPosition={refresh}
    />
  );
}
