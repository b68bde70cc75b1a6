/*
 * Draws the suggestion form from values and handlers owned by its parent. Typing or choosing calls
 * the parent's handler, the new value comes back through the props, and canSend opens or closes
 * the send button. The form validates nothing and stores no entry, so the entries do not depend on
 * it staying mounted.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, OwnColors } from '../../theme';
import type { ValidatorResult } from '../account/validators';
import { ButtonText, type DropDownItem, DropDownPicker, sectionHeading } from '../kit';

import { SuggestTextField } from './SuggestTextField';

// The same words in every language.
export const CATEGORY_CAPTION = 'Catégorie de votre recommandation *';
export const CATEGORY_PLACEHOLDER = 'Choose a category';

/**
 * Each ValidatorResult is read by position: 0 is the value, 1 the change handler, 3 the error or
 * null. Positions 2 and 4 are not read here.
 */
type SuggestFormProps = {
  name: ValidatorResult;
  category: ValidatorResult;
  /**
   * The same spelling is used in the test ids and in the request body, so renaming it reaches
   * beyond this form.
   */
  adress: ValidatorResult;
  description: ValidatorResult;
  /**
   * The label is what the user reads; the value is what the category field holds, such as "bar"
   * for "Wine bar".
   */
  categories: DropDownItem[];
  canSend: boolean;
  /**
   * Called without the entries: the parent reads them from its own fields.
   */
  onSend: () => void;
};

/** The four fields of a suggestion and its send button. */
export const SuggestForm = memo(function SuggestForm({
  name,
  category,
  adress,
  description,
  categories,
  canSend,
  onSend,
}: SuggestFormProps) {
  const { t } = useTranslation();
  // An empty category is passed as null, so the picker shows its placeholder. The picker gets only
  // a flag for an error, while the text fields get the error itself.
  return (
    <View testID="suggest.form" style={styles.form}>
      <Text {...sectionHeading} style={styles.title}>
        {t('suggest.title')}
      </Text>
      <Text style={styles.explanation}>{t('suggest.explaination')}</Text>

      <SuggestTextField
        testID="suggest.name"
        label={t('suggest.placeNameLabel')}
        placeholder={t('suggest.placeNamePlaceholder')}
        value={name[0]}
        onChangeText={name[1]}
        error={name[3]}
      />

      <View>
        <Text style={styles.caption}>{CATEGORY_CAPTION}</Text>
        <DropDownPicker
          testID="suggest.category"
          items={categories}
          value={category[0] === '' ? null : category[0]}
          onChange={category[1]}
          placeholder={CATEGORY_PLACEHOLDER}
          placeholderColor={OwnColors.PlaceholderGrey}
          inError={category[3] !== null}
        />
      </View>

      <SuggestTextField
        testID="suggest.adress"
        label={t('suggest.placeAdressLabel')}
        placeholder={t('suggest.placeAdressPlaceholder')}
        value={adress[0]}
        onChangeText={adress[1]}
        error={adress[3]}
      />

      <SuggestTextField
        testID="suggest.description"
        label={t('suggest.placeDescriptionLabel')}
        placeholder={t('suggest.placeDescriptionPlaceholder')}
        value={description[0]}
        onChangeText={description[1]}
        error={description[3]}
        multiline
        height={120}
      />

      <ButtonText testID="suggest.send" disabled={!canSend} onPress={onSend} style={styles.send} textStyle={styles.sendText}>
        {t('suggest.send')}
      </ButtonText>
    </View>
  );
});

/**
 * The send button's radius of 25 is half its height of 50, which gives fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  form: {
    gap: 16,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
  },
  explanation: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  caption: {
    marginBottom: 6,
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  send: {
    height: 50,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  sendText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
