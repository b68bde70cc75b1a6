/*
 * Carries out the push contract with expo-notifications. Small converters copy the library's
 * permission answers, notifications and taps into the app's own shapes, so a live tap and the one
 * that opened the app reach callers in the same form. Nothing is remembered here: permissions,
 * channel, badge and the foreground handler are kept on the library's side.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { toBadgeCount } from './badge';
import type { PushLayer, PushNotification, PushPermissions, PushTap } from './types';

/**
 * A status other than granted or denied becomes 'undetermined', so callers have three cases to
 * handle.
 */
const toPermissions = (answer: Notifications.NotificationPermissionsStatus): PushPermissions => ({
  status: answer.status === 'granted' || answer.status === 'denied' ? answer.status : 'undetermined',
  canAskAgain: answer.canAskAgain,
});

const toNotification = (notification: Notifications.Notification): PushNotification => {
  const { content, identifier } = notification.request;
  // A badge of 0 is a number and stays 0; a missing one, or one of another type, becomes null.
  const badge = 'badge' in content && typeof content.badge === 'number' ? content.badge : null;
  return {
    date: notification.date,
    request: {
      identifier,
      content: { title: content.title, body: content.body, data: content.data ?? {}, badge },
    },
  };
};

const toTap = (response: Notifications.NotificationResponse): PushTap => ({
  notification: toNotification(response.notification),
  actionIdentifier: response.actionIdentifier,
});

const buildProjectId = (): string | undefined => {
  // An id in `extra` that is empty or not text is passed over for the one in `easConfig`; with
  // neither, the result is undefined.
  const fromExtra = (Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined)?.eas?.projectId;
  if (typeof fromExtra === 'string' && fromExtra !== '') return fromExtra;
  return Constants.easConfig?.projectId ?? undefined;
};

export const nativePush: PushLayer = {
  isPhysicalDevice: () => Device.isDevice,
  presentInForeground() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  getPermissions: async () => toPermissions(await Notifications.getPermissionsAsync()),
  requestPermissions: async () => toPermissions(await Notifications.requestPermissionsAsync()),
  async getPushToken(projectId = buildProjectId()) {
    // With no id, or an empty one passed in, no options are given and Expo looks for the project
    // itself.
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return { type: token.type, data: token.data };
  },
  async ensureDefaultChannel() {
    // Notification channels exist only on Android.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  },
  addTapListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => listener(toTap(response)));
    return { remove: () => subscription.remove() };
  },
  async getLastTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toTap(response) : null;
  },
  dismiss: (identifier) => Notifications.dismissNotificationAsync(identifier),
  dismissAll: () => Notifications.dismissAllNotificationsAsync(),
  getBadgeCount: () => Notifications.getBadgeCountAsync(),
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(toBadgeCount(count));
  },
};
