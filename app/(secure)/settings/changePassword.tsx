import { ChangePasswordScreen as ChangePasswordBody } from '../../../src/components/settings/credentials';

// The body sets the stack header itself: it hides it while the server checks the password.
export default function ChangePasswordScreen() {
  return <ChangePasswordBody />;
}
