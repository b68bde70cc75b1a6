/*
 * Renders a full page announcing a maintenance period: a title, the period's start and end, its
 * purpose, the server's message and a closing line. It reads no clock and no store; the caller
 * decides when to mount it and hands over the period. Fixed texts come from translations, and the
 * dates are formatted here before being inserted into one of them.
 */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { formatDatePattern } from '../../i18n';
import { AppTheme } from '../../theme';
import { MainLandmark, ScreenTitle } from '../kit';

import type { MaintenanceWindow } from './maintenanceWindow';

/**
 * Start and end each go through both patterns because the translated sentence takes day and hour
 * as separate values: 1 March 2025 at 09:30 gives "2025-03-01" and "09:30".
 */
const DAY = 'YYYY-MM-DD';
const HOUR = 'HH:mm';

/** The full-screen notice shown in place of the app while a maintenance period is open. */
export function MaintenanceNotice({ period }: { period: MaintenanceWindow }) {
  const { t } = useTranslation();
  return (
    // In place of every screen, outside their navigators: its own main landmark.
    <MainLandmark>
      <View testID="maintenance.notice" style={styles.page}>
        <StatusBar style="light" />
        <ScreenTitle testID="maintenance.notice.title" title={t('maintenance.ongoingMaintenance')} style={styles.title} />
        <Text testID="maintenance.notice.window" style={styles.text}>
          {t('maintenance.maintenanceStartEnd', {
            startDay: formatDatePattern(period.start, DAY),
            startHour: formatDatePattern(period.start, HOUR),
            endDay: formatDatePattern(period.end, DAY),
            endHour: formatDatePattern(period.end, HOUR),
          })}
        </Text>
        <Text style={styles.text}>{t('maintenance.maintenancePurpose')}</Text>
        <Text testID="maintenance.notice.message" style={[styles.text, styles.message]}>
          {period.message ?? ''}
        </Text>
        <Text style={styles.text}>{t('maintenance.seeYouSoon')}</Text>
      </View>
    </MainLandmark>
  );
}

/**
 * The message line combines text and message; the later style wins, so it changes just the font
 * family and keeps the size, colour and alignment.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-evenly',
    paddingHorizontal: 30,
    paddingVertical: 40,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 32,
    color: AppTheme.Colors.Gold,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    lineHeight: 24,
    color: AppTheme.Colors.White,
  },
  message: {
    fontFamily: AppTheme.Fonts.Lato.Italic,
  },
});
