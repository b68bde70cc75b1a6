import { Linking } from 'react-native';

/** Hands an address to the system: "tel:", "mailto:", a map or a web page. */
export const openURL = (url: string): Promise<void> => Linking.openURL(url);

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);
