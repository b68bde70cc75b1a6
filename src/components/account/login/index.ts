export { LoginForm, FORGOTTEN_PASSWORD_ROUTE } from './LoginForm';
export { useLogin, SIGNED_IN_ROUTE, type Login, type LoginEntries } from './useLogin';
export { RememberMeKeys } from './rememberMe';
