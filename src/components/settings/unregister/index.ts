export { UnregisterScreen } from './UnregisterScreen';
