export { LoginForm } from './LoginForm';
export { useLogin, type Login, type LoginEntries } from './useLogin';
export { RememberMeKeys } from './rememberMe';
