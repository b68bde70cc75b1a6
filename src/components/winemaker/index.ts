// The winemaker page and its wines by colour.
export { WinemakerCards, type WinemakerCardsProps } from './WinemakerCards';
export { WinemakerHeader, type HeaderWinemaker, type WinemakerHeaderProps } from './WinemakerHeader';
export { WinemakerScreen, type WinemakerScreenProps } from './WinemakerScreen';
export { Wine, type WineProps } from './Wine';
export { WinemakerWines, type WinemakerWinesProps } from './WinemakerWines';
