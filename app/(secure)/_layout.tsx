import { SecureLayout } from '../../src/components/secure';

export default SecureLayout;
