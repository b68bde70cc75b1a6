import { CguScreen, RegisterStepHeader } from '../../src/components/account';

export default function PasswordScreen() {
  return (
    <>
      <RegisterStepHeader title="4/4" />
      <CguScreen />
    </>
  );
}
