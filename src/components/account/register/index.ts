// The register-or-login entry, the four registration steps and the account's creation.
export { RegisterLayout } from './RegisterLayout';
export { RegisterStepHeader } from './RegisterStepHeader';
export { RegisterStepFrame } from './RegisterStepFrame';
export { RegisterStepStyles, PLACEHOLDER_GREY } from './RegisterStepStyles';
export { RegisterOrLoginScreen } from './RegisterOrLoginScreen';
export { CountryFlag, type CountryFlagProps } from './CountryFlag';
export { EmailScreen } from './EmailScreen';
export { AboutYouScreen } from './AboutYouScreen';
export { PasswordScreen } from './PasswordScreen';
export { CguScreen } from './CguScreen';
export { Finish } from './Finish';
