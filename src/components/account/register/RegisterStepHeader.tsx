import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { Header, useGoBack } from '../../kit';

type RegisterStepHeaderProps = {
  /** "1/4" … "4/4". */
  title: string;
  hideGoBack?: boolean;
};

/** Turns on the stack header of a registration step: its number and a back control, no close. */
export function RegisterStepHeader({ title, hideGoBack = false }: RegisterStepHeaderProps) {
  const goBack = useGoBack();
  const options = useMemo(
    () => ({
      headerShown: true,
      header: () => <Header testID="registerHeader" title={title} canGoBack hideGoBack={hideGoBack} goBack={goBack} />,
    }),
    [goBack, hideGoBack, title],
  );
  return <Stack.Screen options={options} />;
}
