import { HomeScreen } from '../../src/components/home';

export default function Home() {
  return <HomeScreen />;
}
