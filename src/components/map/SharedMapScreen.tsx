import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IEstablishment, IWinemaker, MapRegion, MapSpan, OpeningHoursValue, PlaceCardPin, PlaceFilters } from '../../model';
import { MapComponent, type MapComponentHandle } from '../../platform/map';
import { defaultPlacesFilters, defaultVinificationFilters, fdebounce } from '../../utils';
import { PlaceCard } from '../home/PlaceCard';
import { AppTheme, BigRoundBackButton, BottomSheet, ButtonImage, shadowStyles, useGoBack, type PictureSource } from '../kit';
import { useLocationContext } from '../location';

import { ListFilterAndGeolocBottomBar } from './bottomBars';
import { BottomSheetFilters, countActiveFilters, useEstablishmentsFilters, useWinemakersFilters } from './filters';
import { cardOfPin, storedRecordPins } from './storedPins';
import { useStableList } from './useStableList';

export type ShowListHandler = (region: MapRegion | null, establishments: IEstablishment[], winemakers: IWinemaker[]) => void;

export type SharedMapScreenProps = {
  /** Already kept by the map's opening-hours choice. */
  establishments: IEstablishment[];
  winemakers: IWinemaker[];
  getFilters: () => PlaceFilters;
  setFilters: (filters: PlaceFilters) => void;
  openingHours: OpeningHoursValue;
  setOpeningHours: (value: OpeningHoursValue) => void;
  initialRegion?: MapSpan | null;
  profilePicture?: PictureSource | null;
  onShowList?: ShowListHandler;
};

const SHEET_SNAP_POINT = 0.65;
const EDGE = 16;
const TOP_BUTTON_SIDE = 48;

/** A map of stored establishments and winemakers, with local filters, a place card and a bottom bar. */
export function SharedMapScreen({
  establishments,
  winemakers,
  getFilters,
  setFilters,
  openingHours,
  setOpeningHours,
  initialRegion,
  profilePicture,
  onShowList,
}: SharedMapScreenProps) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const { getLocationAsLatLong, refreshPosition } = useLocationContext();
  const map = useRef<MapComponentHandle>(null);

  const [selected, setSelected] = useState<PlaceCardPin | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [lastRegion, setLastRegion] = useState<MapRegion | null>(null);

  const filters = getFilters();
  const filterCount = countActiveFilters(filters, { value: openingHours });
  const shownEstablishments = useStableList(useEstablishmentsFilters(filters, establishments));
  const shownWinemakers = useStableList(useWinemakersFilters(filters, winemakers));
  const pins = useMemo(() => storedRecordPins(shownEstablishments, shownWinemakers), [shownEstablishments, shownWinemakers]);

  // One toggle for a burst of presses, made once for the screen's life.
  const [toggleSheet] = useState(() => fdebounce((wasOpen: boolean) => setSheetOpen(!wasOpen)));
  useEffect(() => () => toggleSheet.cancel(), [toggleSheet]);
  const closeSheet = useCallback(() => {
    toggleSheet.cancel();
    setSheetOpen(false);
  }, [toggleSheet]);

  const onSelect = useCallback(
    (pin: { uid: string } | undefined) => {
      if (!pin) {
        setSelected(null);
        return;
      }
      closeSheet();
      setSelected(cardOfPin(pin.uid, shownEstablishments, shownWinemakers) ?? null);
    },
    [closeSheet, shownEstablishments, shownWinemakers],
  );

  const onList = useCallback(
    () => onShowList?.(lastRegion, shownEstablishments, shownWinemakers),
    [onShowList, lastRegion, shownEstablishments, shownWinemakers],
  );
  const onFilter = useCallback(() => {
    toggleSheet(sheetOpen);
    setSelected(null);
  }, [toggleSheet, sheetOpen]);
  const onGeoloc = useCallback(() => {
    const point = getLocationAsLatLong();
    if (point) map.current?.moveToRegion(point);
  }, [getLocationAsLatLong]);
  const refresh = useCallback(() => {
    void refreshPosition();
  }, [refreshPosition]);
  const unselect = useCallback(() => setSelected(null), []);

  return (
    <View testID="sharedMap" style={styles.screen}>
      <MapComponent
        ref={map}
        testID="sharedMap.map"
        style={StyleSheet.absoluteFill}
        pins={pins}
        selected={selected?.uid}
        onSelect={onSelect}
        onRegionChange={setLastRegion}
        initialRegion={initialRegion}
        enableGeolocation
        showsMyLocationButton={false}
        refreshPosition={refresh}
      />
      <View style={[styles.topRow, { top: insets.top + 10 }]}>
        <BigRoundBackButton testID="sharedMap.back" style={[styles.topButton, styles.backButton, shadowStyles.shadow]} />
        <ButtonImage
          testID="sharedMap.picture"
          accessibilityRole="button"
          onPress={goBack}
          asset={profilePicture ?? null}
          contentFit="cover"
          style={[styles.topButton, styles.pictureButton, shadowStyles.shadow]}
          imageStyle={styles.picture}
        />
      </View>
      <ListFilterAndGeolocBottomBar
        style={styles.bottomBar}
        onList={onList}
        filterCount={filterCount}
        onFilter={onFilter}
        onGeoloc={onGeoloc}
      />
      <BottomSheet
        testID="sharedMap.filtersSheet"
        open={sheetOpen}
        onClose={closeSheet}
        snapPoint={SHEET_SNAP_POINT}
        handleComponent={null}
        detached
        bottomInset={EDGE}
        backgroundStyle={styles.sheet}
      >
        <BottomSheetFilters
          activatedFilters={filters}
          setActivatedFilters={setFilters}
          defaultPlacesFilters={defaultPlacesFilters}
          defaultVinificationFilters={defaultVinificationFilters}
          openingHour={openingHours}
          setOpeningHour={setOpeningHours}
          onClose={closeSheet}
        />
      </BottomSheet>
      <PlaceCard pin={selected} unselect={unselect} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  topRow: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    pointerEvents: 'box-none',
  },
  topButton: {
    width: TOP_BUTTON_SIDE,
    height: TOP_BUTTON_SIDE,
    borderWidth: 0,
    backgroundColor: AppTheme.Colors.White,
  },
  backButton: {
    borderRadius: 12,
  },
  pictureButton: {
    borderRadius: TOP_BUTTON_SIDE / 2,
    overflow: 'hidden',
  },
  picture: {
    width: TOP_BUTTON_SIDE,
    height: TOP_BUTTON_SIDE,
    borderRadius: TOP_BUTTON_SIDE / 2,
  },
  bottomBar: {
    position: 'absolute',
    left: EDGE,
    right: EDGE,
    bottom: EDGE,
  },
  sheet: {
    backgroundColor: AppTheme.Colors.White,
  },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: EDGE,
  },
});
