/*
 * Draws a spinner beside a translated line, in a box within a TabScrollView. The three wine notes
 * tabs return it in place of their list for as long as useWineNotes reports loading, each with its
 * own testID, so a test can tell which tab is waiting.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppTheme, TabScrollView } from '../../kit';

/** What a notes tab shows while its notes load. */
export const NotesLoading = memo(function NotesLoading({ testID }: { testID: string }) {
  const { t } = useTranslation();
  return (
    <TabScrollView testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator color={AppTheme.Colors.DarkBlue} />
        <Text style={styles.text}>{t('expert.loadingNotes')}</Text>
      </View>
    </TabScrollView>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
  text: {
    marginLeft: 10,
    fontFamily: AppTheme.Fonts.Lato.Italic,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
});
