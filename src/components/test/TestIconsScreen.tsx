/*
 * Draws a static page with a title and five icons at the top and both bottom bars at the foot. It
 * keeps no state: the home bar gets callbacks that do nothing, and the other bar's current tab is
 * a fixed prop.
 */
import { StyleSheet, Text, View } from 'react-native';

import Entypo from '../kit/icons/Entypo';
import Feather from '../kit/icons/Feather';
import FontAwesome5 from '../kit/icons/FontAwesome5';
import Ionicons from '../kit/icons/Ionicons';
import { AppTheme } from '../../theme';
import { HomeBottomBar } from '../home/HomeBottomBar';
import { BottomBar } from '../secure';

const ICON_SIZE = 24;
const ICON_COLOR = AppTheme.Colors.DarkBlue;
/**
 * Shared by the three callbacks HomeBottomBar is given.
 */
const nothing = () => undefined;

/** A developer's look at the icons the app uses and its two bottom bars; nothing links here. */
export function TestIconsScreen() {
  // The order of the icons matters: the screen's test compares their test ids in this sequence.
  return (
    <View testID="testIcons" style={styles.screen}>
      <View style={styles.block}>
        <Text style={styles.title}>Screen TestIcons</Text>
        <Feather name="star" size={ICON_SIZE} color={ICON_COLOR} />
        <Ionicons name="person-circle-outline" size={ICON_SIZE} color={ICON_COLOR} />
        <Entypo name="map" size={ICON_SIZE} color={ICON_COLOR} />
        <FontAwesome5 name="times" size={ICON_SIZE} color={ICON_COLOR} />
        <Ionicons name="chatbox-ellipses-outline" size={ICON_SIZE} color={ICON_COLOR} />
      </View>
      <View>
        <HomeBottomBar onList={nothing} onSearch={nothing} onGeoloc={nothing} />
        {/* No signed-in stack here to reset: the tabs only show. */}
        <BottomBar currentRouteName="home" />
      </View>
    </View>
  );
}

/**
 * With two children, space-between holds the icon block at the top and the bars at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: AppTheme.Colors.White,
  },
  block: {
    alignItems: 'center',
    gap: 12,
    paddingTop: 60,
  },
  title: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 18,
    color: AppTheme.Colors.DarkBlue,
  },
});
