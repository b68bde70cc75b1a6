import { RegisterOrLoginScreen } from '../../src/components/account/register';

export default function RegisterOrLogin() {
  return <RegisterOrLoginScreen />;
}
