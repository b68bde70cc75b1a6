/*
 * Loads the experts' notes on one wine and lists them as one Expert block per expert. The notes go
 * from useWineNotes through groupByExpert into the list, which falls back to Nothing when no group
 * results.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import { TabFlatList } from '../../kit';

import { Expert } from './Expert';
import { groupByExpert, type ExpertNotesGroup } from './groupByExpert';
import { NotesLoading } from './NotesLoading';
import { Nothing } from './Nothing';
import { tabStyles } from './tabStyles';
import { useWineNotes } from './useWineNotes';
import type { WineNotesTabProps } from './types';

/** The experts' notes on the wine, one folded group per expert. */
export function TabExpertNotes({ wineId, onDeleteNote }: WineNotesTabProps) {
  const { t } = useTranslation();
  const { loading, notes } = useWineNotes('expert', wineId);
  // Memoised so that an unchanged notes array yields the same group objects, which lets the
  // memoised Expert skip a render. As a hook it has to stay above the loading return.
  const groups = useMemo(() => groupByExpert(notes), [notes]);
  if (loading) return <NotesLoading testID="notesTab.experts.loading" />;

  const renderGroup: ListRenderItem<ExpertNotesGroup> = ({ item }) => <Expert group={item} onDeleteNote={onDeleteNote} />;
  // The expert's id can serve as the key because groupByExpert makes a single group per id.
  return (
    <TabFlatList
      testID="notesTab.experts"
      data={groups}
      keyExtractor={(group) => String(group.expertId)}
      renderItem={renderGroup}
      ItemSeparatorComponent={() => <View style={tabStyles.separator} />}
      contentContainerStyle={tabStyles.list}
      ListEmptyComponent={<Nothing testID="notesTab.experts.nothing" message={t('notes.noExpertNotes')} />}
    />
  );
}
