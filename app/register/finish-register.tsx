import { Finish } from '../../src/components/account/register';

export default function PasswordScreen() {
  return <Finish />;
}
