import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { TabFlatList } from '../kit';
import { emptyListBoxStyle, Nothing } from '../grouped/Nothing';
import { useGroupNames } from '../grouped/useGrouping';

import { buildNotesTree, type NotesTreeCountry, type NoteTarget } from './notesTree';
import { NotesCountry } from './NotesSections';
import { useExpertNotesLoad } from './useExpertNotesLoad';
import { NotesLoading } from './wineNotes/NotesLoading';

export type TabNotesProps = {
  noteTarget: NoteTarget;
  /** Only with "expert": whose notes to show. */
  expertId?: number;
};

const renderCountry: ListRenderItem<NotesTreeCountry> = ({ item }) => <NotesCountry country={item} shouldStartOpen />;

/** Tasting notes as a tree of countries, regions, winemakers and wines: an expert's, or the user's own. */
export function TabNotes({ noteTarget, expertId }: TabNotesProps) {
  const { t } = useTranslation();
  // Without an expert there is no one else's notes to show: the user's own are.
  const source: NoteTarget = expertId === undefined ? 'me' : noteTarget;
  const loading = useExpertNotesLoad(source === 'expert' ? expertId : undefined);

  const notes = useAppSelector((state) =>
    source === 'expert' && expertId !== undefined
      ? Selectors.notes.selectAllForExpert(state, expertId)
      : Selectors.notes.selectAllMyNotes(state),
  );
  const names = useGroupNames();
  const tree = useMemo(() => buildNotesTree(notes, source, names), [notes, source, names]);

  if (loading) return <NotesLoading testID="tabNotes.loading" />;

  return (
    <TabFlatList
      testID="tabNotes"
      data={tree}
      keyExtractor={(country) => country.key}
      renderItem={renderCountry}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<Nothing testID="tabNotes.nothing" icon="copy" text={t('favorites.noNotes')} style={emptyListBoxStyle} />}
    />
  );
}

const styles = StyleSheet.create({
  list: {
    paddingBottom: 30,
  },
});
