// The settings screens: the menu, the language choice, the maintenance check and their shared rows.
export { SeparatorComponent, type SeparatorComponentProps } from './SeparatorComponent';
export { SettingsItemComponent, type SettingsItemComponentProps } from './SettingsItemComponent';
export { SettingsScreen, type SettingsScreenProps } from './SettingsScreen';
export { LanguageScreen, languageRows, type LanguageScreenProps } from './LanguageScreen';
export { CheckMaintenance } from './CheckMaintenance';
export { CheckMaintenancePage, LanguagePage, SettingsPage } from './pages';
