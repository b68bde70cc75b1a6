/*
 * Draws a scrolling list of settings rows with a suggestion box that stays in place below it. The
 * rows are built as plain data from the translations, the app's version info and the
 * configuration, then filtered by the stored profile and mapped to SettingsItemComponent. A press
 * either moves the router or opens a page through openBrowser; rows without a handler are for
 * reading only.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../config';
import { readAppInfo } from '../../platform/appInfo';
import { openBrowser } from '../../platform/browser';
import { useAppSelector } from '../../store';
import { AppTheme } from '../../theme';
import { getAdjustedLanguageForCountryFlag } from '../../utils';
import { CountryFlag } from '../account/register/CountryFlag';

import { SeparatorComponent } from './SeparatorComponent';
import { SettingsItemComponent } from './SettingsItemComponent';
import { SuggestionBox } from './SuggestionBox';
import { routes } from '../../routes';

export type SettingsScreenProps = {
  /** A separator above the first row. */
  startWithSeparator?: boolean;
};

type Row = {
  id: string;
  label: string;
  onPress?: () => void;
  right?: ReactNode;
  /** Rows that need an account. */
  accountOnly?: boolean;
  /**
   * Leaves out the line below. It is set by hand on the list's final entry, which must be a row
   * that guests see too, or their list would end with a line.
   */
  last?: boolean;
};

/**
 * Returns a press handler rather than opening the page at once. A rejected open is logged here, so
 * it doesn't become an unhandled rejection.
 */
const openPage = (url: string) => () => {
  openBrowser(url).catch((error: unknown) => console.log('[SETTINGS] the page could not be opened', url, error));
};

/** The settings menu: account screens, the site's pages, maintenance, language and the app's numbers. */
export function SettingsScreen({ startWithSeparator = false }: SettingsScreenProps) {
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // With no profile in the store this is false, so the account rows are shown.
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest === true);
  // Passed uncalled, so React runs it for the first render only and keeps the result.
  const [{ version, build }] = useState(readAppInfo);
  const flagCode = getAdjustedLanguageForCountryFlag(i18n.language);

  // While the dependencies stay the same, the handlers and the flag element keep their identity,
  // so the memoised rows can skip a re-render. A language change brings a new t, which rebuilds
  // the labels.
  const rows = useMemo<Row[]>(() => {
    return [
      {
        id: 'myInformations',
        label: t('settings.main.myInformations'),
        onPress: () => router.push(routes.settings.myProfile),
        accountOnly: true,
      },
      { id: 'cgu', label: t('settings.main.cgu'), onPress: openPage(config.termsOfUseUrl) },
      { id: 'contact', label: t('settings.main.contact'), onPress: openPage(config.contributeUrl) },
      // A replace, so going back from the logout screen never returns to this menu.
      { id: 'disconnect', label: t('settings.main.disconnect'), onPress: () => router.replace(routes.logout), accountOnly: true },
      { id: 'unregister', label: t('settings.main.unregister'), onPress: () => router.push(routes.settings.unregister), accountOnly: true },
      { id: 'maintenance', label: t('settings.main.maintenance'), onPress: () => router.push(routes.settings.checkMaintenance) },
      {
        id: 'language',
        label: t('settings.main.language'),
        onPress: () => router.push(routes.settings.language),
        right: <CountryFlag testID={`settings.language.flag.${flagCode}`} code={flagCode} size={20} />,
      },
      { id: 'version', label: t('settings.main.version', { version }) },
      { id: 'build', label: t('settings.main.build', { build }) },
      { id: 'api', label: t('settings.main.api', { api: config.apiVersion }), last: true },
    ];
  }, [build, flagCode, router, t, version]);

  return (
    <View testID="settings.page" style={styles.page}>
      <ScrollView testID="settings.rows">
        {startWithSeparator && <SeparatorComponent testID="settings.topSeparator" />}
        {rows
          .filter((row) => !(row.accountOnly && isGuest))
          .map((row) => (
            <SettingsItemComponent
              key={row.id}
              testID={`settings.${row.id}`}
              label={row.label}
              onPress={row.onPress}
              right={row.right}
              withSeparator={!row.last}
            />
          ))}
      </ScrollView>
      <SuggestionBox />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
});
