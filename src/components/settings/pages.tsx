/*
 * Puts each settings screen under a back header with a translated title, on a white page. The
 * three pages share one options object and differ only in title, test id and body. Each returns a
 * fragment, so the header and the body sit directly in the route's own container.
 */
import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { BackHeader } from '../account/shared';
import { AppTheme } from '../kit';

import { CheckMaintenance } from './CheckMaintenance';
import { LanguageScreen } from './LanguageScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Created once outside the components, so each render hands `Stack.Screen` the same object instead
 * of a new one.
 */
const whitePage = { contentStyle: { backgroundColor: AppTheme.Colors.White } };

/** "(secure)/settings/index": the settings menu under its header. */
export function SettingsPage() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={whitePage} />
      <BackHeader testID="settingsHeader" title={t('settings.main.headerTitle')} />
      <SettingsScreen startWithSeparator />
    </>
  );
}

/** "(secure)/settings/language" and "register/language": the choice of language under its header. */
export function LanguagePage() {
  // The title is read through the hook, so it follows the language the user picks on this very
  // page.
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={whitePage} />
      <BackHeader testID="languageHeader" title={t('settings.language.headerTitle')} />
      <LanguageScreen startWithSeparator />
    </>
  );
}

/** "(secure)/settings/checkMaintenance": the maintenance record under its header. */
export function CheckMaintenancePage() {
  const { t } = useTranslation();
  return (
    <>
      <Stack.Screen options={whitePage} />
      <BackHeader testID="maintenanceHeader" title={t('maintenance.headerTitle')} />
      <CheckMaintenance />
    </>
  );
}
