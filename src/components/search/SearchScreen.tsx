/*
 * Turns typing into a search at a calmer pace than the keystrokes. Text from the search bar goes
 * through a debounced setter into one state value, the applied text, and that value picks the
 * body: suggestions without a search while it is empty, results once it is not. The results
 * therefore never see half-typed text from a quick burst. Closing takes a separate path that logs
 * first and navigates afterwards.
 */
import { useEffect, useMemo, useState, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEventBeforeNavigation } from '../../platform/analytics';
import { withDebounce } from '../../utils';
import { AppTheme, ScreenTitle, useGoBack } from '../kit';

import { NoSearch } from './NoSearch';
import { SearchBar } from './SearchBar';
import { WithSearch } from './WithSearch';

/** How long the typed text must stay still before it is searched. */
export const SEARCH_DELAY_MS = 250;

/** The search screen: places around the user with no text, experts and places found for a text. */
export function SearchScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  // Starts empty, so the screen opens on `NoSearch`.
  const [applied, setApplied] = useState('');

  // One trailing run per burst of typing: "abc" typed quickly is searched once, for "abc".
  const apply = useMemo(() => withDebounce((text: string) => setApplied(text), SEARCH_DELAY_MS, false, false), []);
  // Leaving within the 250 ms window would otherwise let the pending run set state on a screen
  // that is gone.
  useEffect(() => () => apply.cancel(), [apply]);
  const onTextChange = useCallback((text: string) => apply(text), [apply]);

  // The event is awaited before going back; swapping the two would start the navigation with the
  // event not yet handed over.
  const close = useCallback(async () => {
    await logEventBeforeNavigation('Close_search');
    goBack();
  }, [goBack]);

  return (
    <SafeAreaView testID="searchScreen" edges={['top', 'left', 'right']} style={styles.screen}>
      <ScreenTitle hidden testID="searchScreen.title" title={t('pageTitles.search')} />
      <View style={styles.top}>
        <SearchBar placeholder={t('search.inputPlaceholder')} initialValue={applied} onTextChange={onTextChange} style={styles.bar} />
        <TouchableOpacity testID="searchScreen.close" accessibilityRole="button" onPress={close} style={styles.close}>
          <Text style={styles.closeText}>{t('search.close')}</Text>
        </TouchableOpacity>
      </View>
      {applied === '' ? <NoSearch style={styles.body} /> : <WithSearch searchValue={applied} style={styles.body} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bar: {
    flex: 1,
  },
  close: {
    marginLeft: 12,
    paddingVertical: 8,
  },
  closeText: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
  body: {
    flex: 1,
  },
});
