/*
 * Turns an e-mailed code and a new password into a signed-in session, and gives the screen a busy
 * flag, an error text and the function that starts the work. A press passes two local checks, then
 * the reset request; the token in its answer is stored, handed to the API service and the store,
 * and used to load the profile. The auth status is set last, once the profile has loaded. A
 * refusal at any stage ends in a translated error text, and a ref keeps two runs from overlapping.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ApiService, type FinishPasswordResetResult } from '../../../services';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';
import { alertProfileLoadFailure } from '../shared/profileLoadFailure';
import { storeSessionToken } from '../../session';

import { cleanResetCode } from './resetCode';
import { reportPasswordResetFailure } from './resetFailure';

type ResetFailure = Extract<FinishPasswordResetResult, { ok: false }>;

/**
 * The first matching flag wins, so an answer marked both noCode and weakPassword shows the
 * missing-code text. An answer with none of the three flags, such as one built from a thrown
 * request, falls to randomError, the one key that also leads to a crash report.
 */
const failureKey = (answer: ResetFailure) => {
  if (answer.noCode) return 'lostPasswordChangePassword.inputCodeError' as const;
  if (answer.incorrectCode) return 'lostPasswordChangePassword.incorrectCode' as const;
  if (answer.weakPassword) return 'lostPasswordChangePassword.passwordTooShort' as const;
  return 'lostPasswordChangePassword.randomError' as const;
};

/**
 * The "Update" press: sets the new password with the e-mailed code, which signs the user in.
 * Busy stays on after a success until the register layout leaves for the signed-in screens.
 */
export function useFinishReset() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const locale = useAppSelector((state) => state.app.deviceLanguage);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  // A ref changes at once, whereas the busy state is seen only after a render; a second press in
  // that gap is stopped here.
  const running = useRef(false);

  const finish = useCallback(
    async (code: string, password: string) => {
      if (running.current) return;
      if (isNullOrWhitespace(code)) {
        setError(t('lostPasswordChangePassword.inputCodeError'));
        return;
      }
      if (isNullOrWhitespace(password)) {
        setError(t('lostPasswordChangePassword.inputPasswordError'));
        return;
      }
      running.current = true;
      setError('');
      // Pasted as "12 34 ", the code is sent as "1234".
      const cleaned = cleanResetCode(code);
      setBusy(true);
      try {
        let answer: FinishPasswordResetResult;
        try {
          answer = await ApiService.Instance.me.finishPasswordReset(cleaned, password);
        } catch (failure) {
          answer = { ok: false, otherError: failure };
        }
        if (!answer.ok) {
          setBusy(false);
          const key = failureKey(answer);
          setError(t(key));
          // Both forms of the code are passed for masking, since the failure's text could repeat
          // the one sent or the one typed.
          if (key === 'lostPasswordChangePassword.randomError') reportPasswordResetFailure(answer.otherError, [cleaned, code, password]);
          return;
        }

        const { jwt } = answer;
        // The reset has used the code: a token that cannot be kept still signs in for this run.
        await storeSessionToken(jwt).catch(() => console.log('[RESET] the session could not be stored'));
        ApiService.Instance.auth.setJwtTokenIfNone(jwt);
        dispatch(Actions.me.setJwt(jwt));
        try {
          // unwrap turns a rejected thunk into a throw; without it the catch below would not see a
          // failed profile load.
          await dispatch(Actions.me.getMe({ jwtToken: jwt, locale })).unwrap();
        } catch (profileError) {
          setBusy(false);
          setError(t('lostPasswordChangePassword.randomError'));
          alertProfileLoadFailure(t, profileError);
          return;
        }
        dispatch(Actions.app.setAuthStatus({ loaded: true, uid: null }));
      } finally {
        // Runs on the early returns above too, so the user can press again after a refusal.
        running.current = false;
      }
    },
    [dispatch, locale, t],
  );

  return { busy, error, finish };
}
