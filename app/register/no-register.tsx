import { NoRegisterPage } from '../../src/components/account/guest';

export default function NoRegistrationScreen() {
  return <NoRegisterPage />;
}
