import { parseGeoLink, schemeOf, webMapAddress } from './addresses';
import type { LinkOpener } from './types';

/** What the opener uses of the browser window. */
export type BrowserWindow = {
  open: (url: string, target: string) => { opener: unknown } | null;
  location: { assign: (url: string) => void };
};

/**
 * The browser's handlers: "tel:" and "mailto:" go through the page (the browser hands them to the
 * system), a map link becomes a web map address, web pages open in a new tab.
 */
export function createWebLinkOpener(getWindow: () => BrowserWindow | undefined): LinkOpener {
  return {
    open: async (url) => {
      const win = getWindow();
      if (!win) throw new Error('No browser window to open a link in');
      const scheme = schemeOf(url);
      if (scheme === 'tel:' || scheme === 'mailto:') {
        win.location.assign(url);
        return;
      }
      let address = url;
      if (scheme === 'geo:') {
        const geo = parseGeoLink(url);
        if (!geo) throw new Error(`Unreadable map link: ${url}`);
        address = webMapAddress(geo);
      } else if (scheme !== 'http:' && scheme !== 'https:') {
        throw new Error(`The browser cannot open ${scheme || 'this'} address`);
      }
      const tab = win.open(address, '_blank');
      // A blocked pop-up gives no tab.
      if (!tab) throw new Error('The browser did not open a new tab');
      // The opened page gets no hold on the app's page.
      tab.opener = null;
    },
  };
}
