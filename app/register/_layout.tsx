import { RegisterLayout } from '../../src/components/account/register';

export default RegisterLayout;
