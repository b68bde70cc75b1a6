import { Redirect } from 'expo-router';

import { useAppSelector } from '../../store';

import { startTarget } from './startTarget';

/** The start route's redirect: to the signed-in screens, the account flow or the first-visit carousel. */
export function StartRedirect() {
  const target = useAppSelector(startTarget);
  return <Redirect href={target} />;
}
