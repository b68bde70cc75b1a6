import { useLocalSearchParams } from 'expo-router';

import { ChangePasswordForm } from './ChangePasswordForm';
import { initialResetCode } from './resetCode';

/** "register/change-password/[code]": the code comes from the path ("null" for none). */
export function ChangePasswordPage() {
  const { code } = useLocalSearchParams<{ code?: string }>();
  return <ChangePasswordForm initialCode={initialResetCode(code)} />;
}
