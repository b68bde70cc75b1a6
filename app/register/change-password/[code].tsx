import { ChangePasswordPage } from '../../../src/components/account/password';

export default function ChangePasswordScreen() {
  return <ChangePasswordPage />;
}
