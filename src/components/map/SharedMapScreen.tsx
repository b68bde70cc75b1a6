/*
 * Draws stored establishments and winemakers as pins on a full-screen map, with buttons, a filters
 * sheet and a place card laid over it. The records pass through the local filters and then become
 * pins; the same filtered lists serve the card lookup and the list handler, so all three agree.
 * Filters and opening time belong to the caller and change only through its setters, while the
 * selected card and the last reported region are state of this screen. Selecting a pin closes the
 * sheet, and the filter button clears the selection.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IEstablishment, IWinemaker, MapRegion, MapSpan, OpeningHoursValue, PlaceCardPin, PlaceFilters } from '../../model';
import { MapComponent, type MapComponentHandle } from '../../platform/map';
import { PlaceCard } from '../home/PlaceCard';
import { AppTheme, BigRoundBackButton, ButtonImage, ScreenTitle, shadowStyles, useGoBack, type PictureSource } from '../kit';

import { ListFilterAndGeolocBottomBar } from './bottomBars';
import { countActiveFilters, FiltersSheet, useEstablishmentsFilters, useFiltersSheet, useWinemakersFilters } from './filters';
import { MAP_EDGE, mapScreenStyles } from './mapScreenStyles';
import { cardOfPin, storedRecordPins } from './storedPins';
import { useMapGeolocation } from './useMapGeolocation';
import { useStableList } from './useStableList';

/**
 * The region is null until the map has reported one. The lists hold only the records that pass the
 * current filters.
 */
export type ShowListHandler = (region: MapRegion | null, establishments: IEstablishment[], winemakers: IWinemaker[]) => void;

export type SharedMapScreenProps = {
  /** Whose map it is: read as the screen's title, and the page's. */
  title: string;
  /** Already kept by the map's opening-hours choice. */
  establishments: IEstablishment[];
  winemakers: IWinemaker[];
  /**
   * Called during each render, so the owner must cause a new render when the filters change or the
   * pins stay as they were.
   */
  getFilters: () => PlaceFilters;
  setFilters: (filters: PlaceFilters) => void;
  /**
   * Used here only for the badge count and the sheet's chips. The owner must pass a matching
   * establishments list when it changes.
   */
  openingHours: OpeningHoursValue;
  setOpeningHours: (value: OpeningHoursValue) => void;
  initialRegion?: MapSpan | null;
  profilePicture?: PictureSource | null;
  /**
   * Without it the list button does nothing.
   */
  onShowList?: ShowListHandler;
};

/**
 * Half of it is the radius of the picture button, so 48 gives 24 and a full circle.
 */
const TOP_BUTTON_SIDE = 48;

/** A map of stored establishments and winemakers, with local filters, a place card and a bottom bar. */
export function SharedMapScreen({
  title,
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
  const { t } = useTranslation();
  const goBack = useGoBack();
  // Shared by the map, which fills it, and the geolocation hook, which is handed it to move the
  // map.
  const map = useRef<MapComponentHandle>(null);
  const { moveToPosition: onGeoloc, refresh } = useMapGeolocation(map);
  const { sheetOpen, toggleSheet, closeSheet } = useFiltersSheet();

  // Holds the whole card and not just a uid, and is not recomputed when the lists change. It stays
  // until another pin, the close button, an empty press or the filter button replaces or clears
  // it.
  const [selected, setSelected] = useState<PlaceCardPin | null>(null);
  const [lastRegion, setLastRegion] = useState<MapRegion | null>(null);

  const filters = getFilters();
  const filterCount = countActiveFilters(filters, { value: openingHours });
  // The pins memo and the callbacks below depend on the identity of these two lists: a new array
  // with the same records would rebuild them all.
  const shownEstablishments = useStableList(useEstablishmentsFilters(filters, establishments));
  const shownWinemakers = useStableList(useWinemakersFilters(filters, winemakers));
  const pins = useMemo(() => storedRecordPins(shownEstablishments, shownWinemakers), [shownEstablishments, shownWinemakers]);

  const onSelect = useCallback(
    (pin: { uid: string } | undefined) => {
      // A press that finds no pin clears the card and leaves the sheet as it is.
      if (!pin) {
        setSelected(null);
        return;
      }
      closeSheet();
      // The pin is looked up by uid among the shown records; when none matches, no card is shown.
      setSelected(cardOfPin(pin.uid, shownEstablishments, shownWinemakers) ?? null);
    },
    [closeSheet, shownEstablishments, shownWinemakers],
  );

  const onList = useCallback(
    () => onShowList?.(lastRegion, shownEstablishments, shownWinemakers),
    [onShowList, lastRegion, shownEstablishments, shownWinemakers],
  );
  // Clears the selection whether the press opens or closes the sheet, so card and sheet do not
  // compete for the screen.
  const onFilter = useCallback(() => {
    toggleSheet();
    setSelected(null);
  }, [toggleSheet]);
  const unselect = useCallback(() => setSelected(null), []);

  // Order matters: the bar, sheet and card follow the map, so they are drawn over it, while the
  // top row comes before it and relies on its zIndex.
  return (
    <View testID="sharedMap" style={mapScreenStyles.screen}>
      <ScreenTitle hidden testID="sharedMap.title" title={title} />
      {/* First in the page, as they are first on screen: read and tabbed to before the map. */}
      <View style={[styles.topRow, { top: insets.top + 10 }]}>
        <BigRoundBackButton testID="sharedMap.back" style={[styles.topButton, styles.backButton, shadowStyles.shadow]} />
        <ButtonImage
          testID="sharedMap.picture"
          alt={t('global.navigation.back')}
          accessibilityRole="button"
          onPress={goBack}
          asset={profilePicture ?? null}
          contentFit="cover"
          style={[styles.topButton, styles.pictureButton, shadowStyles.shadow]}
          imageStyle={styles.picture}
        />
      </View>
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
      <ListFilterAndGeolocBottomBar
        style={mapScreenStyles.bottomBar}
        onList={onList}
        filterCount={filterCount}
        onFilter={onFilter}
        onGeoloc={onGeoloc}
      />
      <FiltersSheet
        testID="sharedMap.filtersSheet"
        open={sheetOpen}
        onClose={closeSheet}
        filters={filters}
        setFilters={setFilters}
        openingHour={openingHours}
        setOpeningHour={setOpeningHours}
      />
      <PlaceCard pin={selected} unselect={unselect} style={mapScreenStyles.card} />
    </View>
  );
}

/**
 * With "box-none" the row itself takes no touches, so the gap between its two buttons still lets
 * the map be dragged.
 */
const styles = StyleSheet.create({
  topRow: {
    position: 'absolute',
    // Over the map that follows it in the page.
    zIndex: 1,
    left: MAP_EDGE,
    right: MAP_EDGE,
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
});
