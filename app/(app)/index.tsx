import { StartRedirect } from '../../src/components/start';

/** The start route ("/"), shown once the splash has lifted. */
export default function App() {
  return <StartRedirect />;
}
