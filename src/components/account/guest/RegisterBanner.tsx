/*
 * Draws a dark strip with two separate touch areas, the text to register and the cross to close.
 * It holds no state: closing only calls back, and the parent must stop rendering it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import FontAwesome5 from '../../kit/icons/FontAwesome5';
import { AppTheme } from '../../kit';

/**
 * Both handlers are required, because the strip draws the two controls unconditionally.
 */
type RegisterBannerProps = { onRegister: () => void; onClose: () => void };

/** The strip over the registration-required page: a link to register and a cross to hide it. */
export const RegisterBanner = memo(function RegisterBanner({ onRegister, onClose }: RegisterBannerProps) {
  const { t } = useTranslation();
  return (
    <View testID="guest.banner" style={styles.banner}>
      <TouchableOpacity testID="guest.banner.register" accessibilityRole="link" style={styles.textCell} onPress={onRegister}>
        <Text style={styles.text}>
          {t('guest.topBanner.first')} <Text style={styles.underlined}>{t('guest.topBanner.second')}</Text>
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="guest.banner.close"
        accessibilityRole="button"
        accessibilityLabel={t('global.navigation.close')}
        style={styles.close}
        onPress={onClose}
      >
        <FontAwesome5 name="times" size={30} color={AppTheme.Colors.White} />
      </TouchableOpacity>
    </View>
  );
});

/**
 * The strip is positioned absolutely, so it covers the top of the page instead of pushing it down,
 * and closing it moves nothing below. The text cell takes the free width, which keeps the cross at
 * the right edge however short the translation is.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  textCell: {
    flex: 1,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
  underlined: {
    ...AppTheme.Styles.link,
    fontFamily: AppTheme.Fonts.Lato.Bold,
  },
  close: {
    marginLeft: 12,
    padding: 4,
  },
});
