import { LanguagePage } from '../../../src/components/settings';

export default function SettingsScreen() {
  return <LanguagePage />;
}
