/*
 * Collects the reset code and the new password and passes both to finish from useFinishReset,
 * which reports back through busy and error. The texts live in this component's state and the
 * inputs stay mounted during the request, so after a failure the user finds the form as it was
 * typed. PasswordResetFrame draws the page around the fields and shows the error.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, TextInput } from 'react-native';

import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../kit';
import { PasswordInput } from '../inputs';
import { accountPageStyles as page } from '../shared/accountPageStyles';

import { CancelOrConfirmButtons } from './CancelOrConfirmButtons';
import { PasswordResetFrame, submitClosesKeyboard } from './PasswordResetFrame';
import { useFinishReset } from './useFinishReset';

export type ChangePasswordFormProps = {
  /** The code field's starting text ("" when the user is to type it). */
  initialCode: string;
};

/** The new password, set with the code received by e-mail. */
export function ChangePasswordForm({ initialCode }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  // initialCode counts on the first render alone; a later change of the prop does not replace what
  // is in the field.
  const [code, setCode] = useState(initialCode);
  const [password, setPassword] = useState('');
  const { busy, error, finish } = useFinishReset();

  // Both texts are passed on as typed, with no check or clean-up here; a blank entry comes back as
  // an error text.
  const onChange = useCallback(() => finish(code, password), [code, finish, password]);

  // The submit key closes the keyboard in the code field but starts the reset in the password
  // field. While busy, that handler is dropped and a spinner replaces the buttons, so neither
  // route can start a second reset.
  return (
    <PasswordResetFrame
      testID="changePassword.page"
      title={t('lostPasswordChangePassword.changePassword')}
      explanation={t('lostPasswordChangePassword.message')}
      error={error}
      errorTestID="changePassword.error"
    >
      <TextInput
        {...focusFrameProps}
        testID="changePassword.code"
        accessibilityLabel={t('lostPasswordChangePassword.codePlaceholder')}
        style={[page.field, busy && page.disabledField]}
        value={code}
        onChangeText={setCode}
        placeholder={t('lostPasswordChangePassword.codePlaceholder')}
        autoCapitalize="characters"
        autoCorrect={false}
        clearButtonMode="while-editing"
        editable={!busy}
        {...submitClosesKeyboard}
      />
      <PasswordInput
        framedRow
        testID="changePassword.password"
        viewStyle={[page.passwordRow, busy && page.disabledField]}
        style={page.passwordInput}
        value={password}
        onChangeText={setPassword}
        placeholder={t('lostPasswordChangePassword.newPasswordPlaceholder')}
        iconSize={14}
        iconColor={AppTheme.Colors.DarkBlue}
        autoComplete="new-password"
        textContentType="newPassword"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        editable={!busy}
        returnKeyType="done"
        onSubmitEditing={busy ? undefined : onChange}
        {...submitKeepsFocus}
      />
      {busy ? (
        <ActivityIndicator testID="changePassword.busy" style={styles.busy} color={AppTheme.Colors.White} />
      ) : (
        <CancelOrConfirmButtons
          cancelTestID="changePassword.cancel"
          confirmTestID="changePassword.change"
          confirmLabel={t('lostPasswordChangePassword.change')}
          onConfirm={onChange}
        />
      )}
    </PasswordResetFrame>
  );
}

/**
 * The fixed height keeps the spinner's row at 50 whatever the size of the spinner itself.
 */
const styles = StyleSheet.create({
  busy: {
    marginTop: 25,
    height: 50,
  },
});
