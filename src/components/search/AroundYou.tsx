/*
 * Turns the user's position into one query on the places index and draws the hits as rows under a
 * title. Position and permission both come from the location context. Until a position is known
 * the query hook gets undefined coordinates and the title stands alone.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlgoliaIndexes, useAroundPoint, type PlaceHit } from '../../search';
import { useLocationContext } from '../location';
import { SearchPlaceResult } from '../places';

import { searchStyles } from './searchStyles';

export type AroundYouProps = {
  style?: StyleProp<ViewStyle>;
};

/** The ten places nearest to the user; nothing is asked before a position is known. */
export const AroundYou = memo(function AroundYou({ style }: AroundYouProps) {
  const { t } = useTranslation();
  const { permissionStatus, getLocationAsLatLong } = useLocationContext();
  const point = getLocationAsLatLong();
  const { hits } = useAroundPoint<PlaceHit>({
    indexName: AlgoliaIndexes.places,
    latitude: point?.latitude,
    longitude: point?.longitude,
  });
  // Follows the permission, not the point: with any status but "granted" the rows are told to hide
  // their distance.
  const showDistance = permissionStatus === 'granted';

  return (
    <View testID="aroundYou" style={style}>
      <Text style={searchStyles.sectionTitle}>{t('search.aroundYou')}</Text>
      {(hits ?? []).map((hit) => (
        <SearchPlaceResult key={hit.objectID} place={hit} sourcePoint={point} showDistance={showDistance} />
      ))}
    </View>
  );
});
