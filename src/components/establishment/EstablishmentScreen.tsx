/*
 * Joins the loading of one establishment, its page sections and a single bottom sheet shared by
 * them. The record from the store drives everything: it decides between page and not-found screen,
 * starts the load of liking experts, and supplies what the sheet openers show. The sections
 * receive callbacks and do not handle the sheet themselves.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { LikedByExperts } from '../likes';
import { LatestReview } from '../reviews';

import { EstablishmentHeader } from './EstablishmentHeader';
import { PlacePage, usePlaceSheet } from './PlacePage';
import { useEstablishmentLoad, useLikedByExpertsLoad } from './useEstablishmentLoad';
import { usePlaceSheetOpeners } from './usePlaceSheetOpeners';
import { EstablishmentWines } from './wineMenu';

export type EstablishmentScreenProps = {
  /** Undefined when the route's id has no digits: no record can be found. */
  establishmentId?: number;
};

/** The page of one establishment, loaded through the store when it does not hold it yet. */
export const EstablishmentScreen = memo(function EstablishmentScreen({ establishmentId }: EstablishmentScreenProps) {
  const { t } = useTranslation();
  // One sheet object goes to both the openers and the page, so what an opener sets is shown by
  // this page's sheet.
  const sheet = usePlaceSheet();
  const { establishment, loading } = useEstablishmentLoad(establishmentId);
  // Hooks cannot be skipped, so an undefined id stands for "do not load yet" until the record
  // exists. A count of 0 or no count also means that nothing is requested and the strip stays
  // away.
  const likers = useLikedByExpertsLoad(establishment ? establishmentId : undefined, establishment?.likeByExpertsCount);
  const { showDescription, showContact, showReview } = usePlaceSheetOpeners(sheet, 'establishment', establishment);

  return (
    <PlacePage
      testID="establishmentScreen"
      loading={loading}
      loadingMessage={t('establishment.loadingEstablishment')}
      found={establishment !== undefined}
      kind="establishment"
      sheet={sheet}
    >
      {establishment ? (
        <>
          <EstablishmentHeader establishment={establishment} onReadMore={showDescription} onButtonMore={showContact} style={styles.part} />
          <LatestReview type="establishment" id={establishment.id} onReadMore={showReview} style={styles.part} />
          <LikedByExperts experts={likers.experts} loading={likers.loading} style={styles.part} />
          <EstablishmentWines eid={establishment.id} />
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
