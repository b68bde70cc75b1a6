/*
 * Describes the bottom bar's tabs as data, each pairing a route with a translation key, an icon
 * and a flag for the unread dot. Icons are functions of a colour, so the code that draws a tab
 * picks the colour while the table stays constant.
 */
import type { ReactElement } from 'react';

import Entypo from '../kit/icons/Entypo';
import Feather from '../kit/icons/Feather';
import Ionicons from '../kit/icons/Ionicons';

export const ICON_SIZE = 24;

export type BottomBarTab = {
  /**
   * A closed union: a misspelt route in the table below fails type checking.
   */
  route: 'home' | 'experts' | 'profile/index';
  label: 'global.navigation.bottomBar.explore' | 'global.navigation.bottomBar.experts' | 'global.navigation.bottomBar.profile';
  icon: (color: string) => ReactElement;
  /** The tab carries the unread-notifications dot. */
  showsUnread: boolean;
};

/** The three main screens, left to right. */
export const bottomBarTabs: readonly BottomBarTab[] = [
  {
    route: 'home',
    label: 'global.navigation.bottomBar.explore',
    icon: (color) => <Entypo name="map" size={ICON_SIZE} color={color} />,
    showsUnread: false,
  },
  {
    route: 'experts',
    label: 'global.navigation.bottomBar.experts',
    icon: (color) => <Feather name="star" size={ICON_SIZE} color={color} />,
    showsUnread: false,
  },
  {
    route: 'profile/index',
    label: 'global.navigation.bottomBar.profile',
    icon: (color) => <Ionicons name="person-circle-outline" size={ICON_SIZE} color={color} />,
    showsUnread: true,
  },
];
