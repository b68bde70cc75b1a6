import { CguScreen, RegisterStepHeader } from '../../src/components/account/register';

export default function PasswordScreen() {
  return (
    <>
      <RegisterStepHeader title="4/4" />
      <CguScreen />
    </>
  );
}
