import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapRegion, OpeningHoursValue, PlaceFilters } from '../../model';
import type { MapComponentHandle } from '../../platform/map';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { defaultPlacesFilters, defaultVinificationFilters, fdebounce, logEvent } from '../../utils';
import { AppTheme, BottomSheet } from '../kit';
import { useLocationContext } from '../location';
import { BottomSheetFilters, countActiveFilters, describeFilters } from '../map/filters';
import { pinsOnTheScreenHref } from '../onScreen/routeParams';

import { AlgoliaMapComponent, type HomePin } from './AlgoliaMapComponent';
import { logEventBeforeNavigation } from './eventBeforeNavigation';
import { Experts } from './Experts';
import { FilterButton } from './FilterButton';
import { HomeBottomBar } from './HomeBottomBar';
import { PlaceCard } from './PlaceCard';
import { useKeyboardHeight } from './useKeyboardHeight';

const FLOAT_MARGIN = 16;
const SHEET_SNAP_POINT = 0.65;

function openPinParams(pin: HomePin) {
  return pin.types?.includes('vigneron')
    ? { Type: 'Winemaker', WM_Name: pin.name, WM_ID: pin.id }
    : { Type: 'Location', L_Name: pin.name, L_ID: pin.id };
}

/** The explore tab: recommended places on a map around the user, with filters, banner and card. */
export function HomeScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { getLocationAsLatLong } = useLocationContext();
  const filters = useAppSelector((state) => state.app.filters.home);
  const openingHours = useAppSelector((state) => state.app.openingHours.home);

  const [selected, setSelected] = useState<HomePin | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const map = useRef<MapComponentHandle>(null);

  // One toggle for a burst of presses, made once for the screen's life.
  const [toggleSheet] = useState(() => fdebounce((wasOpen: boolean) => setSheetOpen(!wasOpen)));
  useEffect(() => () => toggleSheet.cancel(), [toggleSheet]);

  const closeSheet = useCallback(() => {
    toggleSheet.cancel();
    setSheetOpen(false);
  }, [toggleSheet]);

  const onSelect = useCallback(
    async (pin: HomePin | undefined) => {
      setSelected(pin ?? null);
      closeSheet();
      if (pin) await logEvent('Open_pin', openPinParams(pin));
    },
    [closeSheet],
  );

  const onFilters = useCallback(() => {
    void logEvent('Open_filters', { Filters: describeFilters(filters) });
    toggleSheet(sheetOpen);
    if (!sheetOpen) setSelected(null);
  }, [filters, sheetOpen, toggleSheet]);

  const onSearch = useCallback(async () => {
    await logEventBeforeNavigation('Open_search');
    router.navigate('/search');
  }, [router]);

  const onList = useCallback(async () => {
    await logEventBeforeNavigation('Open_list_view');
    router.navigate(pinsOnTheScreenHref(region, openingHours));
  }, [router, region, openingHours]);

  const onGeoloc = useCallback(() => {
    const point = getLocationAsLatLong();
    if (point) map.current?.moveToRegion(point);
  }, [getLocationAsLatLong]);

  const setFilters = useCallback((next: PlaceFilters) => dispatch(Actions.app.setHomeFilters(next)), [dispatch]);
  const setOpeningHour = useCallback(
    (value: OpeningHoursValue) => dispatch(Actions.app.setHomeOpeningHours({ value })),
    [dispatch],
  );
  const unselect = useCallback(() => setSelected(null), []);

  const floatBottom = { bottom: FLOAT_MARGIN + keyboardHeight };

  return (
    <View testID="homeScreen" style={styles.screen}>
      <View style={styles.mapArea}>
        <AlgoliaMapComponent
          ref={map}
          style={StyleSheet.absoluteFill}
          selected={selected?.uid}
          enableGeolocation
          showsMyLocationButton={false}
          onSelect={onSelect}
          onRegionChange={setRegion}
        />
        <Experts region={region} style={[styles.banner, { top: insets.top + 10 }]} />
        <FilterButton count={countActiveFilters(filters, openingHours)} onPress={onFilters} style={[styles.filterButton, floatBottom]} />
        <BottomSheet
          testID="filtersSheet"
          open={sheetOpen}
          onClose={closeSheet}
          snapPoint={SHEET_SNAP_POINT}
          handleComponent={null}
          detached
          bottomInset={FLOAT_MARGIN}
          backgroundStyle={styles.sheet}
        >
          <BottomSheetFilters
            activatedFilters={filters}
            setActivatedFilters={setFilters}
            defaultPlacesFilters={defaultPlacesFilters}
            defaultVinificationFilters={defaultVinificationFilters}
            openingHour={openingHours.value}
            setOpeningHour={setOpeningHour}
            onClose={closeSheet}
          />
        </BottomSheet>
        <PlaceCard pin={selected} unselect={unselect} style={[styles.card, floatBottom]} />
      </View>
      <HomeBottomBar onList={onList} onSearch={onSearch} onGeoloc={onGeoloc} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  mapArea: {
    flex: 1,
  },
  banner: {
    position: 'absolute',
    left: 12,
    right: 12,
  },
  filterButton: {
    position: 'absolute',
    left: 0,
    right: 0,
  },
  sheet: {
    backgroundColor: AppTheme.Colors.White,
  },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
  },
});
