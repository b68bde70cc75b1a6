/*
 * Shows a picture passed in by the parent and takes only the user's name from the store, as the
 * picture's text alternative. A parent can therefore show an unsaved preview without touching the
 * stored profile.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome5 from '../../kit/icons/FontAwesome5';
import { AppTheme } from '../../../theme';
import { useAppSelector } from '../../../store';
import { ProfilePicture, useOpenScreen, type PictureSource } from '../../kit';
import { routes } from '../../../routes';

/**
 * Shared by the picture and the block around it, so the pencil, placed relative to the block,
 * stays on the picture's edge.
 */
const SIDE = 150;

export type MyProfileHeaderProps = {
  /** Only `url` and `blurhash` are read; the default avatar shows without a `url`. */
  profilePicture?: PictureSource | null;
  hideEditButton?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The user's round picture, with a pencil over its corner that opens the picture screen. */
export const MyProfileHeader = memo(function MyProfileHeader({ profilePicture, hideEditButton = false, style }: MyProfileHeaderProps) {
  const openScreen = useOpenScreen();
  const { t } = useTranslation();
  // Missing parts are dropped before joining: a first name alone gives "Claire", without a
  // trailing space. The result is a string, compared by value, so unrelated store changes cause no
  // new render.
  const name = useAppSelector((state) => [state.me.infos?.firstname, state.me.infos?.lastname].filter(Boolean).join(' '));
  return (
    <View testID="myProfileHeader" style={[styles.block, style]}>
      <ProfilePicture testID="myProfileHeader.picture" alt={name} profilePicture={profilePicture} sideLength={SIDE} />
      {!hideEditButton && (
        <Pressable
          testID="myProfileHeader.edit"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.controls.changePicture')}
          onPress={() => openScreen(routes.settings.changeProfilePicture)}
          style={styles.edit}
        >
          <FontAwesome5 name="pencil-alt" size={16} color={AppTheme.Colors.White} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The pencil's circle is 40 wide and reaches 5 past the right edge, so it covers 115 to 155 across
 * a picture 150 wide.
 */
const styles = StyleSheet.create({
  block: {
    width: SIDE,
    alignSelf: 'center',
  },
  edit: {
    position: 'absolute',
    top: 10,
    right: -5,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppTheme.Colors.White,
    backgroundColor: AppTheme.Colors.DarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
