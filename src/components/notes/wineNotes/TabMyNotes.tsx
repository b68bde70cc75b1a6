/*
 * Lists the signed-in user's own notes on one wine, loaded through useWineNotes and drawn one Note
 * per row. Every row is deletable, with the press passed up to the notes screen through
 * onDeleteNote.
 */
import { useTranslation } from 'react-i18next';
import { View, type ListRenderItem } from 'react-native';

import type { INote } from '../../../model';
import { useAppSelector } from '../../../store';
import { TabFlatList } from '../../kit';

import { Note } from './Note';
import { NotesLoading } from './NotesLoading';
import { Nothing } from './Nothing';
import { tabStyles } from './tabStyles';
import { useWineNotes } from './useWineNotes';
import type { WineNotesTabProps } from './types';

/** The user's own notes on the wine (the server gives nobody else's), each one deletable. */
export function TabMyNotes({ wineId, onDeleteNote }: WineNotesTabProps) {
  const { t } = useTranslation();
  // Only an explicit true counts as a guest: while infos is missing this is false and the notes
  // are asked for.
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest === true);
  // For a guest the skip leaves no load key, so loading is false at once and the list shows
  // without waiting.
  const { loading, notes } = useWineNotes('user', wineId, isGuest);
  if (loading) return <NotesLoading testID="notesTab.user.loading" />;

  const renderNote: ListRenderItem<INote> = ({ item }) => <Note note={item} canDelete onDeleteNote={onDeleteNote} />;
  return (
    <TabFlatList
      testID="notesTab.user"
      data={notes}
      keyExtractor={(note) => String(note.id)}
      renderItem={renderNote}
      ItemSeparatorComponent={() => <View style={tabStyles.separator} />}
      contentContainerStyle={tabStyles.list}
      ListEmptyComponent={<Nothing testID="notesTab.user.nothing" message={t('notes.noUserNotes')} />}
    />
  );
}
