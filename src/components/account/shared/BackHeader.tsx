import { Stack } from 'expo-router';
import { useMemo } from 'react';

import { Header, useGoBack } from '../../kit';

export type BackHeaderProps = {
  title: string;
  /** The header's id; its title is `<testID>.title` and its back button `<testID>.back`. */
  testID?: string;
};

/** Shows the stack header on this screen: the title and a back button, no close button. */
export function BackHeader({ title, testID }: BackHeaderProps) {
  const goBack = useGoBack();
  const options = useMemo(
    () => ({ headerShown: true, header: () => <Header testID={testID} title={title} canGoBack goBack={goBack} /> }),
    [goBack, testID, title],
  );
  return <Stack.Screen options={options} />;
}
