import { AboutYouScreen, RegisterStepHeader } from '../../src/components/account/register';

export default function RegisterScreen() {
  return (
    <>
      <RegisterStepHeader title="2/4" />
      <AboutYouScreen />
    </>
  );
}
