/*
 * Draws the form for a new note: whom it is signed as, a vintage field, a text field and the Save
 * button. It keeps no values of its own: the parent passes in the year, the text and whether
 * saving is allowed, and gets what is typed through the callbacks. What the form does itself is
 * reduce the vintage to digits and move the focus from the vintage to the text.
 */
import { memo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput } from 'react-native';

import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme, ButtonText, DismissKeyboardView, ScreenTitle } from '../../kit';
import { keepDigits } from '../../account/validators';

/**
 * An upper limit, not a required length: a shorter vintage such as `7` is passed on as it is. It
 * serves both as the field's own limit and as the cut made after filtering.
 */
export const VINTAGE_LENGTH = 4;

export type AddNoteFormProps = {
  /**
   * Shown as it comes, after the translated words; the parent decides the name.
   */
  author: string;
  year: string;
  /**
   * Gets the value after filtering, so at most four digits, and an empty string when no digit was
   * typed. The parent has to hand the value back as `year`, or the field does not change.
   */
  onChangeYear: (year: string) => void;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * When false, the button takes no press and is announced as disabled to a screen reader.
   */
  canSave: boolean;
  onSave: () => void;
};

/** The vintage and the opinion, under whom the note is signed as. */
export const AddNoteForm = memo(function AddNoteForm({
  author,
  year,
  onChangeYear,
  text,
  onChangeText,
  canSave,
  onSave,
}: AddNoteFormProps) {
  const { t } = useTranslation();
  // Lets the vintage field's submit key move on to the text. That field uses
  // `submitBehavior="submit"`, which submits without blurring it first, so the keyboard need not
  // close and open again on the way.
  const textField = useRef<TextInput>(null);

  // In the vintage field the digits are picked out first and the cut to four comes after. `20 1 9`
  // thus gives `2019`; cutting first would leave `20 1` and then `201`.
  return (
    <DismissKeyboardView testID="addNote.form" style={styles.form}>
      <ScreenTitle title={t('addNote.title')} style={styles.title} />
      <Text testID="addNote.addingAs" style={styles.addingAs}>
        {t('addNote.addingAs')} <Text style={styles.author}>{author}</Text>
      </Text>
      <TextInput
        {...focusFrameProps}
        testID="addNote.year"
        accessibilityLabel={t('addNote.placeholderYear')}
        value={year}
        // Figures only, also where the keyboard offers other keys (a browser, a hardware keyboard).
        onChangeText={(typed) => onChangeYear(keepDigits(typed).slice(0, VINTAGE_LENGTH))}
        placeholder={t('addNote.placeholderYear')}
        placeholderTextColor={AppTheme.Colors.MediumGrey}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={VINTAGE_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => textField.current?.focus()}
        autoCorrect={false}
        style={[styles.field, styles.year]}
      />
      <TextInput
        {...focusFrameProps}
        ref={textField}
        testID="addNote.text"
        accessibilityLabel={t('addNote.placeholder')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('addNote.placeholder')}
        placeholderTextColor={AppTheme.Colors.MediumGrey}
        multiline
        textAlignVertical="top"
        style={[styles.field, styles.text]}
      />
      <ButtonText
        testID="addNote.save"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSave }}
        disabled={!canSave}
        onPress={onSave}
        style={styles.save}
        textStyle={styles.saveText}
      >
        {t('addNote.saveButton')}
      </ButtonText>
    </DismissKeyboardView>
  );
});

/**
 * Both inputs take `field` first and then `year` or `text`, so a value set in the second one wins
 * over the shared one.
 */
const styles = StyleSheet.create({
  form: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  title: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 26,
    color: AppTheme.Colors.DarkBlue,
  },
  addingAs: {
    marginTop: 8,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
  },
  author: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
  },
  field: {
    marginTop: 16,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 12,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  year: {
    height: 48,
  },
  text: {
    height: 100,
    paddingTop: 12,
  },
  save: {
    marginTop: 20,
    paddingVertical: 14,
    borderWidth: 0,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  saveText: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
});
