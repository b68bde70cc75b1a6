/*
 * Puts the wine's header above three tabs of notes, with a button below them for adding a note.
 * The header's data comes from a loading hook, while each tab receives the wine id and the shared
 * delete handler. A deletion runs from a tab through the confirmation alert to the store, and only
 * a failure brings a second alert. Guests can read the notes, but adding one leads them to
 * registration.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { INote } from '../../model';
import { showAlert } from '../../platform/alert';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { AppTheme, ButtonText, CollapsibleTabs, useDynamicTranslation, useGoBack, type CollapsibleTabDefinition } from '../kit';
import { HeaderLabel } from '../expert/HeaderLabel';

import { NotesHeader } from './NotesHeader';
import { type WineNotesTabName } from './notesRoutes';
import { useNotesHeaderLoad } from './useNotesHeaderLoad';
import { TabExpertNotes } from './wineNotes/TabExpertNotes';
import { TabMyNotes } from './wineNotes/TabMyNotes';
import { TabWinemakers } from './wineNotes/TabWinemakers';
import { routes } from '../../routes';

export type NotesScreenProps = {
  /**
   * Both ids may be undefined; they are passed on as they are to the loading hook, the tabs and
   * the route.
   */
  wineId: number | undefined;
  winemakerId: number | undefined;
  /** The tab shown first; "winemaker" when none is given. */
  initialTab?: WineNotesTabName;
};

/** Every tasting note on one wine: the winemaker's, the experts' and the user's own, in three tabs. */
export function NotesScreen({ wineId, winemakerId, initialTab = 'winemaker' }: NotesScreenProps) {
  const { t } = useTranslation();
  const { td } = useDynamicTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest === true);
  // Either value can be undefined while loading or after a failure, so the header reads them with
  // optional access and stays blank.
  const { winemaker, wine } = useNotesHeaderLoad(wineId, winemakerId);

  // A dispatched thunk resolves even when its request fails, so the outcome is matched against
  // `rejected` instead of being caught. The type goes along with the id because notes of different
  // kinds can share an id.
  const remove = useCallback(
    async (note: INote) => {
      const outcome = await dispatch(Actions.notes.deleteNote({ noteId: note.id, type: note.type }));
      // The store keeps the note and writes the failure down; the user is told it is still there.
      if (Actions.notes.deleteNote.rejected.match(outcome)) showAlert(t('myNotes.deleteErrorTitle'), t('myNotes.deleteErrorText'));
    },
    [dispatch, t],
  );

  // Nothing is deleted until the first button is pressed. The cancel button has no handler, so
  // choosing it only closes the alert.
  const onDeleteNote = useCallback(
    (note: INote) => {
      showAlert(t('myNotes.confirmDeleteTitle'), t('myNotes.confirmDeleteMessage'), [
        { text: t('myNotes.confirmDeleteButtonOk'), style: 'destructive', onPress: () => void remove(note) },
        { text: t('myNotes.confirmDeleteButtonCancel'), style: 'cancel', isPreferred: true },
      ]);
    },
    [remove, t],
  );

  // Memoised so that the tab definitions stay the same objects across renders, and change only
  // with the wine, the translation or the delete handler. The handlers above use useCallback for
  // the same reason: a new one on each render would rebuild the list each time.
  const tabs = useMemo<CollapsibleTabDefinition[]>(
    () => [
      {
        name: 'winemaker',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.winemaker')} />,
        title: t('global.tabNames.winemaker'),
        // The handler is passed whoever the user is; the tab itself decides which notes offer
        // deletion.
        render: () => <TabWinemakers wineId={wineId} onDeleteNote={onDeleteNote} />,
      },
      {
        name: 'experts',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.experts')} />,
        title: t('global.tabNames.experts'),
        render: () => <TabExpertNotes wineId={wineId} onDeleteNote={onDeleteNote} />,
      },
      {
        name: 'user',
        label: (props) => <HeaderLabel {...props} title={t('global.tabNames.usersNotes')} />,
        title: t('global.tabNames.usersNotes'),
        render: () => <TabMyNotes wineId={wineId} onDeleteNote={onDeleteNote} />,
      },
    ],
    [onDeleteNote, t, wineId],
  );

  // The winemaker id comes first in this route, the reverse of the notes route. Both ids have the
  // same type, so the compiler would not catch a swap.
  const addNote = () => {
    if (isGuest) router.push(routes.registrationRequired);
    else router.navigate(routes.addNote(winemakerId, wineId));
  };

  // The bottom edge is left out of the safe area, so the button's background reaches the end of
  // the screen. The button sits outside the tabs and so stays in place while their content
  // scrolls.
  return (
    <SafeAreaView testID="notesScreen" edges={['top', 'left', 'right']} style={styles.page}>
      <View style={styles.tabs}>
        <CollapsibleTabs
          testID="notesScreen.tabs"
          initialTabName={initialTab}
          renderHeader={() => (
            <NotesHeader
              wineName={wine?.name}
              wineNameMore={wine?.nameMore}
              winemakerName={winemaker?.name}
              wineColor={wine?.color ? td(`wine.${wine.color}`) : ''}
              onBack={goBack}
            />
          )}
          tabs={tabs}
        />
      </View>
      <ButtonText testID="notesScreen.addNote" accessibilityRole="button" onPress={addNote} style={styles.add} textStyle={styles.addText}>
        Ajouter une note
      </ButtonText>
    </SafeAreaView>
  );
}

/**
 * `tabs` takes the height that the button leaves, which keeps the button at the bottom however
 * short the notes are.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  tabs: {
    flex: 1,
  },
  add: {
    paddingVertical: 16,
    borderWidth: 0,
    borderRadius: 0,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  addText: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
});
