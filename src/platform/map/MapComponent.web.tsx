import 'leaflet/dist/leaflet.css';

import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View } from 'react-native';

import type { MapPin, MapSpan } from '../../model/map';
import { createPinIndex, findPin } from './clusters';
import { DEFAULT_MAP_REGION } from './constants';
import { isMapSpan, moveToRegionTarget, pickSpan } from './region';
import type { MapComponentProps } from './types';
import { useLatest } from './useLatest';
import { useMarkerPictures } from './useMarkerPictures';
import { useRegionReporter } from './useRegionReporter';
import type { LeafletMap } from './web/leafletMap';
import { configuredTileSource } from './web/tileSource';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** Leaflet reads the browser as it loads: load it with the first map, not when the app's modules load. */
const loadLeafletMap = (): typeof import('./web/leafletMap') =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./web/leafletMap');

/** The app's one map in the browser: Leaflet over land and borders shipped with the app, and the tile server's streets when one is set. */
export function MapComponent<P extends MapPin>({
  pins,
  selected,
  onSelect,
  onRegionChange,
  initialRegion,
  enableGeolocation,
  showsMyLocationButton,
  refreshPosition,
  style,
  testID,
  ref,
}: MapComponentProps<P>) {
  const pictures = useMarkerPictures();
  const container = useRef<HTMLDivElement>(null);
  const leaflet = useRef<LeafletMap | null>(null);
  const { report } = useRegionReporter(onRegionChange);
  const latestPins = useLatest(pins);
  const latestOnSelect = useLatest(onSelect);
  const latestRefresh = useLatest(refreshPosition);
  const latestInitialRegion = useLatest(initialRegion);
  const index = useMemo(() => createPinIndex(pins), [pins]);
  const latestIndex = useLatest(index);
  const latestSelected = useLatest(selected);
  // A move asked for before the map is drawn (its pictures still loading) is made once it is.
  const pendingMove = useRef<MapSpan | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!pictures || !element) return undefined;
    const opening = latestInitialRegion.current;
    const map = loadLeafletMap().createLeafletMap({
      container: element,
      start: isMapSpan(opening) ? pickSpan(opening) : DEFAULT_MAP_REGION,
      pictures,
      onRegion: report,
      onMarkerPress: (uid) => latestOnSelect.current?.(findPin(latestPins.current, uid)),
      onUserPosition: () => latestRefresh.current?.(),
      tiles: configuredTileSource(),
    });
    map.setSelected(latestSelected.current);
    map.setPins(latestIndex.current);
    leaflet.current = map;
    if (pendingMove.current) {
      map.moveTo(pendingMove.current);
      pendingMove.current = null;
    }
    return () => {
      leaflet.current = null;
      map.destroy();
    };
  }, [pictures, report, latestInitialRegion, latestOnSelect, latestPins, latestRefresh, latestIndex, latestSelected]);

  useEffect(() => {
    leaflet.current?.setPins(index);
  }, [index]);

  useEffect(() => {
    leaflet.current?.setSelected(selected);
  }, [selected]);

  useEffect(() => {
    leaflet.current?.setGeolocation(enableGeolocation, Boolean(showsMyLocationButton));
  }, [enableGeolocation, showsMyLocationButton, pictures]);

  useImperativeHandle(
    ref,
    () => ({
      moveToRegion: (point, distanceKm) => {
        const target = moveToRegionTarget(point, distanceKm);
        if (leaflet.current) leaflet.current.moveTo(target);
        else pendingMove.current = target;
      },
    }),
    [],
  );

  if (!pictures) return null;

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} data-testid={testID ? `${testID}-leaflet` : 'map-leaflet'} />
    </View>
  );
}
