import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from './ErrorScreen';
import { MainLandmark } from './MainLandmark';
import { routes } from '../../routes';

/**
 * What an address that matches no screen shows: the app's own error page in the interface
 * language, with a way back to the start route (the home map once signed in).
 */
export const NotFoundScreen = memo(function NotFoundScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const goHome = useCallback(() => router.replace(routes.root), [router]);
  // Outside the navigators that hold the other screens: its own main landmark.
  return (
    <MainLandmark>
      <ErrorScreen testID="notFound" pageTitle={t('pageTitles.notFound')} buttonLabel={t('errorScreen.goHome')} onPress={goHome} />
    </MainLandmark>
  );
});
