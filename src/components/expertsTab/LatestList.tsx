import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { SidewaysScrollView } from '../../platform/sidewaysScroll';

import { LoadingError } from './LoadingError';
import { Nothing } from './Nothing';
import { useLatestLoad } from './useLatestLoad';

export type LatestListProps<T extends { id: number }> = {
  testID: string;
  /** Waits for the list's store action; fails when it fails. */
  request: () => Promise<unknown>;
  /** The translated name of the list, for the error box. */
  what: string;
  records: readonly T[];
  renderCard: (record: T) => ReactElement;
  /** The row shown while the list loads. */
  placeholder: ReactElement;
};

/**
 * A horizontal row of cards that loads itself: placeholders while it loads, the error box after a
 * failed load (even with records from an earlier load in the store), the cards, or the empty box.
 */
export function LatestList<T extends { id: number }>({ testID, request, what, records, renderCard, placeholder }: LatestListProps<T>) {
  const { loading, error, load } = useLatestLoad(request);
  const retry = () => void load();

  if (loading) {
    return (
      <View testID={`${testID}.loading`} style={styles.row}>
        {placeholder}
      </View>
    );
  }
  if (error) return <LoadingError testID={`${testID}.error`} what={what} onRetry={retry} />;
  if (records.length === 0) return <Nothing testID={`${testID}.nothing`} onRetry={retry} />;
  return (
    <SidewaysScrollView testID={testID} contentContainerStyle={styles.row}>
      {records.map((record) => (
        <View key={record.id}>{renderCard(record)}</View>
      ))}
    </SidewaysScrollView>
  );
}

export const LIST_GAP = 12;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: LIST_GAP,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
