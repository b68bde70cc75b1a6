import { Stack } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AllExpertsScreen } from '../../src/components/expertsTab';
import { AppTheme, Header, useGoBack } from '../../src/components/kit';

export default function AllExperts() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const title = t('experts.allExpertsHeaderTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack hideReset goBack={goBack} />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <AllExpertsScreen />
    </>
  );
}
