import { SettingsPage } from '../../../src/components/settings';

export default function SettingsScreen() {
  return <SettingsPage />;
}
