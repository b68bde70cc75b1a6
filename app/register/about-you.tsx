import { AboutYouScreen, RegisterStepHeader } from '../../src/components/account';

export default function RegisterScreen() {
  return (
    <>
      <RegisterStepHeader title="2/4" />
      <AboutYouScreen />
    </>
  );
}
