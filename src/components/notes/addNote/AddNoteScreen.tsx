/*
 * Keeps what is typed for a new note and saves it. `noteAuthor` works out the signature and the
 * kind from the account and the wine's winemaker; `AddNoteForm` shows the first, and the second
 * goes out with the note. A save logs an event, dispatches the note and then reports the result in
 * an alert, with `useSendOnce` around it all to keep a second press out. Guests are sent on to the
 * registration screen.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showAlert } from '../../../platform/alert';
import { logEvent } from '../../../platform/analytics';
import { Actions, Selectors, useAppDispatch, useAppSelector } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';
import { AppTheme, useGoBack, useSendOnce } from '../../kit';
import { BackBar } from '../BackBar';

import { AddNoteForm } from './AddNoteForm';
import { noteAuthor } from './noteAuthor';
import { routes } from '../../../routes';

export type AddNoteScreenProps = {
  /**
   * While this is undefined, Save stays disabled.
   */
  wineId: number | undefined;
  /**
   * When undefined, a note can still be saved, but it is not signed as a winemaker.
   */
  winemakerId: number | undefined;
};

/** A new tasting note on one wine, signed as the user's expert, the user's winemaker or the user. */
export function AddNoteScreen({ wineId, winemakerId }: AddNoteScreenProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const infos = useAppSelector((state) => state.me.infos);
  const myExpert = useAppSelector((state) => state.me.myExpert);
  const myWinemaker = useAppSelector((state) => Selectors.winemakers.selectById(state, state.me.myWinemakerId));
  const [year, setYear] = useState('');
  const [text, setText] = useState('');
  // One press makes one note, however fast the next one comes.
  const { sending: saving, sendOnce, isMounted } = useSendOnce();

  // Account details that are not there yet do not count as a guest, so nobody is sent away before
  // they are known.
  const isGuest = infos?.isGuest === true;
  useEffect(() => {
    // Guests keep no notes: the invitation to register takes this screen's place.
    if (isGuest) router.replace(routes.registrationRequired);
  }, [isGuest, router]);

  // One call gives both values, so the name on the form and the kind that is sent agree.
  const { author, kind } = noteAuthor({ infos, myExpert, myWinemaker, winemakerId });
  // Blanks alone do not count, but the values themselves are not trimmed and go out as typed.
  const canSave = !saving && wineId !== undefined && !isNullOrWhitespace(text) && !isNullOrWhitespace(year);

  const save = async () => {
    if (!canSave || wineId === undefined) return;
    await sendOnce(async () => {
      // Logged before the write, so the event tells of an attempt and also stands for a save that
      // fails.
      await logEvent('Add_comment', { WM_ID: winemakerId, W_ID: wineId });
      const outcome = await dispatch(Actions.notes.addNote({ note: { text, wineId, year, locale, type: kind } }));
      // The user may have left during the request; there is then no form to empty and no alert to
      // show.
      if (!isMounted()) return;
      // The dispatched thunk resolves after a failure too, so success is read from the action it
      // returns and not from a `catch`.
      if (Actions.notes.addNote.fulfilled.match(outcome)) {
        // Emptying the fields also makes `canSave` false, so another press cannot send the same
        // note twice.
        setText('');
        setYear('');
        Keyboard.dismiss();
        showAlert(t('myNotes.noteSavedTitle'), t('myNotes.noteSavedText'));
      } else {
        // The entries stay, so the same note can be sent again.
        showAlert(t('myNotes.noteSaveErrorTitle'), t('myNotes.noteSaveErrorText'));
      }
    });
  };

  // `keyboardShouldPersistTaps="handled"` lets the first tap on Save through while the keyboard is
  // open; without it that tap would just close the keyboard.
  return (
    <SafeAreaView testID="addNote" edges={['top', 'left', 'right']} style={styles.page}>
      <BackBar testID="addNote.bar" onBack={goBack} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AddNoteForm
            author={author}
            year={year}
            onChangeYear={setYear}
            text={text}
            onChangeText={setText}
            canSave={canSave}
            onSave={() => void save()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    flexGrow: 1,
  },
});
