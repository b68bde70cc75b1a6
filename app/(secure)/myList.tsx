import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../src/components/kit';
import { MyPins } from '../../src/components/map';

export default function MyList() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { region, filteredEsts, filteredWms } = useLocalSearchParams<{ region?: string; filteredEsts?: string; filteredWms?: string }>();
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
      <MyPins region={region} filteredEsts={filteredEsts} filteredWms={filteredWms} />
    </>
  );
}
