import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LatitudeLongitude, MapSpan } from '../../../model';
import { MapComponent, type MapComponentHandle } from '../../../platform/map';
import { PlaceCard } from '../../home/PlaceCard';
import { AppTheme, BigRoundBackButton, ScreenTitle, shadowStyles } from '../../kit';
import { useLocationContext } from '../../location';
import { ListAndGeolocBottomBar } from '../bottomBars';
import { MAP_EDGE, mapScreenStyles } from '../mapScreenStyles';
import { useMapGeolocation } from '../useMapGeolocation';

import { tasteItCard, tasteItPins, type TasteItCardPin } from './tasteItPins';
import { useLoadTasteItEstablishments, useTasteItRecords } from './useTasteItRecords';
import { routes } from '../../../routes';

export type TasteItScreenProps = {
  /** Absent when the route's id does not parse: the map is then empty. */
  winemakerId: number | undefined;
};

const BACK_SIDE = 48;

/** Where a winemaker's wines can be tasted: the winemaker and the establishments that serve them. */
export function TasteItScreen({ winemakerId }: TasteItScreenProps) {
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { getLocationAsLatLong, getLocationAsRegion } = useLocationContext();
  const { winemaker, establishments } = useTasteItRecords(winemakerId);
  useLoadTasteItEstablishments(winemakerId, winemaker);

  const [selected, setSelected] = useState<TasteItCardPin | null>(null);
  const [waitingForPosition, setWaitingForPosition] = useState(true);
  const [firstPosition, setFirstPosition] = useState<LatitudeLongitude | null>(null);
  const map = useRef<MapComponentHandle>(null);
  const { moveToPosition: onGeoloc, refresh } = useMapGeolocation(map);
  const [initialRegion] = useState<MapSpan | null>(() => getLocationAsRegion());

  const pins = useMemo(() => tasteItPins(establishments, winemaker), [establishments, winemaker]);

  const position = getLocationAsLatLong();
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  // The map's handle is attached before this runs, so a position already known moves it at once.
  useEffect(() => {
    const handle = map.current;
    if (!waitingForPosition || latitude === undefined || longitude === undefined || !handle || firstPosition) return;
    const point = { latitude, longitude };
    // Once in the screen's life: later positions leave the map where the user put it.
    setFirstPosition(point);
    setWaitingForPosition(false);
    handle.moveToRegion(point);
  }, [waitingForPosition, latitude, longitude, firstPosition]);

  const onSelect = useCallback(
    (pin: { uid: string } | undefined) => setSelected(pin ? (tasteItCard(pin.uid, establishments, winemaker) ?? null) : null),
    [establishments, winemaker],
  );
  const unselect = useCallback(() => setSelected(null), []);
  const onList = useCallback(() => {
    if (winemakerId !== undefined) router.push(routes.tasteItList(winemakerId));
  }, [router, winemakerId]);

  return (
    <View testID="tasteIt" style={mapScreenStyles.screen}>
      <ScreenTitle hidden testID="tasteIt.title" title={t('tasteIt.headerTitle')} />
      {/* First in the page, as it is first on screen: read and tabbed to before the map. */}
      <BigRoundBackButton testID="tasteIt.back" style={[styles.back, shadowStyles.shadow, { top: insets.top + 10 }]} />
      <MapComponent
        ref={map}
        testID="tasteIt.map"
        style={StyleSheet.absoluteFill}
        pins={pins}
        onSelect={onSelect}
        initialRegion={initialRegion}
        enableGeolocation
        showsMyLocationButton={false}
        refreshPosition={refresh}
      />
      <ListAndGeolocBottomBar style={mapScreenStyles.bottomBar} onList={onList} onGeoloc={onGeoloc} />
      <PlaceCard pin={selected} unselect={unselect} style={mapScreenStyles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    // Over the map that follows it in the page.
    zIndex: 1,
    left: MAP_EDGE,
    width: BACK_SIDE,
    height: BACK_SIDE,
    borderRadius: BACK_SIDE / 2,
    borderWidth: 0,
    backgroundColor: AppTheme.Colors.White,
  },
});
