/*
 * Draws the picture screen: a title, the round preview, two buttons that pick an image and one
 * that saves it. The screen holds no state of its own; `useProfilePictureChange` supplies the
 * picture to show, the flags that block the buttons and the handlers. A pick changes the preview
 * at once, and only the save sends it to the server.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../kit/icons/FontAwesome5';
import { AppTheme } from '../../../theme';
import { ButtonTextWithIcon, sectionHeading } from '../../kit';

import { MyProfileHeader } from './MyProfileHeader';
import { useProfilePictureChange } from './useProfilePictureChange';

/** The profile picture taken from the photo library or the front camera, cut square and uploaded. */
export function ChangeProfilePictureScreen() {
  const { t } = useTranslation();
  // `busy` is true while a save runs and blocks both pick buttons, so the image cannot be swapped
  // under an upload. `canSave` already includes it and also needs a preview that differs from the
  // stored picture, so the save button checks that flag alone.
  const { shown, busy, canSave, fromGallery, fromCamera, save } = useProfilePictureChange();

  // The labels begin with a space to keep the text off the icon. The two pick buttons may wrap to
  // two lines and shrink their text, because longer translations have only half the row.
  return (
    <ScrollView testID="changeProfilePicture" style={styles.page} contentContainerStyle={styles.content}>
      <Text {...sectionHeading} style={styles.title}>
        {t('changeProfilePicture.title')}
      </Text>
      <MyProfileHeader profilePicture={shown} hideEditButton />
      <View style={styles.row}>
        <ButtonTextWithIcon
          testID="changeProfilePicture.gallery"
          disabled={busy}
          onPress={fromGallery}
          icon={<FontAwesome5 name="images" size={16} color={AppTheme.Colors.DarkBlue} />}
          style={[styles.choice, styles.half]}
          textStyle={styles.choiceText}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {` ${t('changeProfilePicture.fromGallery')}`}
        </ButtonTextWithIcon>
        <ButtonTextWithIcon
          testID="changeProfilePicture.camera"
          disabled={busy}
          onPress={fromCamera}
          icon={<FontAwesome5 name="camera" size={16} color={AppTheme.Colors.DarkBlue} />}
          style={[styles.choice, styles.half]}
          textStyle={styles.choiceText}
          numberOfLines={2}
          adjustsFontSizeToFit
        >
          {` ${t('changeProfilePicture.fromCamera')}`}
        </ButtonTextWithIcon>
      </View>
      <ButtonTextWithIcon
        testID="changeProfilePicture.save"
        disabled={!canSave}
        onPress={save}
        icon={<FontAwesome5 name="save" size={16} color={AppTheme.Colors.White} />}
        style={styles.save}
        textStyle={styles.saveText}
      >
        {` ${t('changeProfilePicture.saveButtonText')}`}
      </ButtonTextWithIcon>
    </ScrollView>
  );
}

/**
 * `half` gives both pick buttons an equal share of the row whatever the length of their labels.
 * The save button's radius of 25 is half its height of 50, which makes its ends fully round.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    gap: 24,
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 24,
    color: AppTheme.Colors.DarkBlue,
  },
  row: {
    flexDirection: 'row',
    gap: 12,
  },
  half: {
    flex: 1,
  },
  choice: {
    minHeight: 56,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 12,
    backgroundColor: AppTheme.Colors.White,
  },
  choiceText: {
    flexShrink: 1,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  save: {
    height: 50,
    borderWidth: 0,
    borderRadius: 25,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  saveText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 17,
    color: AppTheme.Colors.White,
  },
});
