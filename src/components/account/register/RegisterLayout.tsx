import { Redirect, Stack } from 'expo-router';

import { useAppSelector } from '../../../store';
import { crashBoundaryScreenLayout } from '../../crash';
import { MainLandmark } from '../../kit';
import { routes } from '../../../routes';

/**
 * The account flow. Every way of getting a profile here (registration, login, reset, guest
 * entry) leaves the flow through this redirect.
 */
export function RegisterLayout() {
  const hasProfile = useAppSelector((state) => Boolean(state.me.infos));
  if (hasProfile) return <Redirect href={routes.secure} />;
  return (
    <MainLandmark>
      <Stack screenOptions={{ headerShown: false }} screenLayout={crashBoundaryScreenLayout} />
    </MainLandmark>
  );
}
