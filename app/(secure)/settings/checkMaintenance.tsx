import { CheckMaintenancePage } from '../../../src/components/settings';

export default function CheckMaintenanceScreen() {
  return <CheckMaintenancePage />;
}
