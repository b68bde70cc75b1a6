import { NotFoundScreen } from '../src/components/kit';

/** Any address that matches no screen. */
export default function NotFound() {
  return <NotFoundScreen />;
}
