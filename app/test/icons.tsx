import { TestIconsScreen } from '../../src/components/test';

export default TestIconsScreen;
