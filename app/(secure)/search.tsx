import { SearchScreen } from '../../src/components/search';

export default function Search() {
  return <SearchScreen />;
}
