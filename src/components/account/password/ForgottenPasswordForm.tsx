/*
 * Takes an e-mail address and passes it to requestCode from useRequestResetCode, whose error text
 * is shown by the surrounding frame. The confirm button and the keyboard's submit key run the same
 * callback. A link leads straight to the code screen for a user who already has a code.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TextInput } from 'react-native';

import { TextLink } from '../../kit';
import { submitKeepsFocus } from '../../../platform/focus';
import { focusFrameProps } from '../../../platform/pageStyle';
import { accountPageStyles as page } from '../shared/accountPageStyles';
import { emailFieldProps } from '../shared/emailFieldProps';

import { CancelOrConfirmButtons } from './CancelOrConfirmButtons';
import { PasswordResetFrame } from './PasswordResetFrame';
import { useRequestResetCode } from './useRequestResetCode';
import { routes } from '../../../routes';

/** The request of a reset code, sent by e-mail to the address typed here. */
export function ForgottenPasswordForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const [email, setEmail] = useState('');
  const { error, requestCode } = useRequestResetCode();

  // The address is handed over untrimmed and unchecked: an empty or blank one is refused behind
  // requestCode, and the reason arrives through error.
  const onReset = useCallback(() => requestCode(email), [email, requestCode]);
  // Makes no request and carries nothing over; the code screen opens with an empty field.
  const onAlreadyHaveACode = useCallback(() => router.push(routes.register.resetWithCode), [router]);

  // In the address field the order of props matters: returnKeyType and onSubmitEditing come after
  // the emailFieldProps spread, so they win over any values of the same name in it.
  return (
    <PasswordResetFrame
      testID="forgottenPassword.page"
      title={t('forgottenPassword.lostPassword')}
      explanation={t('forgottenPassword.resetPasswordMessage')}
      error={error}
      errorTestID="forgottenPassword.error"
    >
      <TextInput
        {...focusFrameProps}
        testID="forgottenPassword.email"
        accessibilityLabel={t('forgottenPassword.emailInputPlaceholder')}
        style={page.field}
        value={email}
        onChangeText={setEmail}
        placeholder={t('forgottenPassword.emailInputPlaceholder')}
        {...emailFieldProps}
        returnKeyType="done"
        onSubmitEditing={onReset}
        {...submitKeepsFocus}
      />
      <TextLink testID="forgottenPassword.alreadyHaveACode" style={page.link} onPress={onAlreadyHaveACode}>
        {t('forgottenPassword.alreadyHaveACode')}
      </TextLink>
      <CancelOrConfirmButtons
        cancelTestID="forgottenPassword.cancel"
        confirmTestID="forgottenPassword.reset"
        confirmLabel={t('forgottenPassword.resetButton')}
        onConfirm={onReset}
      />
    </PasswordResetFrame>
  );
}
