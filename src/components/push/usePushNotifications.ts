import { useCallback, useEffect, useState } from 'react';

import { push, type PushContent, type PushNotification, type PushPermissions, type PushToken } from '../../platform/push';

import { registerForPush } from './registerForPush';

export type PushNotificationsState = {
  /** Set once the registration has a token; `data` is the token text. */
  pushToken: PushToken | undefined;
  /** The last tapped notification, until it is dismissed. */
  notification: PushNotification | undefined;
  /** The notification permission as first read. */
  permissions: PushPermissions | undefined;
  /** What the last tapped notification carries: `title`, `body`, `data` (with `goto`), `badge`. */
  content: PushContent | undefined;
  /** Removes the tapped notification from the device's list and forgets it. */
  dismissLatest: () => void;
};

const ignore = () => undefined;

/** Sets the device up for push notifications once, and reports every tap until the caller goes away. */
export function usePushNotifications(): PushNotificationsState {
  const [permissions, setPermissions] = useState<PushPermissions>();
  const [pushToken, setPushToken] = useState<PushToken>();
  const [notification, setNotification] = useState<PushNotification>();

  useEffect(() => {
    push.presentInForeground();
    let active = true;
    void registerForPush((answer) => {
      if (active) setPermissions(answer);
    }).then((token) => {
      if (active) setPushToken(token);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    const subscription = push.addTapListener((tap) => {
      const tapped = tap.notification ?? undefined;
      setNotification(tapped);
      if (!tapped) return;
      // The server's badge counted this notification; the user has now seen it. Never below 0.
      const badge = tapped.request.content.badge ?? 0;
      push.setBadgeCount(Math.max(0, badge - 1)).catch(ignore);
      push.dismiss(tapped.request.identifier).catch(ignore);
    });
    return () => subscription.remove();
  }, []);

  const dismissLatest = useCallback(() => {
    if (!notification) return;
    push.dismiss(notification.request.identifier).catch(ignore);
    setNotification(undefined);
  }, [notification]);

  return {
    pushToken,
    notification,
    permissions,
    content: notification?.request.content,
    dismissLatest,
  };
}
