import { Redirect } from 'expo-router';

import { startTarget } from '../../src/components/start';
import { useAppSelector } from '../../src/store';

/** The start route: to the signed-in screens, the account flow or the first-visit carousel. */
export default function App() {
  const target = useAppSelector(startTarget);
  return <Redirect href={target} />;
}
