import { Linking, Platform } from 'react-native';

import { androidMapAddress, appleMapAddress, parseGeoLink } from './addresses';
import type { LinkOpener } from './types';

/** The address the phone's system is given for an app address (map links differ per system). */
export function systemAddress(url: string, os: string = Platform.OS): string {
  const geo = parseGeoLink(url);
  if (!geo) return url;
  return os === 'ios' ? appleMapAddress(geo) : androidMapAddress(geo);
}

/** The phone's handlers: Linking fails when no installed application takes the address. */
export function createNativeLinkOpener(): LinkOpener {
  return {
    open: async (url) => {
      await Linking.openURL(systemAddress(url));
    },
  };
}
