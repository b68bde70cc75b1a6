import { Stack, useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Header, useGoBack } from '../../src/components/kit';
import { parseOpeningHoursParam, parseRegionParam, PinsOnScreen } from '../../src/components/onScreen';

export default function PinsOnTheScreen() {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const { region, openingHours } = useLocalSearchParams<{ region?: string; openingHours?: string }>();
  const parsedRegion = useMemo(() => parseRegionParam(region), [region]);
  const parsedHours = useMemo(() => parseOpeningHoursParam(openingHours), [openingHours]);
  const title = t('pinsOnTheScreen.headerTitle');
  return (
    <>
      <Stack.Screen
        options={{
          headerShown: true,
          header: () => <Header title={title} canGoBack hideReset hideTitle={false} goBack={goBack} />,
        }}
      />
      <PinsOnScreen region={parsedRegion} openingHours={parsedHours} />
    </>
  );
}
