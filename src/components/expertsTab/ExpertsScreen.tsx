/*
 * Lays out three titled sections in one vertical scroll view and holds no list data itself. Each
 * list below a title loads its own records and draws its own loading, error and empty states, so a
 * failed load is shown inside the section it belongs to. The screen adds the sawExperts event when
 * it opens and the link to the full list of experts.
 */
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logEventBeforeNavigation } from '../../platform/analytics';
import { AppTheme, TextLink } from '../kit';

import { LatestEstablishments, LatestWinemakers } from './LatestPlaces';
import { LatestExperts } from './LatestExperts';
import { SectionTitle } from './SectionTitle';
import { useSawExpertsEvent } from './useSawExpertsEvent';
import { routes } from '../../routes';

/** The experts tab: the latest experts, and the places and winemakers they reviewed last. */
export function ExpertsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Called for its effect only: the screen reads nothing back, so the layout does not depend on
  // how the event fares.
  useSawExpertsEvent();

  // The order matters: navigate runs only once the awaited analytics call has resolved, so the
  // event is logged before the screen changes.
  const openAll = useCallback(async () => {
    await logEventBeforeNavigation('Open_all_experts');
    router.navigate(routes.allExperts);
  }, [router]);

  return (
    <SafeAreaView testID="expertsScreen" edges={['top', 'left', 'right']} style={styles.screen}>
      <ScrollView testID="expertsScreen.scroll">
        <SectionTitle testID="expertsScreen.experts" screenTitle title={t('experts.ourExperts')}>
          <TextLink testID="expertsScreen.all" onPress={openAll} style={styles.link}>
            {t('experts.all')}
          </TextLink>
        </SectionTitle>
        <LatestExperts />
        <SectionTitle testID="expertsScreen.establishments" title={t('experts.placesReviews')} />
        <LatestEstablishments />
        <SectionTitle testID="expertsScreen.winemakers" title={t('experts.winemakersReviews')} />
        <LatestWinemakers />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppTheme.Colors.LightGrey,
  },
  link: {
    ...AppTheme.Styles.link,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
  },
  end: {
    height: 50,
  },
});
