/*
 * Puts the notifications screen under a back header with a translated title, and sets the route's
 * background to white.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { BackHeader } from '../account/shared';
import { AppTheme } from '../kit';

import { NotificationsScreen } from './NotificationsScreen';

/**
 * Kept outside the component so that each render passes the same options object.
 */
const whitePage = { contentStyle: { backgroundColor: AppTheme.Colors.White } };

/** "(secure)/notifications": the list under its header. */
export function NotificationsPage() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={whitePage} />
      <BackHeader testID="notificationsHeader" title={t('notifications.headerTitle')} />
      <NotificationsScreen />
    </>
  );
}
