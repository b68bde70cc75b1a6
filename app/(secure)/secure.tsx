import { SecureIndexScreen } from '../../src/components/start';

export default SecureIndexScreen;
