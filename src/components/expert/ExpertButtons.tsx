/*
 * Draws up to two buttons for one expert, each shown only when the record says there is something
 * behind it. The component computes two flags from the record, renders nothing when both are
 * false, and otherwise lays the buttons in one row. The map button logs an analytics event before
 * it navigates, while the reviews button navigates directly. It reads the expert it is handed and
 * keeps no state of its own.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Feather from '../kit/icons/Feather';
import type { IExpert, Serialized } from '../../model';
import { logEvent } from '../../platform/analytics';
import { AppTheme, ButtonText } from '../kit';
import { routes } from '../../routes';
// The route helper alone: the maps folder's entry brings the map component with it.

type ExpertButtonsProps = {
  /**
   * Takes plain or serialized records, so the review time is only tested for presence here and
   * never used as a date.
   */
  expert: Pick<IExpert | Serialized<IExpert>, 'id' | 'establishments' | 'winemakers' | 'lastReviewTime'>;
};

/** The way to the expert's map (when the expert recommends a place) and to all the expert's reviews. */
export const ExpertButtons = memo(function ExpertButtons({ expert }: ExpertButtonsProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // Either list is enough: no establishments and one winemaker still gives a map button.
  const hasPlaces = expert.establishments.length > 0 || expert.winemakers.length > 0;
  const hasReviews = !!expert.lastReviewTime;
  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also avoids an empty row that would still take its 16 points of top margin.
  if (!hasPlaces && !hasReviews) return null;

  // The push waits for the logging promise, so the event goes first and the map opens after it.
  const openMap = async () => {
    await logEvent('Open_VD_Map', { Button: 'Open_VD_Map', Origin: 'Expert' });
    router.push(routes.expertMap(expert.id));
  };

  return (
    <View style={styles.row}>
      {hasPlaces ? (
        <ButtonText
          testID="expertHeader.map"
          accessibilityRole="button"
          onPress={() => void openMap()}
          style={[styles.button, styles.map]}
          textStyle={[styles.text, styles.mapText]}
        >
          <Feather name="map" size={15} color={AppTheme.Colors.White} /> {t('expert.viewMap')}
        </ButtonText>
      ) : null}
      {hasReviews ? (
        <ButtonText
          testID="expertHeader.reviews"
          accessibilityRole="button"
          onPress={() => router.push(routes.expertReviews(expert.id))}
          style={[styles.button, styles.reviews]}
          textStyle={[styles.text, styles.reviewsText]}
        >
          <Feather name="thumbs-up" size={15} color={AppTheme.Colors.DarkBlue} /> {t('expert.viewAllReviews')}
        </ButtonText>
      ) : null}
    </View>
  );
});

/**
 * Both buttons have flex 1: together they share the row equally, and a lone one fills its whole
 * width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 16,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 11,
    paddingHorizontal: 8,
    borderRadius: 8,
    borderColor: AppTheme.Colors.DarkBlue,
  },
  map: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  reviews: {
    backgroundColor: AppTheme.Colors.White,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
  },
  mapText: {
    color: AppTheme.Colors.White,
  },
  reviewsText: {
    color: AppTheme.Colors.DarkBlue,
  },
});
