// The account screens' bodies and their form kit (validators and input blocks; see the two
// index files for their use).
export * from './validators';
export * from './inputs';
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
export { AccountRoutes } from './routes';
