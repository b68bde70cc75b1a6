import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isNullOrWhitespace } from '../../../utils';
import { AppTheme, ButtonText, useGoBack } from '../../kit';
import { ErrorLine, PasswordInput } from '../inputs';
import { accountPageStyles as page } from '../shared/accountPageStyles';
import { DismissKeyboardSafeAreaView } from '../shared/DismissKeyboardSafeAreaView';
import { FullLogo } from '../shared/FullLogo';

import { useFinishReset } from './useFinishReset';

export type ChangePasswordFormProps = {
  /** The code field's starting text ("" when the user is to type it). */
  initialCode: string;
};

/** The new password, set with the code received by e-mail. */
export function ChangePasswordForm({ initialCode }: ChangePasswordFormProps) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const [code, setCode] = useState(initialCode);
  const [password, setPassword] = useState('');
  const { busy, error, finish } = useFinishReset();

  const onChange = useCallback(() => finish(code, password), [code, finish, password]);

  return (
    <View style={page.page}>
      <StatusBar style="light" />
      <DismissKeyboardSafeAreaView testID="changePassword.page" style={styles.fill}>
        <ScrollView contentContainerStyle={page.scrollContent} keyboardShouldPersistTaps="handled">
          <FullLogo />
          <Text style={page.title}>{t('lostPasswordChangePassword.changePassword')}</Text>
          <Text style={page.explanation}>{t('lostPasswordChangePassword.message')}</Text>
          <TextInput
            testID="changePassword.code"
            style={[page.field, busy && page.disabledField]}
            value={code}
            onChangeText={setCode}
            placeholder={t('lostPasswordChangePassword.codePlaceholder')}
            autoCapitalize="characters"
            autoCorrect={false}
            clearButtonMode="while-editing"
            editable={!busy}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
          />
          <PasswordInput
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
            onSubmitEditing={Keyboard.dismiss}
          />
          {busy ? (
            <ActivityIndicator testID="changePassword.busy" style={styles.busy} color={AppTheme.Colors.White} />
          ) : (
            <View style={page.buttonRow}>
              <ButtonText
                testID="changePassword.cancel"
                style={[page.rowButton, page.greyButton]}
                textStyle={page.lightButtonText}
                onPress={goBack}
              >
                {t('global.cancel')}
              </ButtonText>
              <ButtonText
                testID="changePassword.change"
                style={[page.rowButton, page.whiteButton]}
                textStyle={page.darkButtonText}
                onPress={onChange}
              >
                {t('lostPasswordChangePassword.change')}
              </ButtonText>
            </View>
          )}
          <ErrorLine condition={!isNullOrWhitespace(error)} text={error} style={page.error} testID="changePassword.error" />
        </ScrollView>
      </DismissKeyboardSafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  busy: {
    marginTop: 25,
    height: 50,
  },
});
