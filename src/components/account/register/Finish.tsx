import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../../platform/alert';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';
import { LoadingScreenComponent, useGoBack } from '../../kit';
import { storeSessionToken } from '../../session';

import { buildRegisterUser } from './buildRegisterUser';
import { routes } from '../../../routes';

/**
 * Creates the account from the register record, keeps its session as a login does, then loads
 * the new profile; the register layout then leaves the flow. Every failure ends in an alert and a
 * form the user can use.
 */
export function Finish() {
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.register);
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  // The record as this showing found it: the registration resets it while the work goes on.
  const work = useRef({ started: false, record, locale });

  useEffect(() => {
    if (work.current.started) return;
    work.current.started = true;
    const { record: entries, locale: language } = work.current;

    // Back on step 4, whose switches are as the user left them; the record is untouched.
    const failCreating = () => {
      showAlert(t('register.finish.errorCreatingTitle'), t('register.finish.errorCreatingMessage'));
      goBack();
    };
    // The account exists: the user signs in with it.
    const failGettingProfile = () => {
      showAlert(t('register.finish.errorGettingProfileTitle'), t('register.finish.errorGettingProfileMessage'));
      router.replace(routes.register.login);
    };

    const run = async () => {
      const user = buildRegisterUser(entries, new Date());
      if (!user) {
        failCreating();
        return;
      }
      let jwt: string | undefined;
      try {
        const result = await dispatch(Actions.me.register({ user, password: entries.password })).unwrap();
        if (!result.success) {
          failCreating();
          return;
        }
        jwt = result.jwt;
      } catch {
        failCreating();
        return;
      }
      // Registered but without a session: waiting here would never end.
      if (isNullOrWhitespace(jwt)) {
        failGettingProfile();
        return;
      }
      const token = jwt as string;
      // Where a login keeps its session, so that the next start (a reload in the browser) restores
      // it; the profile load hands it to the client. A token the device cannot keep still signs
      // in for this run.
      await storeSessionToken(token).catch(() => console.log('[REGISTER] the session could not be stored'));
      dispatch(Actions.me.setJwt(token));
      try {
        const profile = await dispatch(Actions.me.getMe({ jwtToken: token, locale: language })).unwrap();
        if (!profile.me) failGettingProfile();
      } catch {
        failGettingProfile();
      }
    };
    void run();
  }, [dispatch, goBack, router, t]);

  return <LoadingScreenComponent testID="register.finish" screenTitle loadingMessage={t('register.finish.accountBeingCreated')} />;
}
