import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { INotification } from '../../model';
import { push } from '../../platform/push';
import { Actions, useAppDispatch, useAppSelector, type RootState } from '../../store';
import { routes } from '../../routes';
import { AppTheme } from '../../theme';
import { LoadingScreenComponent, sectionHeading, useOpenScreen } from '../kit';
import { notificationTarget } from '../secure/notificationTarget';

import { groupByDay } from './groupByDay';
import { Notification } from './Notification';

const unreadCount = (state: RootState): number => (state.me.notifications ?? []).filter((notification) => !notification.read).length;

/** The user's notifications by day; a press marks one read, then opens what it points to. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const openScreen = useOpenScreen();
  const notifications = useAppSelector((state) => state.me.notifications);
  const [loadingDone, setLoadingDone] = useState(false);
  const groups = useMemo(() => groupByDay(notifications), [notifications]);

  useEffect(() => {
    let active = true;
    // Loaded or not, what the store holds is shown.
    void dispatch(Actions.me.getMyNotifications()).finally(() => {
      if (active) setLoadingDone(true);
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  const open = useCallback(
    async (notification: INotification) => {
      // Sent on every press, also for one already read; a failure leaves it unread and still opens it.
      await dispatch(Actions.me.setNotificationRead({ id: notification.id }));
      const unread = dispatch((_: unknown, getState: () => RootState) => unreadCount(getState()));
      push.setBadgeCount(unread).catch(() => undefined);
      // Only a path of this app is opened; anything else leads home. An open screen is brought back.
      openScreen(routes.fromServer(notificationTarget({ data: notification.data ?? {} }) ?? routes.home));
    },
    [dispatch, openScreen],
  );

  return (
    <LoadingScreenComponent loadingDone={loadingDone} loadingMessage={t('notifications.loading')} testID="notifications.loading">
      <ScrollView testID="notifications.list" style={styles.page} contentContainerStyle={styles.content}>
        {groups.map((group) => (
          <View key={group.key} testID={`notifications.day.${group.key}`}>
            <Text {...sectionHeading} style={styles.heading}>
              {group.key}
            </Text>
            {group.notifications.map((notification) => (
              <Notification key={notification.id} notification={notification} onPress={open} />
            ))}
          </View>
        ))}
      </ScrollView>
    </LoadingScreenComponent>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    paddingVertical: 10,
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 14,
    marginBottom: 10,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.MediumGrey,
  },
});
