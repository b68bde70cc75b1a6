import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';

import type { ReviewKind } from '../../model';
import { showAlert } from '../../platform/alert';
import { AppTheme, DismissKeyboardView, useGoBack, useSendOnce } from '../kit';
import { PlaceNotFound } from '../places';

import { ExpertReviewForm } from './ExpertReviewForm';
import { useStoredPlace } from './useStoredPlace';

export type ReviewFormScreenProps = {
  type: ReviewKind;
  placeId: number | undefined;
  title: string;
  /** What the field holds when the screen first shows. */
  initialText: string;
  /** Sends the text; fails when the review was not saved. */
  save: (placeId: number, text: string) => Promise<unknown>;
  errorTitle: string;
  errorMessage: string;
};

/**
 * The body the add and edit screens share: the form under the place, a save that goes back once
 * the review is saved, and an alert that keeps the text when it is not.
 */
export function ReviewFormScreen({ type, placeId, title, initialText, save, errorTitle, errorMessage }: ReviewFormScreenProps) {
  const goBack = useGoBack();
  const { place, missing } = useStoredPlace(type, placeId);
  const [text, setText] = useState(initialText);
  // A second press before the redraw must not send a second review.
  const { sending: saving, sendOnce } = useSendOnce();

  if (missing) return <PlaceNotFound kind={type} testID="reviewFormScreen.notFound" />;
  // The place is still on its way.
  if (!place) return null;

  const onSave = async () => {
    if (placeId === undefined) return;
    await sendOnce(async () => {
      try {
        await save(placeId, text);
      } catch (failure) {
        console.log('[reviews] review not saved', failure);
        showAlert(errorTitle, errorMessage);
        return;
      }
      setText('');
      goBack();
    });
  };

  return (
    <KeyboardAvoidingView testID="reviewFormScreen" style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DismissKeyboardView testID="reviewFormScreen.area" style={styles.area}>
          <ExpertReviewForm
            title={title}
            placeName={place.name}
            placeProfilePicture={place.profilePicture}
            text={text}
            onChangeText={setText}
            saving={saving}
            onSave={() => void onSave()}
          />
        </DismissKeyboardView>
      </ScrollView>
    </KeyboardAvoidingView>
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
  area: {
    flex: 1,
    paddingBottom: 30,
  },
});
