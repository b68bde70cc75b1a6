/*
 * Queries the places index for a region under the home filters, drops the hits closed at the given
 * opening time and lists the rest in the answer's order. Filters come from the store but the
 * opening time comes from the caller, so the list can follow a different time from the one stored
 * for home.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MapRegion, OpeningHoursSetting } from '../../model';
import { AlgoliaIndexes, useFilters, useInBoundingBox, type PlaceHit } from '../../search';
import { useAppSelector } from '../../store';
import { filterOnOpeningHours } from '../../utils';
import { AppTheme } from '../kit';
import { useLocationContext } from '../location';
import { SearchPlaceResult } from '../places';

export type PinsOnScreenProps = {
  /**
   * Without a region no search is sent and the empty-area text shows.
   */
  region?: MapRegion | null;
  /**
   * Null or absent means no restriction on hours.
   */
  openingHours?: OpeningHoursSetting | null;
};

/**
 * Caps the answer before hours are checked, so 100 hits with 30 open leave 30 rows.
 */
export const PINS_ON_SCREEN_HITS_PER_PAGE = 100;
/**
 * Kept outside the component so its identity is stable; a new object on each render would make the
 * rows memo recompute every time.
 */
const ALL_HOURS: OpeningHoursSetting = { value: 'all' };

/** The places in a region as plain rows with their distance. */
export function PinsOnScreen({ region, openingHours }: PinsOnScreenProps) {
  const { t } = useTranslation();
  const filters = useAppSelector((state) => state.app.filters.home);
  const { getLocationAsLatLong } = useLocationContext();

  const filterText = useFilters(filters);
  const { hits } = useInBoundingBox<PlaceHit>({
    indexName: AlgoliaIndexes.places,
    region,
    filters: filterText,
    hitsPerPage: PINS_ON_SCREEN_HITS_PER_PAGE,
  });
  const setting = openingHours ?? ALL_HOURS;
  const rows = useMemo(() => filterOnOpeningHours(setting, hits), [setting, hits]);
  const sourcePoint = getLocationAsLatLong();

  // Also true before the first answer, so this text shows while a search is under way.
  if (rows.length === 0) {
    return (
      <View testID="pinsOnScreen" style={[styles.screen, styles.empty]}>
        <Text testID="pinsOnScreen.empty" style={styles.emptyText}>
          {t('pinsOnTheScreen.noPlaceFound')}
        </Text>
      </View>
    );
  }
  // A ScrollView mounts every row at once, unlike a FlatList; the page size bounds how many.
  return (
    <ScrollView testID="pinsOnScreen" style={styles.screen}>
      {rows.map((hit) => (
        <SearchPlaceResult
          key={hit.objectID}
          place={hit}
          showDistance
          sourcePoint={sourcePoint}
          testID={`pinsOnScreen.row.${hit.objectID}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.MediumGrey,
  },
});
