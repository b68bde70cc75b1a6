/*
 * Runs the applied text against two indexes, experts and places, and draws both answers in one
 * scrolling column. The two searches are independent: each brings its own hits and its own failure
 * flag, so one can fill its section while the other has failed. The location context adds the
 * user's point and permission to the place rows. The column ends with one closing block, chosen
 * from both outcomes together.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AlgoliaIndexes, useHits, type ExpertHit, type PlaceHit } from '../../search';
import { useLocationContext } from '../location';
import { SearchPlaceResult } from '../places';

import { ExpertResult } from './ExpertResult';
import { NoResult } from './NoResult';
import { SearchFailed } from './SearchFailed';
import { searchStyles } from './searchStyles';

export type WithSearchProps = {
  /** The applied text; never empty here. */
  searchValue: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Applies per index, so one text can bring up to 200 rows, and a `ScrollView` renders them all at
 * once.
 */
export const TEXT_SEARCH_HITS_PER_PAGE = 100;

/** The experts, then the places, found for the applied text, and the suggestion box (or the failure). */
export const WithSearch = memo(function WithSearch({ searchValue, style }: WithSearchProps) {
  const { t } = useTranslation();
  const { permissionStatus, getLocationAsLatLong } = useLocationContext();
  const { hits: expertHits, failed: expertsFailed } = useHits<ExpertHit>({
    indexName: AlgoliaIndexes.experts,
    search: searchValue,
    hitsPerPage: TEXT_SEARCH_HITS_PER_PAGE,
  });
  const { hits: placeHits, failed: placesFailed } = useHits<PlaceHit>({
    indexName: AlgoliaIndexes.places,
    search: searchValue,
    hitsPerPage: TEXT_SEARCH_HITS_PER_PAGE,
  });
  // Without hits the lists fall back to empty, so the length checks and maps below need no null
  // handling and a section without rows gets no title.
  const experts = expertHits ?? [];
  const places = placeHits ?? [];
  const point = getLocationAsLatLong();
  // Any status other than exactly 'granted' hides the distance, even if a point is available.
  const showDistance = permissionStatus === 'granted';

  return (
    <ScrollView testID="withSearch" style={style} contentContainerStyle={searchStyles.column} keyboardShouldPersistTaps="handled">
      {experts.length > 0 ? (
        <Text testID="withSearch.expertsTitle" style={searchStyles.sectionTitle}>
          {t('global.experts')}
        </Text>
      ) : null}
      {experts.map((expert) => (
        <ExpertResult key={expert.objectID} expert={expert} />
      ))}
      {places.length > 0 ? (
        <Text testID="withSearch.placesTitle" style={searchStyles.sectionTitle}>
          {t('global.places')}
        </Text>
      ) : null}
      {places.map((place) => (
        <SearchPlaceResult key={place.objectID} place={place} sourcePoint={point} showDistance={showDistance} />
      ))}
      {/* A search that did not reach the service found nothing to say "not found" about. */}
      {expertsFailed || placesFailed ? <SearchFailed /> : <NoResult showBig={experts.length === 0 && places.length === 0} />}
    </ScrollView>
  );
});
