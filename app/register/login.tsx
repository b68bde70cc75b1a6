import { LoginForm } from '../../src/components/account/login';

export default function LoginScreen() {
  return <LoginForm />;
}
