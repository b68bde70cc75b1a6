import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isNullOrWhitespace } from '../../../utils';
import { ScreenTitle } from '../../kit';
import { ErrorLine } from '../inputs';
import { accountPageStyles as page } from '../shared/accountPageStyles';
import { DismissKeyboardSafeAreaView } from '../shared/DismissKeyboardSafeAreaView';
import { FullLogo } from '../shared/FullLogo';

/** In a field before the last one the keyboard's submit key only closes the keyboard. */
export const submitClosesKeyboard = { returnKeyType: 'done', onSubmitEditing: Keyboard.dismiss } as const;

export type PasswordResetFrameProps = {
  testID: string;
  title: string;
  explanation: string;
  /** Shown under the form when not blank. */
  error: string;
  errorTestID: string;
  children: ReactNode;
};

/** The dark page both password-reset screens share: logo, title, explanation, the form, the error line. */
export function PasswordResetFrame({ testID, title, explanation, error, errorTestID, children }: PasswordResetFrameProps) {
  return (
    <View style={page.page}>
      <StatusBar style="light" />
      <DismissKeyboardSafeAreaView testID={testID} style={styles.fill}>
        <ScrollView contentContainerStyle={page.scrollContent} keyboardShouldPersistTaps="handled">
          <FullLogo />
          <ScreenTitle title={title} style={page.title} />
          <Text style={page.explanation}>{explanation}</Text>
          {children}
          <ErrorLine condition={!isNullOrWhitespace(error)} text={error} style={page.error} testID={errorTestID} />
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
