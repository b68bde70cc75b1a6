import { PasswordScreen as PasswordStep, RegisterStepHeader } from '../../src/components/account/register';

export default function PasswordScreen() {
  return (
    <>
      <RegisterStepHeader title="3/4" />
      <PasswordStep />
    </>
  );
}
