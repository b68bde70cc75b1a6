export { NoRegistrationScreen, LEGAL_AGE_ROUTE, type NoRegistrationScreenProps } from './NoRegistrationScreen';
export { LegalAgeScreen } from './LegalAgeScreen';
export { LegalAgePage, NoRegisterPage, RegistrationRequiredPage, REGISTRATION_REQUIRED_TITLE } from './pages';
export { makeGuestProfile } from './guestProfile';
export { REGISTER_ROUTE } from './useRegisterInstead';
