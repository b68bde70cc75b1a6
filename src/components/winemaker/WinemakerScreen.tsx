import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { PlacePage, useLikedByExpertsLoad, usePlaceSheet, usePlaceSheetOpeners } from '../establishment';
import { LikedByExperts } from '../likes';
import { LatestReview } from '../reviews';

import { useWinemakerLoad } from './useWinemakerLoad';
import { WinemakerHeader } from './WinemakerHeader';
import { WinemakerWines } from './WinemakerWines';

export type WinemakerScreenProps = {
  /** Undefined when the route's id has no digits: no record can be found. */
  winemakerId?: number;
};

/** The page of one winemaker, loaded from the server on every visit. */
export const WinemakerScreen = memo(function WinemakerScreen({ winemakerId }: WinemakerScreenProps) {
  const { t } = useTranslation();
  const sheet = usePlaceSheet();
  const loading = useWinemakerLoad(winemakerId);
  const winemaker = useAppSelector((state) =>
    winemakerId === undefined ? undefined : Selectors.winemakers.selectById(state, winemakerId),
  );
  // Asked for as soon as the store holds the winemaker, while the page's own load may still run.
  const likers = useLikedByExpertsLoad(winemaker ? winemakerId : undefined, winemaker?.likeByExpertsCount, 'winemaker');
  const { showDescription, showContact, showReview } = usePlaceSheetOpeners(sheet, 'winemaker', winemaker);

  return (
    <PlacePage
      testID="winemakerScreen"
      loading={loading}
      loadingMessage={t('winemaker.loadingWinemaker')}
      found={winemaker !== undefined}
      kind="winemaker"
      sheet={sheet}
    >
      {winemaker ? (
        <>
          <WinemakerHeader winemaker={winemaker} onReadMore={showDescription} onButtonMore={showContact} style={styles.part} />
          <LatestReview type="winemaker" id={winemaker.id} onReadMore={showReview} style={styles.part} />
          <LikedByExperts experts={likers.experts} loading={likers.loading} style={styles.part} />
          <WinemakerWines wmid={winemaker.id} />
        </>
      ) : null}
    </PlacePage>
  );
});

const styles = StyleSheet.create({
  part: {
    marginBottom: 8,
  },
});
