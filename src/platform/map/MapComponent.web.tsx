/*
 * Loads the map code once the container element exists, builds one Leaflet map in it, and then
 * passes changed props to that map instead of drawing them through React. The long effect owns the
 * map from creation to destruction; three short effects forward pins, selection and geolocation,
 * and do nothing while there is no map. Callbacks and starting values are read from `useLatest`
 * holders at the moment of use. Moves asked for through the ref go to the map, or wait in
 * `pendingMove` until it opens.
 */
import 'leaflet/dist/leaflet.css';

import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { MapPin, MapSpan } from '../../model/map';
import { createPinIndex, findPin } from './clusters';
import { DEFAULT_MAP_REGION } from './constants';
import { isMapSpan, moveToRegionTarget, pickSpan } from './region';
import type { MapComponentProps } from './types';
import { useLatest } from './useLatest';
import { useRegionReporter } from './useRegionReporter';
import type { LeafletMap } from './web/leafletMap';
import { loadLeafletMap } from './web/loadLeafletMap';
import { markerPictureAddresses } from './web/pictureAddresses';
import { configuredTileSource } from './web/tileSource';

/**
 * The div has no content to give it a height, so it is stretched to the edges of the outer `View`,
 * whose size the owner's `style` decides.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/** The app's one map in the browser: Leaflet over land and borders shipped with the app, under a tile server's streets when one is set. */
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
  const container = useRef<HTMLDivElement>(null);
  const leaflet = useRef<LeafletMap | null>(null);
  const { t } = useTranslation();
  const { report } = useRegionReporter(onRegionChange);
  const latestT = useLatest(t);
  const latestPins = useLatest(pins);
  const latestOnSelect = useLatest(onSelect);
  const latestRefresh = useLatest(refreshPosition);
  const latestInitialRegion = useLatest(initialRegion);
  // Rebuilt for each new `pins` array, even one with equal contents, so an owner that makes the
  // array anew in every render pays for the clustering each time.
  const index = useMemo(() => createPinIndex(pins), [pins]);
  const latestIndex = useLatest(index);
  const latestSelected = useLatest(selected);
  const latestGeolocation = useLatest({ enabled: enableGeolocation, showsButton: Boolean(showsMyLocationButton) });
  // A move asked for before the map is drawn (its code still loading) is where it opens.
  const pendingMove = useRef<MapSpan | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    let map: LeafletMap | null = null;
    let gone = false;
    loadLeafletMap().then(
      ({ createLeafletMap }) => {
        // The component went away during loading: its cleanup has already run, so a map made now
        // would never be destroyed.
        if (gone) return;
        const opening = latestInitialRegion.current;
        // A move asked for while the code loaded: the map opens there, nothing to animate from.
        const start = pendingMove.current ?? (isMapSpan(opening) ? pickSpan(opening) : DEFAULT_MAP_REGION);
        pendingMove.current = null;
        map = createLeafletMap({
          container: element,
          start,
          pictures: markerPictureAddresses(),
          onRegion: report,
          // A press carries only a uid, looked up in the newest pins; `onSelect` gets undefined
          // when none matches.
          onMarkerPress: (uid) => latestOnSelect.current?.(findPin(latestPins.current, uid)),
          clusterName: (count) => latestT.current('accessibility.map.cluster', { count }),
          onUserPosition: () => latestRefresh.current?.(),
          tiles: configuredTileSource(),
        });
        // The short effects found no map while the code was loading, so the newest selection, pins
        // and geolocation are applied here, before the map is published in `leaflet`.
        map.setSelected(latestSelected.current);
        map.setPins(latestIndex.current);
        map.setGeolocation(latestGeolocation.current.enabled, latestGeolocation.current.showsButton);
        leaflet.current = map;
      },
      (error: unknown) => console.warn('The map could not be loaded', error instanceof Error ? error.message : error),
    );
    // Covers both stages: `gone` stops a load still under way, and `destroy` runs only if a map
    // was made.
    return () => {
      gone = true;
      leaflet.current = null;
      map?.destroy();
    };
  }, [report, latestInitialRegion, latestOnSelect, latestPins, latestRefresh, latestIndex, latestSelected, latestGeolocation, latestT]);

  useEffect(() => {
    leaflet.current?.setPins(index);
  }, [index]);

  useEffect(() => {
    leaflet.current?.setSelected(selected);
  }, [selected]);

  useEffect(() => {
    leaflet.current?.setGeolocation(enableGeolocation, Boolean(showsMyLocationButton));
  }, [enableGeolocation, showsMyLocationButton]);

  // The handle touches only refs, so it needs no dependencies and can take a move before the map
  // exists.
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

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={fill} data-testid={testID ? `${testID}-leaflet` : 'map-leaflet'} />
    </View>
  );
}
