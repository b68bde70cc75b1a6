/*
 * Draws a row of three pressables and hands each press to its caller; it holds no state and
 * navigates nowhere itself. The two icon-only sides take their accessible names from translated
 * labels, while the middle one is named by the text inside it. Because the component is memoised,
 * a parent that passes stable callbacks spares it a render whenever the parent itself renders
 * again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import FontAwesome from '../kit/icons/FontAwesome';
import MaterialIcons from '../kit/icons/MaterialIcons';
import { AppTheme, shadowStyles } from '../kit';

/**
 * Each callback goes straight to a Pressable's onPress, so it receives the press event at run time
 * although its type takes no argument.
 */
export type HomeBottomBarProps = {
  onList: () => void;
  onSearch: () => void;
  onGeoloc: () => void;
};

/** The bar under the home map: the list of the places in view, the search, and back to the user. */
export const HomeBottomBar = memo(function HomeBottomBar({ onList, onSearch, onGeoloc }: HomeBottomBarProps) {
  const { t } = useTranslation();
  return (
    <View testID="homeBottomBar" style={[styles.bar, shadowStyles.shadow]}>
      <Pressable
        testID="homeBottomBar.list"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.controls.list')}
        onPress={onList}
        style={styles.side}
      >
        <FontAwesome name="list" size={20} color={AppTheme.Colors.DarkBlue} />
      </Pressable>
      {/* A button that opens the search, named by its text (a search landmark would take no name from it). */}
      <Pressable testID="homeBottomBar.search" accessibilityRole="button" onPress={onSearch} style={styles.search}>
        <FontAwesome name="search" size={16} color={AppTheme.Colors.MediumGrey} />
        <Text numberOfLines={1} style={styles.placeholder}>
          {t('home.bottomBar.searchPlaceholder')}
        </Text>
      </Pressable>
      <Pressable
        testID="homeBottomBar.geoloc"
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.controls.locateMe')}
        onPress={onGeoloc}
        style={styles.side}
      >
        <MaterialIcons name="gps-fixed" size={22} color={AppTheme.Colors.DarkBlue} />
      </Pressable>
    </View>
  );
});

/**
 * The sides keep a fixed width of 44 and the search takes what is left through flex: 1. Its radius
 * of 21 is half its height of 42, which rounds the ends fully, so the two values change together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppTheme.Colors.White,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  side: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    marginHorizontal: 6,
    paddingHorizontal: 14,
    borderRadius: 21,
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  placeholder: {
    flex: 1,
    marginLeft: 10,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
});
