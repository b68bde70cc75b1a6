/*
 * Shows pins on a Google map, grouped into clusters according to the zoom, and passes presses and
 * settled regions to the parent. The pins go into an index; the index, the current view and the
 * measured width together give the items to draw. Each settled region updates the view, which
 * picks the items anew, and is offered to the reporter. Nothing is drawn until the marker pictures
 * have loaded or failed, so moves asked for earlier wait for the ready event.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import MapView, { PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapPin, MapSpan } from '../../model/map';
import { ClusterMarker } from './ClusterMarker';
import { clusterExpansionZoom, createPinIndex, findPin, mapItems } from './clusters';
import { DEFAULT_MAP_REGION, MAX_ZOOM, MIN_ZOOM, MOVE_DURATION_MS } from './constants';
import { markerPictureName } from './markerPictures';
import { hiddenPoiLabelsStyle } from './mapStyle';
import { PinMarker } from './PinMarker';
import { boundsToSpan, clampZoom, isMapSpan, moveToRegionTarget, padBounds, pickSpan, spanToBounds, zoomForSpan } from './region';
import type { MapComponentProps } from './types';
import { useLatest } from './useLatest';
import { useMarkerPictures } from './useMarkerPictures';
import { useRegionReporter } from './useRegionReporter';

/** Markers are kept ready a quarter of the view beyond each edge, so a short pan shows them at once. */
const VIEW_PADDING = 0.25;

/** The app's one map on the phone: Google's, with our clustered markers. */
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
  const map = useRef<MapView>(null);
  const { report, hasReported } = useRegionReporter(onRegionChange);
  // Reading the newest values through refs keeps the press handlers the same between renders, so
  // that new pins or callbacks alone do not change the handlers the markers receive.
  const latestPins = useLatest(pins);
  const latestOnSelect = useLatest(onSelect);
  const latestRefresh = useLatest(refreshPosition);
  // A move asked for before the map is ready (its pictures still loading) is made once it is.
  const pendingMove = useRef<MapSpan | null>(null);

  const openRegion = useMemo(
    () => (isMapSpan(initialRegion) ? pickSpan(initialRegion) : DEFAULT_MAP_REGION),
    // The map opens once; only the numbers matter, not a new record with the same ones.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [initialRegion?.latitude, initialRegion?.longitude, initialRegion?.latitudeDelta, initialRegion?.longitudeDelta],
  );
  // Null until the map has told where it is; the opening region is used up to then.
  const [shown, setShown] = useState<MapSpan | null>(null);
  const [width, setWidth] = useState(0);
  const view = shown ?? openRegion;

  const index = useMemo(() => createPinIndex(pins), [pins]);
  const latestIndex = useLatest(index);
  // The zoom depends on the width in points, so nothing is picked before the first layout. For a
  // view 0.02 degrees high, the padding adds 0.005 beyond the top and the bottom.
  const items = useMemo(
    () => (width > 0 ? mapItems(index, padBounds(spanToBounds(view), VIEW_PADDING), zoomForSpan(view, width), selected) : []),
    [index, view, width, selected],
  );

  useImperativeHandle(
    ref,
    () => ({
      moveToRegion: (point, distanceKm) => {
        const target = moveToRegionTarget(point, distanceKm);
        if (map.current) map.current.animateToRegion(target, MOVE_DURATION_MS);
        else pendingMove.current = target;
      },
    }),
    [],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const onRegionChangeComplete = useCallback(
    (region: Region, details?: Details) => {
      const span = pickSpan(region);
      setShown(span);
      report(span, details?.isGesture ?? false);
    },
    [report],
  );

  // Not every map reports its first idle region: look at its bounds once it is ready.
  const onMapReady = useCallback(() => {
    if (pendingMove.current) {
      map.current?.animateToRegion(pendingMove.current, MOVE_DURATION_MS);
      pendingMove.current = null;
    }
    map.current
      ?.getMapBoundaries()
      .then(({ northEast, southWest }) => {
        // Checked when the bounds arrive, not when they are asked for: the map may have reported
        // its region in between, and that report is the newer one.
        if (hasReported()) return;
        const span = boundsToSpan({
          north: northEast.latitude,
          south: southWest.latitude,
          east: northEast.longitude,
          west: southWest.longitude,
        });
        setShown(span);
        report(span, false);
      })
      .catch(() => {
        // The map went away meanwhile; its next move reports.
      });
  }, [report, hasReported]);

  const onPinPress = useCallback((uid: string) => latestOnSelect.current?.(findPin(latestPins.current, uid)), [latestOnSelect, latestPins]);

  const onClusterPress = useCallback(
    (clusterId: number, latitude: number, longitude: number) => {
      const current = zoomForSpan(shown ?? openRegion, width);
      // When the index gives no zoom for the cluster, the press still moves two levels closer, for
      // example from 12 to 14, within the allowed zooms.
      const zoom = clusterExpansionZoom(latestIndex.current, clusterId) ?? clampZoom(current + 2);
      map.current?.animateCamera({ center: { latitude, longitude }, zoom }, { duration: MOVE_DURATION_MS });
    },
    [latestIndex, shown, openRegion, width],
  );

  const onUserLocationChange = useCallback(() => latestRefresh.current?.(), [latestRefresh]);

  // This return has to stay below all the hooks, which React needs to run in the same order on
  // each render.
  if (!pictures) return null;

  // The marker keys include what is drawn: the count of a cluster, the selection and type of a
  // pin. A change mounts a new marker, which matters because ClusterMarker stops following its
  // view after the first layout.
  return (
    <MapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={openRegion}
      customMapStyle={hiddenPoiLabelsStyle}
      rotateEnabled={false}
      pitchEnabled={false}
      minZoomLevel={MIN_ZOOM}
      maxZoomLevel={MAX_ZOOM}
      toolbarEnabled={false}
      zoomTapEnabled={false}
      showsUserLocation={enableGeolocation}
      followsUserLocation={false}
      showsMyLocationButton={Boolean(showsMyLocationButton)}
      onLayout={onLayout}
      onMapReady={onMapReady}
      onRegionChangeComplete={onRegionChangeComplete}
      onUserLocationChange={enableGeolocation ? onUserLocationChange : undefined}
    >
      {items.map((item) =>
        item.kind === 'cluster' ? (
          <ClusterMarker
            key={`${item.key}-${item.count}`}
            clusterId={item.clusterId}
            count={item.count}
            latitude={item.latitude}
            longitude={item.longitude}
            onPress={onClusterPress}
          />
        ) : (
          <PinMarker
            key={`${item.key}-${item.selected ? 'selected' : 'plain'}-${item.pin.type}`}
            uid={item.pin.uid}
            name={item.pin.name ?? ''}
            latitude={item.latitude}
            longitude={item.longitude}
            picture={pictures[markerPictureName(item.pin.type, item.selected)]}
            selected={item.selected}
            onPress={onPinPress}
          />
        ),
      )}
    </MapView>
  );
}
