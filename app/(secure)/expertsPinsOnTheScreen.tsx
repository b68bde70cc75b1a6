import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../src/components/kit';
import { ExpertPins } from '../../src/components/map';

export default function ExpertsPinsOnTheScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  // The expert's id travels along for the record; the list reads only what the map showed.
  const { region, filteredEsts, filteredWms } = useLocalSearchParams<{
    expertId?: string;
    region?: string;
    filteredEsts?: string;
    filteredWms?: string;
  }>();
  const title = t('pinsOnTheScreen.headerTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack hideReset goBack={goBack} />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <ExpertPins region={region} filteredEsts={filteredEsts} filteredWms={filteredWms} />
    </>
  );
}
