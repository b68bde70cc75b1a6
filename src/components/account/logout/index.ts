export { LogoutScreen } from './LogoutScreen';
export { completeLogout } from '../../session';
