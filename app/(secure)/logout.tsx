import { LogoutScreen } from '../../src/components/account/logout';

export default function Logout() {
  return <LogoutScreen />;
}
