/*
 * Shows who the user is above the profile's tabs and leads to the map, the settings and the
 * notifications. The picture and name come from the parent as props, while the unread state is
 * read from the store, so marking a notification as read updates the header without the parent
 * taking part. The map button waits for its analytics event and then pushes a route; the two
 * corner buttons go through useOpenScreen and send no event here.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FontAwesome from '../kit/icons/FontAwesome';
import Ionicons from '../kit/icons/Ionicons';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { useAppSelector } from '../../store';
import { AppTheme, ButtonText, Circle, ProfilePicture, useOpenScreen, useScreenTitle, type PictureSource } from '../kit';
import { routes } from '../../routes';

/**
 * The name serves three times: as the visible text, as the screen title and as the picture's
 * alternative text.
 */
export type ProfileHeaderProps = {
  profilePicture?: PictureSource | null;
  name: string;
};

/** The profile's collapsible header: the user's picture and name, the personal map, settings and notifications. */
export const ProfileHeader = memo(function ProfileHeader({ profilePicture, name }: ProfileHeaderProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The user's name is the page's title.
  const { ref: nameRef, ...nameHeading } = useScreenTitle<Text>(name);
  // Gives a boolean rather than a filtered list, so this selector redraws the header only when the
  // answer flips. A list that is not there counts as empty, and an entry counts as unread only
  // when read is exactly false: [true, false] gives true, [true] gives false.
  const hasUnread = useAppSelector((state) => (state.me.notifications ?? []).some((notification) => notification.read === false));

  const openMyMap = useCallback(async () => {
    // The push below runs only after this promise resolves, so the event is handled before the
    // screen changes.
    await logEventBeforeNavigation('Open_VD_Map', { Origine: 'User profile' });
    router.push(routes.myMap);
  }, [router]);
  // Both bring back the screen when it is already open rather than stacking a second one.
  const openScreen = useOpenScreen();
  const openSettings = useCallback(() => openScreen(routes.settings.menu), [openScreen]);
  const openNotifications = useCallback(() => openScreen(routes.notifications), [openScreen]);

  // The unread state is given twice, as a red dot and in the bell's accessibility label, so a
  // change to one needs the same change to the other.
  return (
    <View testID="profileHeader" style={styles.header}>
      <View style={styles.corner}>
        <TouchableOpacity
          testID="profileHeader.notifications"
          accessibilityRole="button"
          accessibilityLabel={t(hasUnread ? 'accessibility.controls.notificationsUnread' : 'accessibility.controls.notifications')}
          onPress={openNotifications}
          style={styles.iconButton}
        >
          <Ionicons name="notifications-outline" size={24} color={AppTheme.Colors.DarkBlue} />
          {hasUnread && <Circle testID="profileHeader.unread" size={6} backgroundColor={AppTheme.Colors.Red} style={styles.dot} />}
        </TouchableOpacity>
        <TouchableOpacity
          testID="profileHeader.settings"
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.controls.settings')}
          onPress={openSettings}
          style={styles.iconButton}
        >
          <Ionicons name="settings-outline" size={24} color={AppTheme.Colors.DarkBlue} />
        </TouchableOpacity>
      </View>
      <ProfilePicture testID="profileHeader.picture" alt={name} profilePicture={profilePicture} sideLength={90} />
      <Text ref={nameRef} {...nameHeading} testID="profileHeader.name" style={styles.name}>
        {name}
      </Text>
      <ButtonText testID="profileHeader.myMap" onPress={openMyMap} style={styles.mapButton} textStyle={styles.mapButtonText}>
        <FontAwesome name="map-o" size={14} color={AppTheme.Colors.White} /> {t('profile.viewMyMap')}
      </ButtonText>
    </View>
  );
});

/**
 * The corner is out of the flow, so the picture, name and map button stay centred on the full
 * width. A 24 icon centred in a 40 button leaves (40 - 24) / 2 = 8 on each side, which is why the
 * dot's offsets of 8 put it on the icon's top right corner.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    paddingTop: 20,
    paddingBottom: 16,
    gap: 10,
    backgroundColor: AppTheme.Colors.White,
  },
  corner: {
    position: 'absolute',
    top: 6,
    right: 6,
    zIndex: 1,
    flexDirection: 'row',
  },
  iconButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
  },
  name: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 20,
    color: AppTheme.Colors.DarkBlue,
  },
  mapButton: {
    height: 40,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 20,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  mapButtonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
});
