import { ScrollView, StyleSheet } from 'react-native';

import { AlgoliaIndexes, useHits, type ReviewByPlaceNameHit } from '../../search';
import { AppTheme, ErrorScreen } from '../kit';
import { useLocationContext } from '../location';
import { SearchPlaceResult } from '../places';
import { SearchFailed } from '../search';

import { useStoredExpert } from './useStoredExpert';

export type ExpertReviewsScreenProps = {
  /** Absent when the route's id holds no number: nobody's reviews to list. */
  expertId: number | undefined;
};

// An expert has reviewed fewer places than this; the list shows no more.
const MOST_REVIEWS = 1000;

/**
 * Every place the expert has reviewed, by the place's name, as the search service lists them. An
 * expert that cannot be had shows the error screen the expert page shows.
 */
export function ExpertReviewsScreen({ expertId }: ExpertReviewsScreenProps) {
  const { missing } = useStoredExpert(expertId);
  if (missing) return <ErrorScreen testID="expertReviews.notFound" />;
  return (
    <ScrollView testID="expertReviews" style={styles.page}>
      {/* One query per expert: a new id starts a new list. */}
      {expertId === undefined ? null : <ReviewedPlaces key={expertId} expertId={expertId} />}
    </ScrollView>
  );
}

function ReviewedPlaces({ expertId }: { expertId: number }) {
  const { getLocationAsLatLong } = useLocationContext();
  const { hits, failed } = useHits<ReviewByPlaceNameHit>({
    indexName: AlgoliaIndexes.reviewsSortedbyPlaceName,
    search: '',
    filters: `expert.id:${expertId}`,
    hitsPerPage: MOST_REVIEWS,
  });
  const point = getLocationAsLatLong() ?? null;
  // Said as the search screen says it: an empty list would read as an expert without reviews.
  if (failed) return <SearchFailed />;
  return (
    <>
      {(hits ?? []).map((hit) => (
        <SearchPlaceResult
          key={hit.objectID}
          testID={`expertReviews.row.${hit.objectID}`}
          place={hit.place}
          showDistance
          sourcePoint={point}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
});
