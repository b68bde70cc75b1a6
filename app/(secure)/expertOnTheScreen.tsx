import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useGoBack } from '../../src/components/kit';
import { ExpertOnScreen, Header2, parseRegionParam } from '../../src/components/onScreen';

export default function ExpertsOnScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { region } = useLocalSearchParams<{ region?: string }>();
  const parsed = useMemo(() => parseRegionParam(region), [region]);
  const title = t('expertsOnScreen.headerTitle');
  return (
    <>
      <Stack.Screen options={{ headerShown: true, header: () => <Header2 title={title} canGoBack hideTitle={false} goBack={goBack} /> }} />
      <ExpertOnScreen region={parsed} />
    </>
  );
}
