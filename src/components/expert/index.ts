// The expert page and the tab label it shares with the profile and the notes screen.
export { HeaderLabel, type HeaderLabelProps } from './HeaderLabel';
