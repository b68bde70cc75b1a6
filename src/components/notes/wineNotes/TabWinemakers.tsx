/*
 * Lists the winemaker's notes on one wine, loaded through useWineNotes and drawn one Note per row.
 * Whether a row can be deleted is settled here, by comparing the note's winemakerId with the one
 * stored for the signed-in user.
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

/** The winemaker's notes on the wine; the winemaker's own account may delete them. */
export function TabWinemakers({ wineId, onDeleteNote }: WineNotesTabProps) {
  const { t } = useTranslation();
  const myWinemakerId = useAppSelector((state) => state.me.myWinemakerId);
  const { loading, notes } = useWineNotes('winemaker', wineId);
  if (loading) return <NotesLoading testID="notesTab.winemaker.loading" />;

  // The undefined check comes first because two missing ids would otherwise compare as equal and
  // show the trash icon. With own id 7, a note of winemaker 7 gets the icon and a note of
  // winemaker 9 does not.
  const renderNote: ListRenderItem<INote> = ({ item }) => (
    <Note note={item} canDelete={myWinemakerId !== undefined && item.winemakerId === myWinemakerId} onDeleteNote={onDeleteNote} />
  );
  return (
    <TabFlatList
      testID="notesTab.winemaker"
      data={notes}
      keyExtractor={(note) => String(note.id)}
      renderItem={renderNote}
      ItemSeparatorComponent={() => <View style={tabStyles.separator} />}
      contentContainerStyle={tabStyles.list}
      ListEmptyComponent={<Nothing testID="notesTab.winemaker.nothing" message={t('notes.noWinemakerNotes')} />}
    />
  );
}
