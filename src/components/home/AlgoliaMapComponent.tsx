import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapPin, MapRegion, MapSpan } from '../../model';
import { MapComponent, type MapComponentHandle } from '../../platform/map';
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
  const { getLocationAsRegion, getLocationAsLatLong, refreshPosition } = useLocationContext();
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
  const [initialRegion] = useState<MapSpan>(() => getLocationAsRegion() ?? AppConstants.Map.DefaultRegion);

  const map = useRef<MapComponentHandle>(null);
  useImperativeHandle(ref, () => ({ moveToRegion: (point, distanceKm) => map.current?.moveToRegion(point, distanceKm) }), []);

  // The first position known while the map shows brings it there, once; the user moves it after that.
  const movedToUser = useRef(false);
  const position = getLocationAsLatLong();
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (movedToUser.current || latitude === undefined || longitude === undefined) return;
    movedToUser.current = true;
    map.current?.moveToRegion({ latitude, longitude });
  }, [latitude, longitude]);

  const reportRegion = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      onRegionChange?.(next);
    },
    [onRegionChange],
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
      initialRegion={initialRegion}
      enableGeolocation={enableGeolocation}
      showsMyLocationButton={showsMyLocationButton}
      refreshPosition={refresh}
    />
  );
}
