/*
 * Lays out the map with its banner, filters and card above the bottom bar, and holds the two
 * values they share: the selected pin and the last region reported. The map feeds both; the card
 * reads the pin, while the banner and the list route read the region. Selecting a pin closes the
 * sheet and opening the sheet clears the pin, so the card and the sheet give way to each other.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MapRegion } from '../../model';
import { logEvent, logEventBeforeNavigation } from '../../platform/analytics';
import type { MapComponentHandle } from '../../platform/map';
import { AppTheme, ScreenTitle, useKeyboardHeight } from '../kit';
import { countActiveFilters, describeFilters, FiltersSheet, useFiltersSheet, useMapFilters } from '../map/filters';
import { useMapGeolocation } from '../map/useMapGeolocation';

import { AlgoliaMapComponent, type HomePin } from './AlgoliaMapComponent';
import { Experts } from './Experts';
import { FilterButton } from './FilterButton';
import { HomeBottomBar } from './HomeBottomBar';
import { PlaceCard } from './PlaceCard';
import { routes } from '../../routes';

const FLOAT_MARGIN = 16;

/**
 * One 'vigneron' among the types is enough for a winemaker, whatever else is listed; a pin without
 * types is a Location. Each kind has its own parameter names, so a bar with id 1 gives L_ID: 1 and
 * no WM_ID.
 */
function openPinParams(pin: HomePin) {
  return pin.types?.includes('vigneron')
    ? { Type: 'Winemaker', WM_Name: pin.name, WM_ID: pin.id }
    : { Type: 'Location', L_Name: pin.name, L_ID: pin.id };
}

/** The explore tab: recommended places on a map around the user, with filters, banner and card. */
export function HomeScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const { filters, openingHours, setFilters, setOpeningHours } = useMapFilters('home');

  const [selected, setSelected] = useState<HomePin | null>(null);
  // Null until the map's first report, and passed on as null to the banner and the list route.
  const [region, setRegion] = useState<MapRegion | null>(null);
  const map = useRef<MapComponentHandle>(null);
  const { sheetOpen, toggleSheet, closeSheet } = useFiltersSheet();
  const { moveToPosition: onGeoloc } = useMapGeolocation(map);

  const onSelect = useCallback(
    async (pin: HomePin | undefined) => {
      // The card and the sheet change before the event is awaited, so logging cannot delay them.
      // An undefined pin clears the card and logs nothing.
      setSelected(pin ?? null);
      closeSheet();
      if (pin) await logEvent('Open_pin', openPinParams(pin));
    },
    [closeSheet],
  );

  const onFilters = useCallback(() => {
    void logEvent('Open_filters', { Filters: describeFilters(filters) });
    toggleSheet();
    // This is the value from the current render, before the toggle takes effect: false means the
    // press is opening the sheet.
    if (!sheetOpen) setSelected(null);
  }, [filters, sheetOpen, toggleSheet]);

  const onSearch = useCallback(async () => {
    await logEventBeforeNavigation('Open_search');
    router.navigate(routes.search);
  }, [router]);

  // The region and opening time are those of the render in which the press happened; a region
  // reported during the await is not picked up.
  const onList = useCallback(async () => {
    await logEventBeforeNavigation('Open_list_view');
    router.navigate(routes.pinsOnTheScreen(region, openingHours));
  }, [router, region, openingHours]);

  const unselect = useCallback(() => setSelected(null), []);

  // Shared by the filter button and the card so that both rise together: a keyboard height of 300
  // gives a bottom of 316.
  const floatBottom = { bottom: FLOAT_MARGIN + keyboardHeight };

  return (
    <View testID="homeScreen" style={styles.screen}>
      <ScreenTitle hidden testID="homeScreen.title" title={t('global.navigation.bottomBar.explore')} />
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
        <FiltersSheet
          testID="filtersSheet"
          open={sheetOpen}
          onClose={closeSheet}
          filters={filters}
          setFilters={setFilters}
          openingHour={openingHours.value}
          setOpeningHour={setOpeningHours}
        />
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
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
  },
});
