import { Finish } from '../../src/components/account';

export default function PasswordScreen() {
  return <Finish />;
}
