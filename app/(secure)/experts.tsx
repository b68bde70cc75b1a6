import { ExpertsScreen } from '../../src/components/expertsTab';

export default function Experts() {
  return <ExpertsScreen />;
}
