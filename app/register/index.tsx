import { useLocalSearchParams } from 'expo-router';

import { EmailScreen, RegisterStepHeader } from '../../src/components/account/register';

/** Step 1; the guest profile opens it with `noback` "true", from where there is nothing to go back to. */
export default function RegisterScreen() {
  const { noback } = useLocalSearchParams<{ noback?: string }>();
  return (
    <>
      <RegisterStepHeader title="1/4" hideGoBack={noback === 'true'} />
      <EmailScreen />
    </>
  );
}
