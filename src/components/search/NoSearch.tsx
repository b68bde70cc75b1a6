/*
 * Chooses what the search page shows before any text, by the state of the location permission: a
 * loading notice while it is pending, an empty scroll area when it is denied, and the nearby
 * places otherwise.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme, LoadingScreenComponent } from '../kit';
import { useLocationContext } from '../location';

import { AroundYou } from './AroundYou';
import { searchStyles } from './searchStyles';

export type NoSearchProps = {
  style?: StyleProp<ViewStyle>;
};

/** The body while nothing is typed: the places around the user, once the permission is settled. */
export const NoSearch = memo(function NoSearch({ style }: NoSearchProps) {
  const { t } = useTranslation();
  const { permissionStatus } = useLocationContext();

  // Returns before `AroundYou` is mounted, so no nearby query can start while the permission is
  // pending. The caller's `style` is not applied to this notice.
  if (permissionStatus === 'pending') {
    return (
      <LoadingScreenComponent
        testID="noSearch.loading"
        loadingMessage={t('search.refreshingPosition')}
        viewStyle={styles.loading}
        textStyle={styles.loadingText}
        activityIndicatorColor={AppTheme.Colors.DarkBlue}
      />
    );
  }
  // A denied permission still gives the scroll area, only without content.
  return (
    <ScrollView testID="noSearch" style={style} contentContainerStyle={searchStyles.column} keyboardShouldPersistTaps="handled">
      {permissionStatus === 'denied' ? null : <AroundYou />}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  loading: {
    backgroundColor: AppTheme.Colors.White,
  },
  loadingText: {
    color: AppTheme.Colors.DarkBlue,
  },
});
