import { RegisterLayout } from '../../src/components/account';

export default RegisterLayout;
