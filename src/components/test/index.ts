export { TestIconsScreen } from './TestIconsScreen';
