import { ForgottenPasswordForm } from '../../src/components/account/password';

export default function ForgottenPasswordScreen() {
  return <ForgottenPasswordForm />;
}
