/*
 * Sets the route's stack options and mounts the profile screen under them.
 */
import { Stack } from 'expo-router';

import { AppTheme } from '../kit';

import { ProfileScreen } from './ProfileScreen';

/**
 * Kept outside the component so that each render passes the same object.
 */
const options = { headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } };

/** "(secure)/profile/index": the profile without a stack header. */
export function ProfilePage() {
  return (
    <>
      <Stack.Screen options={options} />
      <ProfileScreen />
    </>
  );
}
