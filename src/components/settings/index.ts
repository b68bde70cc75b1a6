// The settings screens: the menu, the language choice, the maintenance check and their shared rows.
export { SeparatorComponent, type SeparatorComponentProps } from './SeparatorComponent';
export { SettingsItemComponent, type SettingsItemComponentProps } from './SettingsItemComponent';
