export { ForgottenPasswordForm } from './ForgottenPasswordForm';
export { ChangePasswordForm, type ChangePasswordFormProps } from './ChangePasswordForm';
export { ChangePasswordPage } from './ChangePasswordPage';
export { initialResetCode, cleanResetCode, NO_CODE } from './resetCode';
export { PasswordResetError, toPasswordResetError } from './resetFailure';
