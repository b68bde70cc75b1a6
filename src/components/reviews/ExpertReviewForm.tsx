/*
 * Draws the review form: title, the place's picture and name, a text field and the save button. It
 * holds no state of its own: the text and the `saving` flag come in as props, and typing and
 * pressing Save go out through `onChangeText` and `onSave`. The one thing decided here is whether
 * Save can be pressed.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusFrameProps } from '../../platform/pageStyle';
import type { IPicture } from '../../model';
import { isNullOrWhitespace } from '../../utils';
import { AppTheme, ButtonText, pictureAccessibility, useProfilePictureWithDefault } from '../kit';

export type ExpertReviewFormProps = {
  title: string;
  /**
   * May be undefined, in which case the name's line is drawn empty.
   */
  placeName: string | undefined;
  placeProfilePicture: Pick<IPicture, 'url' | 'blurhash'> | null | undefined;
  /**
   * The field is controlled: it shows this value, so the owner must store what `onChangeText`
   * reports or the typing is lost.
   */
  text: string;
  onChangeText: (text: string) => void;
  /** The save button takes no press while true. */
  saving: boolean;
  /**
   * Gets no text, since the owner already has the current one.
   */
  onSave: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * Width and height of the place's picture.
 */
const PICTURE_SIDE = 70;

/** The review's text field and its save button, under the place it is about. */
export const ExpertReviewForm = memo(function ExpertReviewForm({
  title,
  placeName,
  placeProfilePicture,
  text,
  onChangeText,
  saving,
  onSave,
  style,
}: ExpertReviewFormProps) {
  const { t } = useTranslation();
  // Accepts a missing picture. The result may still have no `url`, which is why the image below
  // falls back to an empty source.
  const picture = useProfilePictureWithDefault(placeProfilePicture);
  // A blank review says nothing: it cannot be saved.
  const disabled = saving || isNullOrWhitespace(text);

  // The place's name stands beside the picture, so the picture gets an empty description. The
  // field repeats its placeholder as accessibility label, because the placeholder disappears once
  // there is text. On the button, a blank text gives disabled but not busy, while a running save
  // gives both.
  return (
    <View testID="reviewForm" style={[styles.block, style]}>
      <Text testID="reviewForm.title" style={styles.title}>
        {title}
      </Text>
      <View style={styles.place}>
        <ExpoImage
          testID="reviewForm.placePicture"
          {...pictureAccessibility('')}
          source={picture.url ? { uri: picture.url } : {}}
          contentFit="cover"
          style={styles.picture}
        />
        <Text testID="reviewForm.placeName" numberOfLines={2} style={styles.placeName}>
          {placeName}
        </Text>
      </View>
      <TextInput
        {...focusFrameProps}
        testID="reviewForm.text"
        accessibilityLabel={t('expertReviews.editReview.reviewPlaceholder')}
        value={text}
        onChangeText={onChangeText}
        placeholder={t('expertReviews.editReview.reviewPlaceholder')}
        placeholderTextColor={AppTheme.Colors.MediumGrey}
        multiline
        textAlignVertical="top"
        style={styles.field}
      />
      <ButtonText
        testID="reviewForm.save"
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: saving }}
        disabled={disabled}
        onPress={onSave}
        style={styles.save}
        textStyle={styles.saveText}
      >
        {t('expertReviews.editReview.saveMyReviewButton')}
      </ButtonText>
    </View>
  );
});

/**
 * The field keeps a height of 100 however long the text grows. `flex: 1` gives `placeName` the
 * width left beside the picture, within which it wraps to at most two lines.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  place: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  placeName: {
    flex: 1,
    marginLeft: 14,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
  field: {
    height: 100,
    marginTop: 20,
    padding: 12,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 20,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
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
