/*
 * Asks the search service for the reviewed places in the given region under the home filters,
 * narrows the hits by the chosen opening time, and draws their number with a few portraits as one
 * pressable card. Region and filters drive the query, while the opening time works only on hits
 * already received. Pressing the card logs the event and then navigates with the same region. With
 * nothing left to count, the component draws nothing.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { MapRegion } from '../../model';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { AlgoliaIndexes, useFilters, useInBoundingBox, type ReviewedPlaceHit } from '../../search';
import { useAppSelector } from '../../store';
import { filterOnOpeningHours, filterWithReviews } from '../../utils';
import { AppTheme, shadowStyles } from '../kit';
import type { StackedExpert } from '../places/reviewed';

import { ExpertsStack } from './ExpertsStack';
import { routes } from '../../routes';

export type ExpertsProps = {
  region: MapRegion | null | undefined;
  style?: StyleProp<ViewStyle>;
};

/**
 * The banner counts the hits it received, not a total reported by the search, so this page size
 * bears on the number shown.
 */
export const BANNER_HITS_PER_PAGE = 1000;

/** The banner over the home map: how many reviewed places are in view, and a way to their list. */
export const Experts = memo(function Experts({ region, style }: ExpertsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const filters = useAppSelector((state) => state.app.filters.home);
  const openingHours = useAppSelector((state) => state.app.openingHours.home);
  const filterText = useFilters(filters);
  const { hits } = useInBoundingBox<ReviewedPlaceHit>({
    indexName: AlgoliaIndexes.reviews2,
    region,
    filters: filterText,
    hitsPerPage: BANNER_HITS_PER_PAGE,
  });

  const kept = useMemo(() => filterOnOpeningHours(openingHours, hits), [openingHours, hits]);
  // The key serves ExpertsStack both as React key and as test id suffix. Portraits come from
  // review entries and the count from places, so the two need not agree.
  const experts = useMemo<StackedExpert[]>(
    () =>
      filterWithReviews(kept).map((entry) => ({
        key: String(entry.expertId),
        picture: { url: entry.picture ?? undefined, blurhash: entry.blurhash ?? undefined },
      })),
    [kept],
  );

  const hasHits = (hits?.length ?? 0) > 0;
  // Region and hasHits are those of the render that made this callback, so a map move during the
  // awaited log does not change the region the list opens on.
  const open = useCallback(async () => {
    await logEventBeforeNavigation('Open_experts_reviews');
    if (hasHits) router.navigate(routes.expertOnTheScreen(region));
  }, [hasHits, region, router]);

  // This return sits after the hooks because React needs them to run in the same order on each
  // render, even when the banner is hidden.
  if (kept.length === 0) return null;

  return (
    <Pressable testID="expertsBanner" accessibilityRole="button" onPress={open} style={[styles.card, shadowStyles.shadow, style]}>
      <ExpertsStack experts={experts} />
      <View style={styles.bubble}>
        <Text testID="expertsBanner.count" numberOfLines={1} adjustsFontSizeToFit style={styles.count}>
          {kept.length}
        </Text>
      </View>
      <Text numberOfLines={3} adjustsFontSizeToFit style={styles.text}>
        {t('home.expertsRecommandations')}
      </Text>
      {/* Drawn as a button, but the whole card is the one button: a button inside a button is
          invalid in a page, and both open the same list. */}
      <View testID="expertsBanner.discover" style={styles.discover}>
        <Text selectable={false} style={styles.discoverText}>
          {t('home.discover')}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Half of it as radius makes a circle; the padding of 3 on each side leaves 34 - 6 = 28 for the
 * number, whose text shrinks to fit.
 */
const BUBBLE = 34;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.White,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  bubble: {
    width: BUBBLE,
    height: BUBBLE,
    borderRadius: BUBBLE / 2,
    backgroundColor: AppTheme.Colors.Gold,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    paddingHorizontal: 3,
  },
  count: {
    color: AppTheme.Colors.White,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
  },
  text: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
  discover: {
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  discoverText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
});
