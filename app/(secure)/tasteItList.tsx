import { Stack, useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { AppTheme, Header, useGoBack } from '../../src/components/kit';
import { parseIdParam, TasteItListScreen } from '../../src/components/map';

export default function TasteItList() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { winemakerId } = useLocalSearchParams<{ winemakerId?: string }>();
  const title = t('tasteIt.headerTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack hideReset goBack={goBack} />,
          contentStyle: { backgroundColor: AppTheme.Colors.White },
        }}
      />
      <TasteItListScreen winemakerId={parseIdParam(winemakerId)} />
    </>
  );
}
