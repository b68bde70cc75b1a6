import { LegalAgePage } from '../../src/components/account/guest';

export default function NoRegistrationScreen() {
  return <LegalAgePage />;
}
