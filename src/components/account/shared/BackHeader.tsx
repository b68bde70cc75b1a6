import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { Header, useGoBack } from '../../kit';

/** Shows the stack header on this screen: the title and a back button, no close button. */
export function BackHeader({ title }: { title: string }) {
  const goBack = useGoBack();
  const options = useMemo(
    () => ({ headerShown: true, header: () => <Header title={title} canGoBack goBack={goBack} /> }),
    [goBack, title],
  );
  return <Stack.Screen options={options} />;
}
