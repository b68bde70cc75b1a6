import { SuggestScreen as SuggestBody } from '../../src/components/suggest';

export default function SuggestScreen() {
  return <SuggestBody />;
}
