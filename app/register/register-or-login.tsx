import { RegisterOrLoginScreen } from '../../src/components/account';

export default function RegisterOrLogin() {
  return <RegisterOrLoginScreen />;
}
