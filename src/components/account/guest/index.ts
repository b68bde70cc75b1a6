export { NoRegistrationScreen, type NoRegistrationScreenProps } from './NoRegistrationScreen';
export { LegalAgeScreen } from './LegalAgeScreen';
export { LegalAgePage, NoRegisterPage, RegistrationRequiredPage, REGISTRATION_REQUIRED_TITLE } from './pages';
export { makeGuestProfile } from './guestProfile';
