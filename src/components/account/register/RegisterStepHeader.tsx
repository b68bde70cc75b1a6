import { Stack } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { Header, useGoBack } from '../../kit';

type RegisterStepHeaderProps = {
  /** "1/4" … "4/4". */
  title: string;
  hideGoBack?: boolean;
};

/** What each step asks for, by its count: the screen's name, the count after it. */
const STEP_NAMES = {
  '1/4': 'pageTitles.registerIdentity',
  '2/4': 'pageTitles.registerAboutYou',
  '3/4': 'register.step3.setupPassword',
  '4/4': 'register.step4.validateInscription',
} as const;

const isStep = (title: string): title is keyof typeof STEP_NAMES => title in STEP_NAMES;

/** Turns on the stack header of a registration step: its number and a back control, no close. */
export function RegisterStepHeader({ title, hideGoBack = false }: RegisterStepHeaderProps) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  const screenName = isStep(title) ? t('pageTitles.registerStep', { title: t(STEP_NAMES[title]), step: title }) : undefined;
  const options = useMemo(
    () => ({
      headerShown: true,
      header: () => (
        <Header testID="registerHeader" title={title} screenName={screenName} canGoBack hideGoBack={hideGoBack} goBack={goBack} />
      ),
    }),
    [goBack, hideGoBack, title, screenName],
  );
  return <Stack.Screen options={options} />;
}
