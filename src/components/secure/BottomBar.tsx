import { memo, useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { push } from '../../platform/push';
import { AppTheme, shadowStyles } from '../../theme';

import { BottomBarButton, tabColor } from './BottomBarButton';
import { bottomBarTabs } from './bottomBarTabs';
import { useUnreadNotificationsCount } from './useUnreadNotificationsCount';

export type BottomBarProps = {
  /** The route whose tab shows as active; on any other screen no tab is. */
  currentRouteName: string;
  /** Opens a tab's screen; called only for a tab that is not the current one. */
  onTabPress?: (route: string) => void;
};

const ignore = () => undefined;

/**
 * The tab bar under the signed-in screens, the page's navigation (not a tab list: a tab opens a
 * screen, not a panel); it also keeps the icon badge at the unread count.
 */
export const BottomBar = memo(function BottomBar({ currentRouteName, onTabPress }: BottomBarProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const unread = useUnreadNotificationsCount();

  useEffect(() => {
    push.setBadgeCount(unread).catch(ignore);
  }, [unread]);

  const onTap = useCallback(
    (route: string) => {
      if (route !== currentRouteName) onTabPress?.(route);
    },
    [currentRouteName, onTabPress],
  );
  const onHome = currentRouteName === 'home';

  return (
    <View
      testID="bottomBar"
      role="navigation"
      style={[styles.bar, onHome ? styles.flat : [styles.floating, shadowStyles.shadow], { paddingBottom: insets.bottom }]}
    >
      {bottomBarTabs.map((tab) => {
        const active = tab.route === currentRouteName;
        return (
          <BottomBarButton
            key={tab.route}
            value={tab.route}
            label={t(tab.label)}
            icon={tab.icon(tabColor(active))}
            active={active}
            hasBadge={tab.showsUnread && unread > 0}
            onTap={onTap}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: AppTheme.Colors.White,
  },
  flat: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.Colors.LightGrey,
  },
  floating: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
