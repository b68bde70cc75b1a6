/*
 * Lists the interface languages and passes the user's choice to the store. A press dispatches the
 * language code; the translations switch outside this component, and the check mark moves when
 * `i18n.language` changes, not at the press itself. A development build adds a button that shows
 * the code last read or chosen and removes the entry from device storage. The screen reads and
 * removes that entry but does not write it.
 */
import type { ParseKeys } from 'i18next';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isDevelopmentBuild } from '../../platform/appInfo';
import { storage } from '../../platform/storage';
import { Actions, useAppDispatch } from '../../store';
import { AppTheme } from '../../theme';
import { CountryFlag } from '../account/register/CountryFlag';
import { ButtonText } from '../kit';
import { StorageKeys } from '../start/storageKeys';

import { SeparatorComponent } from './SeparatorComponent';
import { SettingsItemComponent } from './SettingsItemComponent';

export type LanguageScreenProps = {
  /** A separator above the first row. */
  startWithSeparator?: boolean;
};

/** The four interface languages, in the order they are offered, with the flag each shows. */
export const languageRows: readonly { code: string; label: ParseKeys; flag: string }[] = [
  { code: 'fr', label: 'changeLanguage.french', flag: 'fr' },
  { code: 'en', label: 'changeLanguage.english', flag: 'us' },
  { code: 'es', label: 'changeLanguage.spanish', flag: 'es' },
  { code: 'it', label: 'changeLanguage.italian', flag: 'it' },
];

const CHECK_MARK = '✓';
/**
 * Shown in the button until the storage read succeeds or a language is chosen; a failed read is
 * logged and leaves it in place.
 */
const LOADING = 'Loading';

/** The choice of interface language; the app frame applies, keeps and reports the choice. */
export function LanguageScreen({ startWithSeparator = false }: LanguageScreenProps) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  // The language kept on the device, shown only to developers.
  const [stored, setStored] = useState<string>(LOADING);

  useEffect(() => {
    // Cleared on unmount, so a read that ends after the screen has closed no longer sets state.
    let active = true;
    storage.getItem(StorageKeys.forcedDeviceLanguage).then(
      (value) => {
        // Nothing kept on the device comes back as null and is shown as an empty pair of brackets:
        // 'Clear forced ()'.
        if (active) setStored(value ?? '');
      },
      (error: unknown) => console.log('[LANGUAGE] the stored language could not be read', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const choose = useCallback(
    (code: string) => {
      dispatch(Actions.app.setDeviceLanguage(code));
      // Storage is read only on mount, so the shown code is set here by hand: after a press on
      // Italian the button reads 'Clear forced (it)'.
      setStored(code);
    },
    [dispatch],
  );

  // Deletes the entry and nothing else. No action is dispatched, so the language in effect stays
  // as it is; a failure is only logged.
  const clearForced = useCallback(() => {
    storage
      .removeItem(StorageKeys.forcedDeviceLanguage)
      .catch((error: unknown) => console.log('[LANGUAGE] the stored language could not be removed', error));
  }, []);

  // Only the bottom inset is applied here. In a row's label the blank stands outside the
  // condition, so it is there with or without the mark: with English in effect the rows read '
  // French' and '✓ English'. The code compared is the language's, not the flag's, which matters
  // for English, where the flag is 'us'.
  return (
    <SafeAreaView testID="language.page" edges={['bottom']} style={styles.page}>
      <ScrollView style={styles.page}>
        {startWithSeparator && <SeparatorComponent testID="language.topSeparator" />}
        {languageRows.map((row) => (
          // The mark follows the language in effect, so it moves once the translations have switched.
          <SettingsItemComponent
            key={row.code}
            testID={`language.${row.code}`}
            label={`${row.code === i18n.language ? CHECK_MARK : ''} ${t(row.label)}`}
            onPress={() => choose(row.code)}
            right={<CountryFlag code={row.flag} size={20} />}
            withSeparator
          />
        ))}
        {isDevelopmentBuild && (
          <ButtonText testID="language.clearForced" onPress={clearForced} style={styles.button} textStyle={styles.buttonText}>
            {`Clear forced (${stored})`}
          </ButtonText>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The radius of 23 is half the button's height of 46 and gives fully round ends; the two belong
 * together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  button: {
    margin: 20,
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
