import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import { logEventBeforeNavigation } from '../../../platform/analytics';
import { ApiService } from '../../../services';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { trimEmail } from '../validators';
import { alertProfileLoadFailure } from '../shared/profileLoadFailure';
import { removeStoredSessionToken, storeSessionToken } from '../../session';

import { loginFailureKeys } from './loginFailure';
import { forgetCredentials, rememberCredentials } from './rememberMe';
import { routes } from '../../../routes';

export type LoginEntries = { email: string; password: string; remember: boolean };

export type Login = {
  busy: boolean;
  /** The inline error line; empty when there is none. */
  error: string;
  connect: (entries: LoginEntries) => Promise<void>;
};

/**
 * The login press. Busy lasts from the press until the whole login has ended (answer, device
 * storage and profile load), so one press makes exactly one login.
 */
export function useLogin(): Login {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const router = useRouter();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);

  const fail = useCallback((inline: string, title: string, message: string) => {
    setError(inline);
    showAlert(title, message);
  }, []);

  const connect = useCallback(
    async ({ email, password, remember }: LoginEntries) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let signedIn = false;
      try {
        await logEventBeforeNavigation('Login');
        setError('');
        const identifier = trimEmail(email);
        const answer = await ApiService.Instance.auth.login(identifier, password);

        // The store's profile always comes from the profile load, never from the login answer.
        dispatch(Actions.me.setJwt(answer.jwt ?? null));
        if (!answer.me) dispatch(Actions.me.setMe(null));

        if (!answer.success) {
          const keys = loginFailureKeys(answer.errorCode);
          fail(t('login.loginError'), t(keys.title), t(keys.message));
          return;
        }

        if (answer.jwt) {
          await storeSessionToken(answer.jwt);
          if (remember) await rememberCredentials(identifier, password);
          else await forgetCredentials();
        } else {
          await removeStoredSessionToken();
        }

        try {
          await dispatch(Actions.me.getMe({ jwtToken: answer.jwt ?? null, locale })).unwrap();
        } catch (profileError) {
          setError(t('login.loginError'));
          alertProfileLoadFailure(t, profileError);
          return;
        }
        signedIn = true;
        router.replace(routes.secure);
      } catch {
        // Storage failures and the like: nothing of the failure is shown or logged (it may
        // hold what was typed).
        fail(t('login.loginError'), t('login.randomErrorTitle'), t('login.randomErrorMessage'));
      } finally {
        running.current = false;
        // After a successful login the screen is being left; the form stays locked until then.
        if (!signedIn) setBusy(false);
      }
    },
    [dispatch, fail, locale, router, t],
  );

  return { busy, error, connect };
}
