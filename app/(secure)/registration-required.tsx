import { RegistrationRequiredPage } from '../../src/components/account/guest';

export default function RegistrationRequiredScreen() {
  return <RegistrationRequiredPage />;
}
