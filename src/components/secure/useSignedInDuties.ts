import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { routes } from '../../routes';
import type { PushNotificationsState } from '../push';

import { notificationTarget } from './notificationTarget';

type Duties = Pick<PushNotificationsState, 'content' | 'dismissLatest' | 'pushToken'>;

/**
 * What the signed-in part of the app does on its own: open the screen a tapped notification
 * points to, tell the server the interface language and hand it the device's push token.
 * Failures are not the user's concern and are not shown.
 */
export function useSignedInDuties({ content, dismissLatest, pushToken }: Duties): void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const infos = useAppSelector((state) => state.me.infos);
  const deviceLanguage = useAppSelector((state) => state.app.deviceLanguage);

  useEffect(() => {
    if (!content) return;
    // Forgetting the notification clears `content`, so this runs once per tap.
    dismissLatest();
    const target = notificationTarget(content);
    if (target) router.push(routes.fromServer(target));
  }, [content, dismissLatest, router]);

  useEffect(() => {
    if (infos && !infos.isGuest) void dispatch(Actions.me.updateMe({ language: deviceLanguage }));
  }, [infos, deviceLanguage, dispatch]);

  useEffect(() => {
    if (pushToken) void dispatch(Actions.me.setPushToken({ token: pushToken.data }));
  }, [pushToken, dispatch]);
}
