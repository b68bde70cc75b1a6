/*
 * Shows the maintenance record held in the store and lets the user ask for a fresh one. The button
 * only dispatches an action; the screen keeps no copy, so a new record reaches it through the
 * selector and redraws it. The record's dates pass through `dateOf` and are printed in the
 * interface language. A missing or unreadable start or end hides its block, while a missing last
 * check gives way to a text saying that none was done.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { defaultLanguage, formatDateTime, isLanguage } from '../../i18n';
import { deserializeDate, type SerializedDate } from '../../model';
import { Actions, useAppDispatch, useAppSelector } from '../../store';
import { AppTheme } from '../../theme';
import { ButtonText, sectionHeading } from '../kit';

/**
 * Gives null for a missing, empty or unparsable value. The NaN test is needed because an invalid
 * `Date` is still a truthy object: without it, `start &&` below would go on to format a date that
 * has no time.
 */
const dateOf = (value: SerializedDate | null | undefined): Date | null => {
  if (!value) return null;
  const date = deserializeDate(value);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** The maintenance record as last read, and a button that reads it again. */
export function CheckMaintenance() {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const maintenance = useAppSelector((state) => state.app.maintenance);
  // `i18n.language` is a plain string; the check narrows it to a language the formatter accepts,
  // and any other value falls back to the default.
  const language = isLanguage(i18n.language) ? i18n.language : defaultLanguage;
  const when = (date: Date) => formatDateTime(date, language);

  const start = dateOf(maintenance.start);
  const end = dateOf(maintenance.end);
  const lastChecked = dateOf(maintenance.lastChecked);
  // A message counts only while a maintenance is scheduled, so a text left in a record with
  // `scheduled: false` stays hidden. Null and undefined become '', the one value the purpose block
  // tests for.
  const message = maintenance.scheduled ? (maintenance.message ?? '') : '';

  // Never disabled: each press asks again, and the answer replaces the record.
  const refresh = useCallback(() => {
    // The promise is deliberately not awaited: the outcome is read from the store, not from the
    // dispatch.
    void dispatch(Actions.app.checkMaintenance());
  }, [dispatch]);

  // Start and end are tested separately: a scheduled record with only a start shows one label and
  // one date, and a record with neither shows just the sentence. The purpose block sits outside
  // that branch and relies on `message` being '' when nothing is scheduled.
  return (
    <ScrollView testID="checkMaintenance.page" style={styles.page} contentContainerStyle={styles.content}>
      <Text {...sectionHeading} style={styles.title}>
        {t('maintenance.pageTitle')}
      </Text>
      {!maintenance.scheduled ? (
        <Text testID="checkMaintenance.none" style={styles.text}>
          {t('maintenance.noScheduledMaintenance')}
        </Text>
      ) : (
        <View testID="checkMaintenance.scheduled" style={styles.block}>
          <Text style={styles.text}>{t('maintenance.scheduledMaintenance')}</Text>
          {start && (
            <>
              <Text style={styles.label}>{t('maintenance.maintenanceStart')}</Text>
              <Text testID="checkMaintenance.start" style={styles.text}>
                {when(start)}
              </Text>
            </>
          )}
          {end && (
            <>
              <Text style={styles.label}>{t('maintenance.maintenanceEnd')}</Text>
              <Text testID="checkMaintenance.end" style={styles.text}>
                {when(end)}
              </Text>
            </>
          )}
        </View>
      )}
      {message !== '' && (
        <View testID="checkMaintenance.purpose" style={styles.block}>
          <Text style={styles.label}>{t('maintenance.maintenancePurpose')}</Text>
          <Text testID="checkMaintenance.message" style={styles.text}>
            {message}
          </Text>
        </View>
      )}
      <View style={styles.box}>
        <Text style={styles.label}>{t('maintenance.lasCheck')}</Text>
        <Text testID="checkMaintenance.lastChecked" style={styles.text}>
          {lastChecked ? when(lastChecked) : t('maintenance.noVerificationDone')}
        </Text>
        <ButtonText testID="checkMaintenance.refresh" onPress={refresh} style={styles.button} textStyle={styles.buttonText}>
          {t('maintenance.refresh')}
        </ButtonText>
      </View>
    </ScrollView>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which makes its ends fully round; change the
 * two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    padding: 20,
    gap: 20,
  },
  title: {
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 26,
    color: AppTheme.Colors.DarkBlue,
  },
  block: {
    gap: 6,
  },
  label: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  text: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  box: {
    ...AppTheme.Styles.roundedCorners,
    padding: 20,
    gap: 8,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
  button: {
    marginTop: 10,
    height: 46,
    justifyContent: 'center',
    borderWidth: 0,
    borderRadius: 23,
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  buttonText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.White,
  },
});
