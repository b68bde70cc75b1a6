import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../kit';

/** In place of the suggestion box when the search service could not answer: not a "nothing found". */
export const SearchFailed = memo(function SearchFailed() {
  const { t } = useTranslation();
  return (
    <View testID="withSearch.failed" accessibilityRole="alert" style={styles.box}>
      <Text style={styles.text}>{t('search.searchFailed')}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    marginHorizontal: 16,
    marginVertical: 24,
    padding: 20,
    borderRadius: 14,
    backgroundColor: AppTheme.Colors.Cream,
  },
  text: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    lineHeight: 21,
    color: AppTheme.Colors.DarkBlue,
  },
});
