/*
 * Collects the current password and a new address, and has the store action change the e-mail. The
 * input lives in this component, while CredentialChangeFrame decides what each step shows, so the
 * typed values outlast the loading and error steps and are there again after a restart.
 * useCredentialChange drives the steps: run takes the request and a function that turns a failure
 * into a translation key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isEmailInUse } from '../../../services';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { isNullOrWhitespace } from '../../../utils';
import { MyProfilePasswordBlock, MyProfileTextInputBlock } from '../../account/inputs';
import { trimEmail, useEmailValidator } from '../../account/validators';

import { CredentialChangeFrame } from './CredentialChangeFrame';
import { isPasswordRefusal, isTooManyAttempts } from './passwordRefusal';
import { useCredentialChange } from './useCredentialChange';

/** The change of the account's e-mail address, after the current password. */
export function ChangeEmailScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector((state) => state.me.infos?.email ?? '');
  // Held here only, handed to the action and dropped with the screen.
  const [currentPassword, setCurrentPassword] = useState('');
  const [newEmail, setNewEmail, newEmailValid] = useEmailValidator('', t);
  const { step, errorKey, run, restart } = useCredentialChange('CHANGE EMAIL');

  // A password of spaces only counts as empty and keeps the button disabled.
  const canChange = newEmailValid && !isNullOrWhitespace(currentPassword);
  const onChange = () => {
    if (!newEmailValid) return;
    // unwrap makes a failed action reject; a plain dispatch would resolve even then, and run would
    // see a success. The address is trimmed only here, so the field keeps what was typed.
    void run(
      () => dispatch(Actions.me.changeEmail({ currentEmail, currentPassword, newEmail: trimEmail(newEmail) })).unwrap(),
      (failure) => {
        // Narrow cases come first and changeFailed takes the rest: an address already taken gives
        // emailInUse, a 429 tooManyAttempts, a wrong password authError, a 500 or a lost
        // connection changeFailed.
        if (isEmailInUse(failure)) return 'changeEmail.emailInUse';
        if (isTooManyAttempts(failure)) return 'limits.tooManyAttempts';
        return isPasswordRefusal(failure) ? 'changeEmail.authError' : 'changeEmail.changeFailed';
      },
    );
  };

  return (
    <CredentialChangeFrame
      testID="changeEmail"
      group="changeEmail"
      step={step}
      errorKey={errorKey}
      doneKey="changeEmail.yourEmailWasChanged"
      onRestart={restart}
      canChange={canChange}
      onChange={onChange}
    >
      <MyProfilePasswordBlock
        testID="changeEmail.currentPassword"
        labelText={t('changeEmail.currentPasswordLabel')}
        placeholder={t('changeEmail.currentPasswordPlaceholder')}
        textContentType="password"
        autoComplete="current-password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
      />
      <MyProfileTextInputBlock
        testID="changeEmail.newEmail"
        labelText={t('changeEmail.newEmailLabel')}
        placeholder={t('changeEmail.newEmailPlaceholder')}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
        autoCapitalize="none"
        disableAutocorrect
        value={newEmail}
        onChangeText={setNewEmail}
        onSubmit={canChange ? onChange : undefined}
      />
    </CredentialChangeFrame>
  );
}
