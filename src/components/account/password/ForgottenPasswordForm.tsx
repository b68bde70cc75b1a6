import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRouter } from 'expo-router';

import { isNullOrWhitespace } from '../../../utils';
import { ButtonText, useGoBack } from '../../kit';
import { ErrorLine } from '../inputs';
import { accountPageStyles as page } from '../shared/accountPageStyles';
import { DismissKeyboardSafeAreaView } from '../shared/DismissKeyboardSafeAreaView';
import { FullLogo } from '../shared/FullLogo';

import { RESET_WITH_CODE_ROUTE, useRequestResetCode } from './useRequestResetCode';

/** The request of a reset code, sent by e-mail to the address typed here. */
export function ForgottenPasswordForm() {
  const { t } = useTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const [email, setEmail] = useState('');
  const { error, requestCode } = useRequestResetCode();

  const onReset = useCallback(() => requestCode(email), [email, requestCode]);
  const onAlreadyHaveACode = useCallback(() => router.push(RESET_WITH_CODE_ROUTE), [router]);

  return (
    <View style={page.page}>
      <StatusBar style="light" />
      <DismissKeyboardSafeAreaView testID="forgottenPassword.page" style={styles.fill}>
        <ScrollView contentContainerStyle={page.scrollContent} keyboardShouldPersistTaps="handled">
          <FullLogo />
          <Text style={page.title}>{t('forgottenPassword.lostPassword')}</Text>
          <Text style={page.explanation}>{t('forgottenPassword.resetPasswordMessage')}</Text>
          <TextInput
            testID="forgottenPassword.email"
            style={page.field}
            value={email}
            onChangeText={setEmail}
            placeholder={t('forgottenPassword.emailInputPlaceholder')}
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            autoCapitalize="none"
            autoCorrect={false}
            clearButtonMode="while-editing"
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
          <Text testID="forgottenPassword.alreadyHaveACode" accessibilityRole="link" style={page.link} onPress={onAlreadyHaveACode}>
            {t('forgottenPassword.alreadyHaveACode')}
          </Text>
          <View style={page.buttonRow}>
            <ButtonText
              testID="forgottenPassword.cancel"
              style={[page.rowButton, page.greyButton]}
              textStyle={page.lightButtonText}
              onPress={goBack}
            >
              {t('global.cancel')}
            </ButtonText>
            <ButtonText
              testID="forgottenPassword.reset"
              style={[page.rowButton, page.whiteButton]}
              textStyle={page.darkButtonText}
              onPress={onReset}
            >
              {t('forgottenPassword.resetButton')}
            </ButtonText>
          </View>
          <ErrorLine condition={!isNullOrWhitespace(error)} text={error} style={page.error} testID="forgottenPassword.error" />
        </ScrollView>
      </DismissKeyboardSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
