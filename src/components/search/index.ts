// The search screen and its parts.
export { SearchScreen, SEARCH_DELAY_MS } from './SearchScreen';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { NoSearch, type NoSearchProps } from './NoSearch';
export { AroundYou, type AroundYouProps } from './AroundYou';
export { WithSearch, TEXT_SEARCH_HITS_PER_PAGE, type WithSearchProps } from './WithSearch';
export { ExpertResult, type ExpertResultProps } from './ExpertResult';
export { BigNoResult, NoResult, SmallNoResult, type NoResultProps } from './NoResult';
export { SearchFailed } from './SearchFailed';
