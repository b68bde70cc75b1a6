/** Route paths the settings screens open. */
export const SettingsRoutes = {
  menu: '/settings',
  myProfile: '/settings/myProfile',
  unregister: '/settings/unregister',
  checkMaintenance: '/settings/checkMaintenance',
  language: '/settings/language',
  logout: '/logout',
} as const;
