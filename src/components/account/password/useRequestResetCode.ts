import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logEventBeforeNavigation } from '../../../platform/analytics';
import { ApiService } from '../../../services';
import { useAppSelector } from '../../../store';
import { trimEmail } from '../validators';

import { reportPasswordResetFailure } from './resetFailure';
import { routes } from '../../../routes';

/**
 * The "Reset" press: asks the server to e-mail a code. There is no busy state; each press sends a
 * request and its answer acts when it arrives.
 */
export function useRequestResetCode() {
  const { t } = useTranslation();
  const router = useRouter();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const [error, setError] = useState('');

  const requestCode = useCallback(
    async (email: string) => {
      await logEventBeforeNavigation('Reboot_password');
      const address = trimEmail(email);
      if (address === '') {
        setError(t('forgottenPassword.typeAnEmailError'));
        return;
      }
      let answer;
      try {
        answer = await ApiService.Instance.me.startPasswordReset(address, locale);
      } catch (failure) {
        answer = { ok: false as const, emailError: false, otherError: failure };
      }
      if (answer.ok) {
        // The error of an earlier attempt stays beneath the pushed screen.
        router.push(routes.register.resetWithCode);
        return;
      }
      if (answer.emailError) {
        setError(t('forgottenPassword.invalidEmailError'));
        return;
      }
      setError(t('forgottenPassword.randomError'));
      reportPasswordResetFailure(answer.otherError, [address]);
    },
    [locale, router, t],
  );

  return { error, requestCode };
}
