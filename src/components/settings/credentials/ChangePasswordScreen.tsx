/*
 * Collects the current password and a new one typed twice, then has the store action change it.
 * The values stay in this component while CredentialChangeFrame swaps the steps, so a restart
 * after an error shows the form as it was. The validator hook yields both fields and the verdict
 * on the pair; that verdict alone opens the button and the keyboard's submit.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { blockStyles, ErrorLine, MyProfilePasswordBlock } from '../../account/inputs';
import { usePasswordAndConfirmValidator } from '../../account/validators';

import { CredentialChangeFrame } from './CredentialChangeFrame';
import { isPasswordRefusal, isTooManyAttempts } from './passwordRefusal';
import { useCredentialChange } from './useCredentialChange';

/** The change of the account's password; the server checks the current one. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const currentEmail = useAppSelector((state) => state.me.infos?.email ?? '');
  // The passwords are held here only, handed to the action and dropped with the screen.
  const [currentPassword, setCurrentPassword] = useState('');
  // Each field is a tuple of value, setter, an entry skipped below, and its error; the last tuple
  // holds the verdict on both fields and the mismatch text.
  const [password, confirmation, [allValid, mismatch]] = usePasswordAndConfirmValidator('', '', t);
  const [newPassword, setNewPassword, , newPasswordError] = password;
  const [confirmValue, setConfirmValue, , confirmError] = confirmation;
  const { step, errorKey, run, restart } = useCredentialChange('CHANGE PASSWORD');

  // The confirmation's own error wins; the mismatch shows when there is none. With a new password
  // typed and the confirmation still empty, the line shows the mismatch.
  const confirmLine = confirmError ?? mismatch;
  const onChange = () => {
    // The current password isn't part of allValid: a blank one is sent as an empty string, and the
    // server's refusal comes back as authError.
    if (!allValid) return;
    // The action gets the new password once, as allValid already stands for a matching pair.
    // unwrap turns a failed action into a rejection that run can map to a key.
    void run(
      () => dispatch(Actions.me.changePassword({ currentEmail, currentPassword, newPassword })).unwrap(),
      (failure) => {
        if (isTooManyAttempts(failure)) return 'limits.tooManyAttempts';
        return isPasswordRefusal(failure) ? 'changePassword.authError' : 'changePassword.changeFailed';
      },
    );
  };

  return (
    <CredentialChangeFrame
      testID="settingsPassword"
      group="changePassword"
      step={step}
      errorKey={errorKey}
      doneKey="changePassword.yourPasswordWasChanged"
      onRestart={restart}
      canChange={allValid}
      onChange={onChange}
    >
      <MyProfilePasswordBlock
        testID="settingsPassword.current"
        labelText={t('changePassword.currentPasswordLabel')}
        placeholder={t('changePassword.currentPasswordPlaceholder')}
        textContentType="password"
        autoComplete="current-password"
        value={currentPassword}
        onChangeText={setCurrentPassword}
      />
      <MyProfilePasswordBlock
        testID="settingsPassword.new"
        labelText={t('changePassword.newPasswordLabel')}
        placeholder={t('changePassword.newPasswordPlaceholder')}
        textContentType="newPassword"
        autoComplete="new-password"
        value={newPassword}
        onChangeText={setNewPassword}
      />
      <ErrorLine
        condition={newPasswordError !== null}
        text={newPasswordError ?? ''}
        style={blockStyles.error}
        testID="settingsPassword.new.message"
      />
      <MyProfilePasswordBlock
        testID="settingsPassword.confirm"
        labelText={t('changePassword.confirmNewPasswordLabel')}
        placeholder={t('changePassword.confirmNewPasswordPlaceholder')}
        textContentType="newPassword"
        autoComplete="new-password"
        value={confirmValue}
        onChangeText={setConfirmValue}
        onSubmit={allValid ? onChange : undefined}
      />
      <ErrorLine
        condition={confirmLine !== null}
        text={confirmLine ?? ''}
        style={blockStyles.error}
        testID="settingsPassword.confirm.message"
      />
    </CredentialChangeFrame>
  );
}
