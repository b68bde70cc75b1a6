// The expert page and the tab label it shares with the profile and the notes screen.
export { HeaderLabel, type HeaderLabelProps } from './HeaderLabel';
export { ExertHeader, type ExertHeaderProps } from './ExertHeader';
export { ExpertHeader, type ExpertHeaderProps } from './ExpertHeader';
export { ExpertScreen, type ExpertScreenProps } from './ExpertScreen';
