import { ChangeEmailScreen as ChangeEmailBody } from '../../../src/components/settings/credentials';

// The body sets the stack header itself: it hides it while the server checks the password.
export default function ChangeEmailScreen() {
  return <ChangeEmailBody />;
}
