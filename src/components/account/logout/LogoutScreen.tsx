import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '../../../store';
import { AppTheme, LoadingScreenComponent } from '../../kit';

import { completeLogout } from '../../session';

/**
 * A waiting page while the session ends. The secure layout leaves it as soon as the profile is
 * gone; the last steps finish after that.
 */
export function LogoutScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  useEffect(() => {
    completeLogout(dispatch).catch(() => console.log('[LOGOUT] the session could not be ended'));
  }, [dispatch]);

  return (
    <LoadingScreenComponent
      screenTitle
      testID="logout"
      loadingDone={false}
      loadingMessage={t('logout.loggingOut')}
      activityIndicatorColor={AppTheme.Colors.White}
    />
  );
}
