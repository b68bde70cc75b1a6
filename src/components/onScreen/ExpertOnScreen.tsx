import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MapRegion } from '../../model';
import { AlgoliaIndexes, useFilters, useInBoundingBox, type ReviewedPlaceHit } from '../../search';
import { useAppSelector } from '../../store';
import { filterOnOpeningHours } from '../../utils';
import { AppTheme } from '../kit';
import { useLocationContext } from '../location';
import { makePlace, ReviewedPlaceResult, type ReviewedPlace } from '../places/reviewed';

export type ExpertOnScreenProps = {
  region?: MapRegion | null;
};

export const EXPERTS_ON_SCREEN_HITS_PER_PAGE = 1000;
const MAX_EXPERTS_PER_ROW = 3;

const keyOf = (place: ReviewedPlace) => `${place.type}-${place.id}`;

/** The places in a region that the experts reviewed or liked, with their portraits. */
export function ExpertOnScreen({ region }: ExpertOnScreenProps) {
  const { t } = useTranslation();
  const filters = useAppSelector((state) => state.app.filters.home);
  const openingHours = useAppSelector((state) => state.app.openingHours.home);
  const { getLocationAsRegion } = useLocationContext();

  const filterText = useFilters(filters);
  const { hits, nbHits, failed } = useInBoundingBox<ReviewedPlaceHit>({
    indexName: AlgoliaIndexes.reviews2,
    region,
    filters: filterText,
    hitsPerPage: EXPERTS_ON_SCREEN_HITS_PER_PAGE,
  });
  // The rows are the hits open at the home map's time, in the answer's order; the count stays the service's.
  const rows = useMemo(() => filterOnOpeningHours(openingHours, hits).map(makePlace), [openingHours, hits]);

  // Distances are measured from the centre of the region around the user.
  const around = getLocationAsRegion();
  const latitude = around?.latitude;
  const longitude = around?.longitude;
  const sourcePoint = useMemo(
    () => (latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined),
    [latitude, longitude],
  );

  const renderItem = useCallback<ListRenderItem<ReviewedPlace>>(
    ({ item }) => (
      <ReviewedPlaceResult
        place={item}
        showDistance
        showExperts
        experts={item.experts}
        maxExpertCount={MAX_EXPERTS_PER_ROW}
        sourcePoint={sourcePoint}
        testID={`expertsOnScreen.row.${keyOf(item)}`}
      />
    ),
    [sourcePoint],
  );

  // Until the first answer the total is unknown: a spinner while a query is on its way, and a
  // notice, not a count of 0, when it failed.
  const hasBox = !!region?.northWest && !!region?.southEast;
  let header;
  if (nbHits === undefined && hasBox && failed) {
    header = (
      <Text testID="expertsOnScreen.failed" accessibilityRole="alert" style={[styles.header, styles.failed]}>
        {t('search.searchFailed')}
      </Text>
    );
  } else if (nbHits === undefined && hasBox) {
    header = <ActivityIndicator testID="expertsOnScreen.loading" color={AppTheme.Colors.DarkBlue} style={styles.header} />;
  } else {
    header = (
      <Text testID="expertsOnScreen.count" style={[styles.header, styles.count]}>
        {t('expertsOnScreen.expertsRecommandations', { nb: nbHits ?? 0 })}
      </Text>
    );
  }

  return (
    <View testID="expertsOnScreen" style={styles.screen}>
      <FlatList testID="expertsOnScreen.list" data={rows} keyExtractor={keyOf} renderItem={renderItem} ListHeaderComponent={header} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  header: {
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  count: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  failed: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
});
