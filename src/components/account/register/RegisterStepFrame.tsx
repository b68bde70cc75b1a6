import { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RegisterStepStyles as styles } from './RegisterStepStyles';

type RegisterStepFrameProps = {
  children: ReactNode;
  /** The buttons, fixed below the scrolling form and above the bottom inset. */
  footer: ReactNode;
  testID?: string;
};

/** A registration step's page: the form scrolls, its buttons stay above the keyboard. */
export function RegisterStepFrame({ children, footer, testID }: RegisterStepFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView testID={testID} style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 10 }]}>{footer}</View>
    </KeyboardAvoidingView>
  );
}
